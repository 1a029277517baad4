/*
 * Runs the photo section against a sandbox server and a fake photo library, from adding and
 * reordering to replacing and deleting. A small host component feeds it the store's images and
 * logs its drag, busy and overlay signals in arrays shared by the file, which are emptied before
 * each test. A test scripts its picks and faults, mounts the grid, acts on a slot, then compares
 * what the slots show with the requests the sandbox received. The mount clears the request log, so
 * the requests read later are the ones the grid itself caused.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  flashes,
  freshStart,
  sandbox,
  signIn,
  untilReceived,
} from '../../../../../test/serviceTestKit';
import type { AppParamList } from '@/app/navigation/navigationTypes';
import { libraryPhoto, photoLibraryFake } from '@/platform/photoLibrary.fake';
import { dragGridItem } from '@/platform/sortableGrid.fake';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { createAppStore } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { EditPhotoSection } from '../EditPhotoSection';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * For steps that wait on a sandbox round trip, which can outlast the default wait.
 */
const within5s = { timeout: 5000 };
/**
 * Each value the grid passes to setDrag, in order; one complete move leaves [true, false].
 */
const drags: boolean[] = [];
// Every change of the editor's overlay (the grid's busy flag or the profile read's loader).
const overlay: boolean[] = [];
// Every call of the grid's busy switch, which renders may batch away.
const busyCalls: boolean[] = [];

/**
 * Plays the part of the editor screen: it holds the busy flag the grid sets and shows the overlay
 * while either that flag or the profile loader is on.
 */
function Editor() {
  const images = useAppSelector((state) => state.ProfileData.images);
  const loader = useAppSelector((state) => state.ProfileData.profileLoader);
  const [busy, setBusy] = useState(false);
  const shown = busy || loader === true;
  // Logged during render and only on a change, so re-renders with the same state add nothing. The
  // first render always logs, since the emptied array has no last entry to match.
  if (overlay.at(-1) !== shown) overlay.push(shown);
  return (
    <>
      {shown ? <Text testID="overlay">busy</Text> : null}
      <EditPhotoSection
        images={images}
        setDrag={(dragging) => drags.push(dragging)}
        setLoadingPhoto={(busy) => {
          busyCalls.push(busy);
          setBusy(busy);
        }}
        recordOffset={() => {}}
        toolTipMessage=""
      />
    </>
  );
}

/**
 * Mounts the editor over a fresh store. Given images go straight into the store and the server is
 * not asked, so the two may hold different photos; without them the profile is read from the
 * sandbox, which holds four.
 */
async function showGrid(images?: unknown[]) {
  const store = createAppStore();
  if (images) store.dispatch({ type: 'ProfileData/setMoreProfileData', payload: { images } });
  else await store.dispatch(callToGetProfileApi());
  // Must come after the profile read, or that GET would count among the requests the tests
  // compare.
  await sandbox.clearRequests();
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EditProfile" component={Editor} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  return store;
}

/** The addresses the slots show, in slot order. */
const shownPhotos = () =>
  screen
    .queryAllByTestId(/^photo-slot-\d$/)
    .map((slot) => within(slot).UNSAFE_getByProps({ contentFit: 'cover' }).props.source.uri);

/**
 * The address of the member's nth sandbox photo; a grid loaded from the server starts as 1, 2, 3,
 * 4.
 */
const maya = (n: number) => `${process.env.SANDBOX_ORIGIN}/media/photos/maya-${n}.svg`;

/**
 * The bodies of every PUT so far, oldest first. Uploads and order saves use the same method, so
 * both are in the list: an upload carries file objects, an order save carries addresses.
 */
async function savedBodies() {
  return (await sandbox.requests())
    .filter((call) => call.method === 'PUT')
    .map((call) => call.body as { profile_pictures: unknown[] });
}

// The arrays are emptied in place because the editor and the tests hold the same references.
beforeEach(async () => {
  await freshStart('editProfile');
  await signIn();
  photoLibraryFake.clear();
  drags.length = 0;
  overlay.length = 0;
  busyCalls.length = 0;
});

describe('the photo slots', () => {
  it.each([
    [0, 0, 6],
    [2, 0, 4],
    [3, 3, 3],
    [6, 6, 0],
  ])('%i photos: %i delete buttons and %i empty slots, numbered on', async (count, xs, empty) => {
    // Six slots are drawn whatever the count. With two photos there are four empty slots and still
    // no delete button, as the button needs more than two photos; with three, each photo gets one.
    const images = Array.from({ length: count }, (_, i) => ({
      picture: `https://cdn.test/${i}.jpg`,
    }));
    await showGrid(images);
    expect(await screen.findAllByLabelText(/^(Photo|Add photos in slot) \d$/)).toHaveLength(6);
    expect(screen.queryAllByLabelText(/^Delete photo/)).toHaveLength(xs);
    expect(screen.queryAllByTestId(/^photo-slot-empty-/)).toHaveLength(empty);
    // Filled and empty slots both print position + 1, so the badges run from 1 to 6 without a gap
    // where the photos end.
    expect(screen.getAllByText(/^[1-6]$/).map((badge) => badge.props.children)).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });

  it('draws nothing before the photos load', async () => {
    renderWithStore(
      <Stack.Navigator>
        <Stack.Screen name="EditProfile" component={Editor} />
      </Stack.Navigator>,
    );
    // Lets pending effects settle first, so that the absence checked next is not just an early
    // look.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('photo-grid')).not.toBeOnTheScreen();
  });
});

describe('adding photos', () => {
  it('picks up to the free slots and uploads every picture but the one whose crop failed', async () => {
    // Three picks with the second one's crop failing: one and three must still go out together, in
    // the order picked.
    const picks = ['one', 'two', 'three'].map((name) => libraryPhoto(name));
    photoLibraryFake.script.picks.push(picks);
    photoLibraryFake.script.cropFailures.add(picks[1].path);
    // Three photos held here (the server holds four: the upload of two fills it).
    await showGrid([maya(1), maya(2), maya(3)].map((picture) => ({ picture })));

    fireEvent.press(await screen.findByLabelText('Add photos in slot 6'));

    // The upload goes out once the picks are cut, then its answer fills the grid: each awaited
    // in turn, however long the crops and the upload take on a busy machine.
    await untilReceived('PUT /user/user-profile');
    await waitFor(
      () => expect(screen.queryAllByTestId(/^photo-slot-\d$/)).toHaveLength(6),
      within5s,
    );
    // A single request in all: the upload's own answer fills the grid, with no profile read after
    // it.
    expect(await sandbox.requests()).toHaveLength(1);
    // The picker was opened once, with a limit of 6 - 3 = 3 free slots, although the slot pressed
    // was the last one.
    expect(photoLibraryFake.calls.limits).toEqual([3]);
    const [upload] = await sandbox.requests();
    expect(upload.body).toEqual({
      profile_pictures: [
        expect.objectContaining({ filename: 'one.jpg', type: 'image/jpeg' }),
        expect.objectContaining({ filename: 'three.jpg', type: 'image/jpeg' }),
      ],
    });
  });

  it('sends nothing when the picker is cancelled', async () => {
    await showGrid();
    fireEvent.press(await screen.findByLabelText('Add photos in slot 5'));
    // A request that must not happen gives nothing to wait for, so the test allows a short while
    // for one to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('preparing picked pictures', () => {
  // Cropping and compressing show nothing of their own: the overlay covers them, and drops
  // when nothing is left to send.
  it.each([
    [
      'every crop of an add fails',
      () => {
        const picks = [libraryPhoto('a'), libraryPhoto('b')];
        photoLibraryFake.script.picks.push(picks);
        picks.forEach((pick) => photoLibraryFake.script.cropFailures.add(pick.path));
      },
      'Add photos in slot 5',
    ],
    [
      'the compression of a replacement fails',
      () => {
        // A replacement takes its picture from the single-pick queue, and the failure is keyed by
        // the cropped path because compression works on the crop's result.
        const pick = libraryPhoto('fresh');
        photoLibraryFake.script.singlePicks.push(pick);
        photoLibraryFake.script.compressions.set(
          photoLibraryFake.croppedPathOf(pick.path),
          new Error('no space'),
        );
      },
      'Photo 2',
    ],
  ])('%s: covered while preparing, then nothing is sent', async (_label, script, slot) => {
    // Scripted before the press, as the press is what consumes the picks.
    script();
    await showGrid();
    fireEvent.press(await screen.findByLabelText(slot));
    // The exact list matters: busy goes on once and off once, so a failure leaves no overlay stuck
    // over the grid.
    await waitFor(() => expect(busyCalls).toEqual([true, false]));
    expect(await sandbox.requests()).toEqual([]);
  });
});

describe('reordering', () => {
  it('keeps a saved order, and a photo dropped on an empty slot stays among the photos', async () => {
    await showGrid();
    await screen.findByLabelText('Photo 1');

    // Photo 1 is dropped on slot 6 while only slots 1 to 4 are filled. It lands right behind the
    // last photo, giving 2, 3, 4, 1, and no gap is saved.
    act(() => dragGridItem(0, 5));

    await waitFor(
      () => expect(flashes.map((f) => f.message)).toEqual(['Image updated successfully']),
      within5s,
    );
    expect(await savedBodies()).toEqual([
      { profile_pictures: [maya(2), maya(3), maya(4), maya(1)] },
    ]);
    expect(shownPhotos()).toEqual([maya(2), maya(3), maya(4), maya(1)]);
    expect(drags).toEqual([true, false]);
  });

  it('goes back to the previous order when the save fails', async () => {
    // Only the first PUT fails, and its detail text is what the member is shown.
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 500,
      body: { detail: 'Try later' },
      times: 1,
    });
    await showGrid();
    await screen.findByLabelText('Photo 1');

    // Would give 4, 1, 2, 3 if saved; the refused save has to bring back 1, 2, 3, 4.
    act(() => dragGridItem(3, 0));

    await waitFor(() => expect(flashes.map((f) => f.message)).toEqual(['Try later']), within5s);
    expect(shownPhotos()).toEqual([maya(1), maya(2), maya(3), maya(4)]);
  });

  it('replaces the photo shown in a slot after a saved reorder, not the one of the old order', async () => {
    photoLibraryFake.script.singlePicks.push(libraryPhoto('fresh'));
    await showGrid();
    await screen.findByLabelText('Photo 1');
    // The order becomes 2, 1, 3, 4, so the slot labelled Photo 2 now holds the first picture. A
    // press handler still bound to the old order would replace the wrong one.
    act(() => dragGridItem(0, 1));
    await waitFor(() => expect(flashes).toHaveLength(1), within5s);
    expect(shownPhotos()).toEqual([maya(2), maya(1), maya(3), maya(4)]);

    fireEvent.press(screen.getByLabelText('Photo 2'));

    await waitFor(() => expect(screen.queryByTestId('overlay')).not.toBeOnTheScreen(), within5s);
    // Three PUTs in turn: the reorder, the upload of the new picture, and the order that puts it
    // in the old one's place. Only the last is compared.
    await waitFor(async () => expect(await savedBodies()).toHaveLength(3), within5s);
    const [, , saved] = await savedBodies();
    expect(saved.profile_pictures).toEqual([
      maya(2),
      expect.stringMatching(/upload-101-\d+\.svg$/),
      maya(3),
      maya(4),
    ]);
    await waitFor(() => expect(shownPhotos()).toEqual(saved.profile_pictures), within5s);
  });
});

describe('reordering without a drag', () => {
  // The names of the moves a slot offers to a screen reader, in the order they are listed.
  const actionsOf = (label: string) =>
    (screen.getByLabelText(label).props.accessibilityActions as { name: string }[]).map(
      (action) => action.name,
    );
  const act11y = (label: string, actionName: string) =>
    act(() =>
      fireEvent(screen.getByLabelText(label), 'accessibilityAction', {
        nativeEvent: { actionName },
      }),
    );

  it('offers each photo the moves it can make, and an empty slot none', async () => {
    await showGrid();
    await screen.findByLabelText('Photo 1');
    // The first photo cannot move earlier, and the fourth cannot move later because only empty
    // slots follow it. An empty slot can still be activated, which is how a photo is added.
    expect(
      ['Photo 1', 'Photo 2', 'Photo 4', 'Add photos in slot 5'].map((label) => actionsOf(label)),
    ).toEqual([
      ['activate', 'moveLater'],
      ['activate', 'moveEarlier', 'moveLater'],
      ['activate', 'moveEarlier'],
      ['activate'],
    ]);
  });

  it('a screen reader moves a photo a place later, saved as a drag would be', async () => {
    await showGrid();
    await screen.findByLabelText('Photo 1');

    act11y('Photo 1', 'moveLater');

    await waitFor(
      () => expect(flashes.map((f) => f.message)).toEqual(['Image updated successfully']),
      within5s,
    );
    expect(await savedBodies()).toEqual([
      { profile_pictures: [maya(2), maya(1), maya(3), maya(4)] },
    ]);
    // The move reports a drag start and end too, although no finger dragged anything.
    expect(drags).toEqual([true, false]);
    // The grid is disabled while a change is being saved, so the second move has to wait for the
    // first to finish.
    await waitFor(() => expect(busyCalls.at(-1)).toBe(false), within5s);

    // The moved photo, now second, goes back to the front.
    act11y('Photo 2', 'moveEarlier');
    await waitFor(async () => expect(await savedBodies()).toHaveLength(2), within5s);
    expect((await savedBodies())[1]).toEqual({
      profile_pictures: [maya(1), maya(2), maya(3), maya(4)],
    });
  });
});

describe('replacing', () => {
  it('a replacement whose order save fails leaves the grid as it was, here and on the server', async () => {
    // Replacing takes two PUTs, an upload and then an order save; the fault skips the first call
    // and fails the second.
    photoLibraryFake.script.singlePicks.push(libraryPhoto('fresh'));
    // The upload goes through; the save of the new order after it fails.
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 500,
      body: { detail: 'Try later' },
      times: 1,
      after: 1,
    });
    await showGrid();
    fireEvent.press(await screen.findByLabelText('Photo 2'));

    await waitFor(() => expect(flashes.map((f) => f.message)).toEqual(['Try later']), within5s);
    await waitFor(() => expect(busyCalls.at(-1)).toBe(false), within5s);
    const before = [maya(1), maya(2), maya(3), maya(4)];
    expect(shownPhotos()).toEqual(before);
    // Asks the server directly, since a grid that looks restored could still hide an uploaded
    // picture left in the stored profile.
    const api = await sandbox.apiAs();
    const { body } = await api('GET', '/user/user-profile');
    const server = (body.data.profile_pictures as { picture: string }[]).map((p) => p.picture);
    expect(server).toEqual(before);
  });
});

describe('deleting', () => {
  it('"No" keeps the photo and sends nothing', async () => {
    await showGrid();
    fireEvent.press(await screen.findByLabelText('Delete photo 3'));
    // Looked up inside the dialog, so the press cannot land on matching text elsewhere on the
    // screen.
    fireEvent.press(within(screen.getByTestId('delete-photo-dialog')).getByText('No'));
    await waitFor(() => expect(screen.queryByTestId('delete-photo-dialog')).not.toBeOnTheScreen());
    expect(await sandbox.requests()).toEqual([]);
    expect(shownPhotos()).toHaveLength(4);
  });

  it('"Yes, Delete" saves the other photos in slot order under one unbroken overlay', async () => {
    // The delay keeps the save under way long enough for the overlay to be seen.
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', delayMs: 300, times: 1 });
    // Mounted before the GET fault is set: loading the grid reads the profile once, and that read
    // would use up the fault's single use.
    await showGrid();
    // The re-read after the save is slow too: the overlay must outlast it.
    await sandbox.fault({ path: '/user/user-profile', method: 'GET', delayMs: 300, times: 1 });
    fireEvent.press(await screen.findByLabelText('Delete photo 3'));
    expect(
      screen.getByText('Do you want to delete this photo? You cannot undo this action.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Yes, Delete'));

    // Covered while the save is on its way, so no second change builds on the old slots.
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await waitFor(() => expect(shownPhotos()).toEqual([maya(1), maya(2), maya(4)]), within5s);
    await waitFor(() => expect(screen.queryByTestId('overlay')).not.toBeOnTheScreen(), within5s);
    // Exactly one rise and one fall. If the busy flag dropped before the profile loader came on,
    // the list would be false, true, false, true, false.
    expect(overlay).toEqual([false, true, false]);
    expect(await savedBodies()).toEqual([{ profile_pictures: [maya(1), maya(2), maya(4)] }]);
    const ownProfile = (await sandbox.requests()).filter((call) =>
      call.path.endsWith('/user-profile'),
    );
    // The delete is one save of the remaining photos followed by one read of the profile, in that
    // order.
    expect(ownProfile.map((call) => call.method)).toEqual(['PUT', 'GET']);
    expect(flashes).toEqual([]);
  });
});
