/*
 * Tests the photo step of sign-up with a scripted photo library and a sandbox server: how picks
 * fill the six slots, how photos are replaced and deleted, and where each upload answer leads. A
 * test queues what the library will return, presses a button, then waits for the slots, the
 * flashes or the navigation to change. The library script, the flashes and the reported errors are
 * module-level objects shared by the tests, so the setup has to run before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NEW_MEMBER_ID } from '../../../../sandbox/seed/newMember';
import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../test/serviceTestKit';
import { NotPictureFailure } from '@/platform/cameraFailures';
import { reported } from '@/platform/errorReporting.fake';
import { libraryPhoto, photoLibraryFake } from '@/platform/photoLibrary.fake';
import { getItem } from '@/services/storage';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setOnboardingData } from '@/store/OnboardingSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { AddProfilePhoto } from '@/screens/onboarding/AddProfilePhoto/AddProfilePhoto';

/**
 * The params choose the copy: with them the step renders as the signed-in route, without them as
 * the "UnAuth" one.
 */
function renderStep(params?: object) {
  const navigation = recordingNavigation();
  const rendered = renderWithStore(
    <AddProfilePhoto
      {...screenProps(params ? 'AddProfilePhoto' : 'AddProfilePhotoUnAuth', params, navigation)}
    />,
  );
  return { navigation, ...rendered };
}

const button = (name: string) => screen.getByRole('button', { name });
const continueDisabled = () => button('Continue').props.accessibilityState.disabled;
/**
 * Follows a picture through the step in order, the crop first and then the compression of the
 * cropped file, to get the path that a slot should show.
 */
const compressedOf = (name: string) =>
  photoLibraryFake.compressedPathOf(photoLibraryFake.croppedPathOf(libraryPhoto(name).path));

/** The compressed file each slot shows, in slot order. */
const shownPhotos = () =>
  [1, 2, 3, 4, 5, 6].flatMap((slot) => {
    // An empty slot adds nothing to the list, so photos in slots 1 and 3 would read as two
    // neighbours. The result proves the order of the photos, not their slot numbers.
    const image = screen.queryByTestId(`photo-slot-${slot}`);
    return image ? [image.props.source.uri as string] : [];
  });

async function addFromSlot(slot: number, names: string[]) {
  // The pick must be queued before the press that takes it. The wait compares with the count
  // before the press, so it also works with photos already held and when one of the picked
  // pictures is dropped.
  photoLibraryFake.script.picks.push(names.map((name) => libraryPhoto(name)));
  const before = shownPhotos().length;
  fireEvent.press(button(`Add photo ${slot}`));
  await waitFor(() => expect(shownPhotos().length).toBeGreaterThan(before));
}

beforeEach(async () => {
  await freshStart('newMember');
  await signIn(NEW_MEMBER_ID);
  photoLibraryFake.clear();
});

describe('AddProfilePhoto: the slots', () => {
  it('fills the next free slots whichever empty slot is tapped, asking only for the free ones', async () => {
    renderStep();
    await addFromSlot(1, ['a']);
    // One photo is not enough to go on; the second one enables Continue.
    expect(continueDisabled()).toBe(true);
    await addFromSlot(2, ['b']);
    expect(continueDisabled()).toBe(false);

    await addFromSlot(6, ['c', 'd', 'e']);
    expect(shownPhotos()).toEqual(['a', 'b', 'c', 'd', 'e'].map(compressedOf));
    // The limit is six less the photos held: 6 with none, 5 after "a", 4 after "a" and "b".
    expect(photoLibraryFake.calls.limits).toEqual([6, 5, 4]);

    // Slot 6 can be tapped again because the three photos picked from it went to slots 3 to 5. The
    // sixth photo then removes the last add button.
    await addFromSlot(6, ['f']);
    expect(screen.queryByRole('button', { name: /^Add photo/ })).not.toBeOnTheScreen();
  });

  it('drops a picture whose crop fails, reported, and keeps the others next to each other', async () => {
    // The failure is tied to the library path of "b", so "a" and "c" of the same pick still go
    // through.
    photoLibraryFake.script.cropFailures.add(libraryPhoto('b').path);
    renderStep();
    await addFromSlot(1, ['a', 'b', 'c']);
    expect(shownPhotos()).toEqual([compressedOf('a'), compressedOf('c')]);
    expect(reported.exceptions).toEqual([new Error('crop failed')]);
    expect(flashes).toEqual([]);
  });

  it('keeps the pictures of a pick with files that are not pictures, and names those files', async () => {
    renderStep();
    // A pick can also be queued as an object, which lists the files that are not pictures beside
    // the photos.
    photoLibraryFake.script.picks.push({
      photos: [libraryPhoto('a'), libraryPhoto('b')],
      notPictures: ['notes.txt'],
    });
    fireEvent.press(button('Add photo 1'));
    await waitFor(() => expect(shownPhotos()).toEqual([compressedOf('a'), compressedOf('b')]));
    expect(flashes).toEqual([
      {
        message: '"notes.txt" is not a picture and was left out.',
        type: 'warning',
        icon: 'warning',
      },
    ]);

    // A replacement by a file that is not a picture leaves the slot as it was.
    photoLibraryFake.script.singlePicks.push(new NotPictureFailure(['menu.pdf']));
    fireEvent.press(button('Replace photo 1'));
    // Waits on the flashes, because the slots are expected to stay as they are and would give
    // nothing to wait for.
    await waitFor(() => expect(flashes).toHaveLength(2));
    expect(flashes[1].message).toBe('"menu.pdf" is not a picture and was left out.');
    expect(shownPhotos()).toEqual([compressedOf('a'), compressedOf('b')]);
    // A file that is not a picture is told to the member and not reported, the reverse of a failed
    // crop.
    expect(reported.exceptions).toEqual([]);
  });

  it('two picks running at once both land, never past six', async () => {
    renderStep();
    // Each press takes one queued pick. Both start with no photos held, so eight pictures come
    // back for six slots: "a" to "d" and then "e" and "f" fit, while "g" and "h" are left out.
    photoLibraryFake.script.picks.push(
      ['a', 'b', 'c', 'd'].map((name) => libraryPhoto(name)),
      ['e', 'f', 'g', 'h'].map((name) => libraryPhoto(name)),
    );
    fireEvent.press(button('Add photo 1'));
    fireEvent.press(button('Add photo 2'));
    await waitFor(() => expect(shownPhotos()).toHaveLength(6));
    expect(shownPhotos()).toEqual(['a', 'b', 'c', 'd', 'e', 'f'].map(compressedOf));
  });

  it('a refused library shows the blocked message and adds nothing', async () => {
    // An error in the queue makes the pick fail with it instead of returning photos.
    photoLibraryFake.script.picks.push(new Error('User did not grant library permission'));
    renderStep();
    fireEvent.press(button('Add photo 1'));
    await waitFor(() =>
      expect(flashes).toEqual([
        {
          message: 'Camera access is blocked. Enable it from your Settings.',
          type: 'danger',
          icon: 'danger',
        },
      ]),
    );
    expect(shownPhotos()).toEqual([]);
  });

  it('replaces a tapped photo in place, and deletes one after asking, the rest moving up', async () => {
    renderStep();
    await addFromSlot(1, ['a', 'b', 'c']);

    // Replacing a photo takes its picture from the queue of single picks, not from the one that
    // the add buttons use.
    photoLibraryFake.script.singlePicks.push(libraryPhoto('z'));
    fireEvent.press(button('Replace photo 2'));
    await waitFor(() => expect(shownPhotos()[1]).toBe(compressedOf('z')));

    fireEvent.press(button('Delete photo 1'));
    expect(screen.getByText('Delete Photo')).toBeOnTheScreen();
    expect(
      screen.getByText('Do you want to delete this photo? You cannot undo this action.'),
    ).toBeOnTheScreen();
    // Cancelling must leave all three photos, so the second press on delete starts from the same
    // slots.
    fireEvent.press(screen.getByText('cancel'));
    expect(shownPhotos()).toHaveLength(3);

    fireEvent.press(button('Delete photo 1'));
    fireEvent.press(screen.getByText('Yes, delete'));
    // "b" became "z" in slot 2, and deleting "a" from slot 1 moves "z" and "c" up by one.
    expect(shownPhotos()).toEqual([compressedOf('z'), compressedOf('c')]);
  });
});

describe('AddProfilePhoto: the upload', () => {
  it('sends one part per photo named after its compressed file, then opens the wizard with the warning', async () => {
    const { navigation, store } = renderStep();
    await addFromSlot(1, ['a', 'b']);
    fireEvent.press(button('Continue'));

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['PersonalInfoOnboardingUnAuth']]);
    // Takes the first recorded request, so the upload has to come before any other call.
    const [upload] = await sandbox.requests();
    expect(upload).toMatchObject({ method: 'PUT', path: '/api/v2/user/user-profile' });
    expect(upload.body).toEqual({
      profile_pictures: [
        { filename: 'a.jpg', type: 'image/jpeg', size: expect.any(Number) },
        { filename: 'b.jpg', type: 'image/jpeg', size: expect.any(Number) },
      ],
    });
    // Two photos were sent but three images are held, so the store's list is not just a copy of
    // what this step picked.
    expect(store.getState().ProfileData.images).toHaveLength(3);
    // Two photos are below the four that the text asks for; the member is warned but not held
    // back.
    expect(flashes).toEqual([
      {
        message: 'Profiles with at least four photos get more date requests.',
        type: 'warning',
        icon: 'warning',
        duration: 5000,
      },
    ]);
  });

  it('the signed-in copy opens the signed-in wizard', async () => {
    const { navigation } = renderStep({ authenticated: 'authenticated' });
    await addFromSlot(1, ['a', 'b']);
    fireEvent.press(button('Continue'));
    await waitFor(() =>
      expect(navigation.navigate.mock.calls).toEqual([
        ['PersonalInfoOnboarding', { authenticated: 'authenticated' }],
      ]),
    );
  });

  it('a 400 signs out: both tokens and the answers gone, the server text shown twice', async () => {
    const { navigation, store } = renderStep();
    // The first name stands for answers typed earlier, and the flag for a member already signed
    // in. Both must be set here for their clearing below to prove anything.
    act(() => {
      store.dispatch(setOnboardingData({ name: 'firstName', value: 'Theo' }));
      store.dispatch(setMoreAuthData({ isAuthenticated: true }));
    });
    await addFromSlot(1, ['a', 'b']);
    // The fault is set before Continue is pressed, so that the upload meets it.
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 400,
      body: { error: 'No profile to add photos to.' },
    });
    fireEvent.press(button('Continue'));

    await waitFor(() => expect(flashes).toHaveLength(2));
    // The same text comes twice and only the duration tells the two apart, 2000 and then 4000.
    // Waiting for both keeps the checks below from running after the first one.
    expect(flashes).toEqual([
      { message: 'No profile to add photos to.', type: 'danger', icon: 'danger', duration: 2000 },
      { message: 'No profile to add photos to.', type: 'danger', icon: 'danger', duration: 4000 },
    ]);
    expect(await getItem('AuthToken')).toBeNull();
    expect(await getItem('RefreshToken')).toBeNull();
    expect(store.getState().AuthData.isAuthenticated).toBe(false);
    expect(store.getState().OnboardingData.firstName).toBe('');
    // Signed in by the flag, the root swaps sides and starts at "Landing" itself.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('photos for a profile that was never created are refused: signed out, on "Landing"', async () => {
    // Starts over from another seed, in place of the new member that the shared setup signed in.
    await freshStart('profileToCreate');
    await signIn(1001);
    const { navigation, store } = renderStep();
    await addFromSlot(1, ['a', 'b']);
    fireEvent.press(button('Continue'));

    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([['Landing']]));
    expect(flashes[0]).toEqual({
      message: 'Create your profile before adding photos.',
      type: 'danger',
      icon: 'danger',
      duration: 2000,
    });
    expect(await getItem('AuthToken')).toBeNull();
    expect(store.getState().ProfileData.images).toBeNull();
  });

  it('a 200 with no stored pictures moves on and leaves the images held', async () => {
    const { navigation, store } = renderStep();
    // An image held beforehand shows that an empty list in the answer does not overwrite the
    // store.
    act(() =>
      store.dispatch(setMoreProfileData({ images: [{ picture: 'kept.jpg', sequence: 1 }] })),
    );
    await addFromSlot(1, ['a', 'b']);
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 200,
      body: { data: { profile_pictures: [] } },
    });
    fireEvent.press(button('Continue'));

    await waitFor(() =>
      expect(navigation.navigate.mock.calls).toEqual([['PersonalInfoOnboardingUnAuth']]),
    );
    expect(store.getState().ProfileData.images).toEqual([{ picture: 'kept.jpg', sequence: 1 }]);
    // Two photos were sent here too, yet the warning about four photos does not appear when the
    // answer lists none.
    expect(flashes).toEqual([]);
  });

  it('the signed-out copy opens "Landing" after a 400', async () => {
    const { navigation } = renderStep();
    await addFromSlot(1, ['a', 'b']);
    // The empty body shows that the status alone signs the member out. With the signed-in flag
    // off, the step has to open "Landing" itself.
    await sandbox.fault({ path: '/user/user-profile', method: 'PUT', status: 400, body: {} });
    fireEvent.press(button('Continue'));
    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([['Landing']]));
    expect(await getItem('RefreshToken')).toBeNull();
  });

  it('another failure keeps the member on the step with the photos, Continue usable again', async () => {
    const { navigation } = renderStep();
    await addFromSlot(1, ['a', 'b']);
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 500,
      body: { detail: 'Upload failed.' },
    });
    fireEvent.press(button('Continue'));

    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(flashes[0]).toMatchObject({ message: 'Upload failed.', type: 'danger' });
    // Needs its own wait, since the flash may show before the button is enabled again.
    await waitFor(() => expect(continueDisabled()).toBe(false));
    expect(shownPhotos()).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The token survives a 500, whereas the 400 answers above remove it.
    expect(await getItem('AuthToken')).not.toBeNull();
  });
});
