/*
 * Renders the profile card whole and checks what is shown, what a pinch hides and which parts are
 * drawn again. Four modules are replaced by wrappers that note a call and then run the real
 * component, so redraws can be counted while the output stays real. Records pass through
 * profileCardProps first, so that mapping is exercised too. The pinch tests run on fake timers and
 * let the spring come to rest before real timers return, and opened addresses land in a fake that
 * is cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import type { DiscoverProfile } from '@/services/api/discover/types';
import { INSTAGRAM_PROFILE_URL } from '@/services/config';
import { headerFit } from '@/components/ViewProfileLayout/headerFit';
import { profileCardProps } from '@/components/ViewProfileLayout/profileCardProps';
import { wp } from '@/theme/sizing';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import {
  ViewProfileLayout,
  type ViewProfileLayoutProps,
} from '@/components/ViewProfileLayout/ViewProfileLayout';

// The header is drawn with every drawing of the card: its count is the card's.
const mockHeaderRenders = jest.fn();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", so the counters must keep that prefix.
jest.mock('@/components/ViewProfileLayout/UserInfo', () => {
  const actual = jest.requireActual('@/components/ViewProfileLayout/UserInfo');
  return {
    UserInfo: (props: object) => {
      mockHeaderRenders();
      // Called as a function, not rendered as an element: the real component's hooks then belong
      // to this wrapper, and a change of its own state raises the count as well.
      return actual.UserInfo(props);
    },
  };
});

// The name block's chips and the header photo, counted to see what a change of the header redraws.
const mockChipRenders = jest.fn();
// The cards under the header draw their chips through the same module, so a count of zero covers
// those chips too.
jest.mock('@/components/ViewProfileLayout/ProfileChip', () => {
  const actual = jest.requireActual('@/components/ViewProfileLayout/ProfileChip');
  return {
    ProfileChip: (props: object) => {
      mockChipRenders();
      return actual.ProfileChip(props);
    },
  };
});
const mockPhotoRenders = jest.fn();
jest.mock('@/components/PinchToZoom/PhotoImage', () => {
  const actual = jest.requireActual('@/components/PinchToZoom/PhotoImage');
  return {
    PhotoImage: (props: { testID: string }) => {
      // Keeping the test id lets a test say which photo was drawn again, not just that one was.
      mockPhotoRenders(props.testID);
      return actual.PhotoImage(props);
    },
  };
});

// The text boxes, counted by test id to see which a pinch redraws.
const mockTextCardRenders = jest.fn();
jest.mock('@/components/ViewProfileLayout/TextCard', () => {
  const actual = jest.requireActual('@/components/ViewProfileLayout/TextCard');
  return {
    TextCard: (props: { testID: string }) => {
      mockTextCardRenders(props.testID);
      return actual.TextCard(props);
    },
  };
});

/**
 * Seven pictures, one more than the card has room for, so the surplus one can be checked as
 * missing. The sequence counts from 1, while the file names count from 0 like the test ids.
 */
const pictures = Array.from({ length: 7 }, (_, index) => ({
  picture: `https://cdn.example.com/p/${index}.jpg`,
  sequence: index + 1,
}));

/**
 * Fills every box of the card. Some values differ from what is looked for on screen: 183 is
 * expected as "6'0 ft" and "FEMALE" as "Female", and the Instagram name has blanks at both ends.
 */
const full: DiscoverProfile = {
  user_id: 41,
  name: 'Ada',
  age: 29,
  is_selfie_verified: true,
  neighborhood: 'Mission',
  distance: '3 mi',
  last_seen: 'Active today',
  looking_for_preference: 'Long term',
  height: 183,
  job_title: 'Engineer',
  instagram: ' ada.l ',
  gender: 'FEMALE',
  hometown: 'Leeds',
  college: 'UCL',
  children_preference: 'Someday',
  religion: 'None',
  political_views: 'Moderate',
  love_language: 'Quality time',
  drinking_preference: 'Socially',
  drugs_preference: 'Never',
  smoking_preference: 'No',
  bio: 'Coffee first.',
  quote: 'Stay curious.',
  prompt_1: 'My ideal Sunday',
  answer_prompt_1: 'A long walk',
  prompt_2: 'I geek out on',
  prompt_3: 'Two truths',
  answer_prompt_3: 'I sail',
  answer_prompt_2: 'Maps',
  biggest_red_flag: 'Late replies',
  biggest_green_flag: 'Kindness',
  profile_pictures: pictures,
};

/**
 * The extra props are spread last, so they can replace a mapped prop or even the report handler;
 * in that case the returned mock is not the one the card calls.
 */
function renderCard(profile: DiscoverProfile, extra: Partial<ViewProfileLayoutProps> = {}) {
  const handleReportModal = jest.fn();
  render(
    <ViewProfileLayout
      {...profileCardProps(profile)}
      handleReportModal={handleReportModal}
      {...extra}
    />,
  );
  return { handleReportModal };
}

// The fake is shared by the tests in this file, and several compare its whole list of addresses,
// so an address left from an earlier test would break them.
beforeEach(() => systemDialogsFake.clear());

describe('ViewProfileLayout', () => {
  it('shows a full record in order, with only the first six photos', () => {
    renderCard(full);

    // getByText fails on no match and on more than one, so each of these texts must appear exactly
    // once. No wait is needed for the boxes held back to the second render, since render runs
    // inside act and flushes it.
    for (const text of [
      'Ada',
      '29',
      'Mission',
      '3 mi away',
      'Active today',
      'Long term',
      "6'0 ft",
      'Engineer',
      'Coffee first.',
      'The basics',
      'ada.l',
      'Female',
      'Leeds',
      'UCL',
      'About me',
      'Someday',
      'Quality time',
      'My red flag is...',
      'Late replies',
      'My green flag is...',
      'Kindness',
      'Stay curious.',
      'My ideal Sunday',
      'A long walk',
      'Maps',
      'I sail',
      'Report this profile',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('profile-verified')).toBeOnTheScreen();
    expect(screen.getByTestId('chip-gender-female')).toBeOnTheScreen();
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`profile-photo-${index}-image`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('profile-photo-6-image')).not.toBeOnTheScreen();

    // The pattern is anchored at both ends, which keeps longer ids such as "profile-photo-0-image"
    // out. Matches come in tree order, so the list is the order in which the boxes stand on the
    // card.
    const order = screen
      .getAllByTestId(
        /^profile-(bio|basics|about-me|photo-\d|red-flag|green-flag|quote|prompt-\d|report)$/,
      )
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'profile-photo-0',
      'profile-bio',
      'profile-basics',
      'profile-about-me',
      'profile-photo-1',
      'profile-red-flag',
      'profile-green-flag',
      'profile-quote',
      'profile-photo-2',
      'profile-prompt-1',
      'profile-photo-3',
      'profile-prompt-2',
      'profile-prompt-3',
      'profile-photo-4',
      'profile-photo-5',
      'profile-report',
    ]);
  });

  it('names each photo for screen readers after the member; the avatar beside a name is not read', () => {
    renderCard(full);
    // Labels count from 1 and test ids from 0: "photo 1" is profile-photo-0, the header's.
    expect(screen.getByLabelText("Ada's photo 1")).toHaveProp('accessible', true);
    expect(screen.getByLabelText("Ada's photo 6")).toBeOnTheScreen();
    render(<ShowAvatar uriImage={pictures[0].picture} size={40} testID="avatar" />);
    expect(screen.getByTestId('avatar-image')).toHaveProp('accessible', false);
  });

  it('with only a name shows the name block and the report button, nothing else', () => {
    const { handleReportModal } = renderCard({ name: 'Bo', user_id: 7 });

    expect(screen.getByText('Bo')).toBeOnTheScreen();
    // The header keeps its place, with no picture in it.
    expect(screen.getByTestId('profile-photo-0-image').props.source ?? []).toEqual([]);
    for (const testID of ['profile-bio', 'profile-basics', 'profile-about-me', 'profile-photo-1']) {
      expect(screen.queryByTestId(testID)).not.toBeOnTheScreen();
    }
    expect(screen.queryByText(/ away$/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/ ft$/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('profile-verified')).not.toBeOnTheScreen();

    // The handler must receive the id of the record shown, here the 7 given as user_id.
    fireEvent.press(screen.getByText('Report this profile'));
    expect(handleReportModal).toHaveBeenCalledWith(7);
  });

  it('covers the header while its photo loads, whether the load succeeds or not', () => {
    renderCard(full);
    const photo = screen.getByTestId('profile-photo-0-image');

    // Before a load event there is no cover, which ties it to the photo's start event and not to
    // mounting.
    expect(screen.queryByTestId('profile-photo-loading')).not.toBeOnTheScreen();
    fireEvent(photo, 'loadStart');
    expect(screen.getByTestId('profile-photo-loading')).toBeOnTheScreen();
    // This one event stands for both outcomes, so no separate error event is played.
    fireEvent(photo, 'loadEnd');
    expect(screen.queryByTestId('profile-photo-loading')).not.toBeOnTheScreen();
  });

  it('leaves the report button out of the own-profile view', () => {
    renderCard(full, { componentType: 'viewProfile' });
    expect(screen.queryByText('Report this profile')).not.toBeOnTheScreen();
  });

  // The last three columns tell whether to expect the distance with its divider, the pin, and the
  // last-seen text. A distance of 0 counts as none, so its row expects the same as the row without
  // one.
  it.each([
    ['distance and neighbourhood', { distance: '2 mi', neighborhood: 'Soho' }, true, true, true],
    ['distance 0', { distance: 0, neighborhood: 'Soho' }, false, true, true],
    ['no distance', { neighborhood: 'Soho' }, false, true, true],
    ['distance, no neighbourhood', { distance: '2 mi' }, true, false, true],
    ['noSeen', { distance: '2 mi', noSeen: 'noSeen' }, true, false, false],
  ])('location line with %s', (_case, fields, away, pin, seen) => {
    // noSeen is a prop of the layout and not a field of the record, so it is split off and passed
    // beside the mapped props. In the rows without it the layout gets undefined and shows the
    // last-seen text.
    const { noSeen, ...record } = fields as DiscoverProfile & { noSeen?: string };
    renderCard({ name: 'Cy', last_seen: 'Active now', ...record }, { noSeen });

    expect(!!screen.queryByText(/ away$/)).toBe(away);
    expect(!!screen.queryByTestId('profile-location-divider')).toBe(away);
    expect(!!screen.queryByTestId('profile-location-pin')).toBe(pin);
    expect(!!screen.queryByText('Active now')).toBe(seen);
  });

  // Each row holds the stored value, the text shown and the icon's kind. The lower-case "female"
  // stays as it is written, does not equal "Female", and so gets the kind "other".
  it.each([
    ['MALE', 'Male', 'male'],
    ['female', 'female', 'other'],
    ['Non-binary', 'Non-binary', 'other'],
  ])('gender %p shows %p with the %s icon', (gender, shown, icon) => {
    renderCard({ name: 'Di', gender });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId(`chip-gender-${icon}`)).toBeOnTheScreen();
  });

  it('a neighbourhood alone gives "The basics" with no chips', () => {
    renderCard({ name: 'Ed', neighborhood: 'Soho' });
    // The neighbourhood is enough to bring in the box, yet AboutMeSection has no chip for it, so
    // the title stands alone.
    expect(screen.getByText('The basics')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^chip-/)).not.toBeOnTheScreen();
  });

  it('a prompt without an answer keeps its question; an answer without one is left out', () => {
    // Prompt 1 has a question without an answer and prompt 2 the reverse: the question decides
    // whether the box is there.
    renderCard({ name: 'Fi', prompt_1: 'Best trip', answer_prompt_2: 'Lost answer' });
    expect(screen.getByText('Best trip')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-prompt-2')).not.toBeOnTheScreen();
    expect(screen.queryByText('Lost answer')).not.toBeOnTheScreen();
  });

  it('opens the Instagram page with the trimmed handle as one path segment', async () => {
    renderCard({ name: 'Gu', instagram: ' ada.l_9 ' });
    expect(screen.getByRole('link', { name: /ada\.l_9/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chip-instagram'));

    // Makes the base end in a slash whether or not the configured address has one: "x" and "x/"
    // both become "x/".
    const base = INSTAGRAM_PROFILE_URL.replace(/\/?$/, '/');
    // The whole list is compared, so a second opening from the same press would fail here too.
    await waitFor(() => expect(systemDialogsFake.urls).toEqual([`${base}ada.l_9/`]));
  });

  // The values fail as handles in different ways: characters that have a meaning in an address,
  // at-signs with a blank and an emoji, and a length of 31, one over Instagram's limit of 30.
  it.each(['a/b?c', '@le@na@ 😀', 'x'.repeat(31)])(
    'shows a stored %p that no handle could be, but links nowhere',
    (stored) => {
      renderCard({ name: 'Gu', instagram: stored });
      expect(screen.getByText(stored)).toBeOnTheScreen();
      // ProfileChip sets the link role only together with a press handler, so its absence shows
      // that none was passed. The press below then finds nothing to call.
      expect(screen.queryByRole('link')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('chip-instagram'));
      expect(systemDialogsFake.urls).toEqual([]);
    },
  );

  it('a failed Instagram opening does nothing', async () => {
    renderCard({ name: 'Ha', instagram: 'ha' });
    // Set before the press, because the address is opened only then. The fake notes the address
    // even when it fails, which gives the wait below something to see.
    systemDialogsFake.urlFailure = new Error('no app');
    fireEvent.press(screen.getByTestId('chip-instagram'));
    await waitFor(() => expect(systemDialogsFake.urls).toHaveLength(1));
    expect(screen.getByText('ha')).toBeOnTheScreen();
  });

  it('a handle of dots alone stays inside the configured path', async () => {
    renderCard({ name: 'Io', instagram: '..' });
    fireEvent.press(screen.getByTestId('chip-instagram'));
    await waitFor(() => expect(systemDialogsFake.urls).toHaveLength(1));
    // Only the end of the address is compared: each of the two dots is expected as "%2E", followed
    // by the closing slash.
    expect(systemDialogsFake.urls[0].endsWith('/%2E%2E/')).toBe(true);
  });
});

// The kit plays the whole pinch, its end included.
async function pinch(photo: number, ...scales: number[]) {
  // The gesture begins at rest before the wanted scales follow: pinch(2, 1.5, 2) plays 1, 1, 1.5
  // and 2 on photo 2.
  fireGestureHandler(getByGestureTestId(`profile-photo-${photo}-pinch`), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
  ]);
  // The pinched frames, on the animation clock.
  await act(async () => {
    // About two frames at sixty a second: enough for the zoom to reach the card's state, and too
    // short for the spring back to finish.
    jest.advanceTimersByTime(32);
  });
}

// The spring back, frame by frame, to rest (the test clock runs its frames closer together).
const settle = () =>
  act(async () => {
    // Ten seconds outlast the spring. The timers still waiting are then run once, without
    // following the ones they set in turn.
    jest.advanceTimersByTime(10000);
    jest.runOnlyPendingTimers();
  });

/**
 * Returns the list of style objects, not a number; isHidden searches it. The concat accepts a
 * single style as well as an array, and flat(Infinity) opens arrays nested to any depth.
 */
const opacity = (testID: string) =>
  ([] as object[]).concat(screen.getByTestId(testID).props.style).flat(Infinity);

function isHidden(testID: string) {
  // One entry with opacity 0 is enough, wherever it stands in the list. The optional access passes
  // over empty entries.
  return opacity(testID).some((style) => (style as { opacity?: number })?.opacity === 0);
}

// The zoom view that draws the photo box with this test id.
function zoomViewOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // Climbs to the nearest ancestor that has this prop, so a test can call the same callback that
  // the card gave to the photo.
  while (node && !node.props.setScrollEnabled) node = node.parent;
  if (!node) throw new Error(`No zoom view around ${testID}`);
  return node;
}

describe('ViewProfileLayout while a photo is pinched', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: what is left of the animation waits on the fake clock, so it has to be
  // played out before that clock is taken away.
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  // The gesture kit always ends the pinch it plays: what is seen is the spring back, zoomed until
  // it comes to rest at 1.
  it('pinching gallery photo 2 hides prompt 1, photo 3 and the report button until it settles', async () => {
    renderCard(full);

    await pinch(2, 1.5, 2);
    expect(isHidden('profile-prompt-1')).toBe(true);
    expect(isHidden('profile-gallery-3')).toBe(true);
    expect(isHidden('profile-report')).toBe(true);
    // The boxes on either side of the hidden group stay visible: the quote stands just before
    // photo 2, and prompt 2 just after photo 3.
    expect(isHidden('profile-quote')).toBe(false);
    expect(isHidden('profile-prompt-2')).toBe(false);

    await settle();
    expect(isHidden('profile-prompt-1')).toBe(false);
    expect(isHidden('profile-gallery-3')).toBe(false);
    expect(isHidden('profile-report')).toBe(false);
    expect(screen.getByTestId('profile-card').props.scrollEnabled).toBe(true);
  });

  it('pinching the header photo removes the name block and fades the first cards', async () => {
    renderCard(full);

    await pinch(0, 2);
    // Two kinds of check are needed: the name block leaves the tree while zoomed, whereas the
    // cards below stay mounted with an opacity of 0.
    expect(screen.queryByTestId('profile-name-block')).not.toBeOnTheScreen();
    for (const testID of ['profile-bio', 'profile-basics', 'profile-about-me']) {
      expect(isHidden(testID)).toBe(true);
    }
    expect(isHidden('profile-red-flag')).toBe(false);
    await settle();
    expect(screen.getByTestId('profile-name-block')).toBeOnTheScreen();
    expect(isHidden('profile-bio')).toBe(false);
  });

  it('a pinch redraws the boxes the photo grows over, not the rest of the card', async () => {
    renderCard(full);
    // Lets updates still pending from the first drawing finish before the counter is cleared, so
    // that they are not taken for the pinch's work.
    await act(async () => {});
    // mockClear forgets the earlier calls and returns the same mock, so this name goes on
    // counting.
    const texts = mockTextCardRenders.mockClear();

    await pinch(2, 1.5, 2);
    // A set, because one box may be drawn several times as the zoom changes. Only text cards are
    // counted, so photo 3 and the report button, hidden by the same pinch, do not appear.
    const redrawn = new Set(texts.mock.calls.map(([testID]) => testID));
    expect([...redrawn]).toEqual(['profile-prompt-1']);
  });

  it('stops scrolling while any photo holds the zooming flag', () => {
    renderCard(full);
    const third = zoomViewOf('profile-photo-3');

    // The callback is called directly, since a played pinch runs to its end and would switch the
    // flag off before it could be looked at.
    act(() => third.props.setScrollEnabled(true));
    expect(screen.getByTestId('profile-card').props.scrollEnabled).toBe(false);
    // Every photo may be dragged while the flag is on.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      // The prop has opposite senses in the two places: a photo gets the zooming flag itself, the
      // scroll view its negation.
      expect(zoomViewOf(`profile-photo-${index}`).props.scrollEnabled).toBe(true);
    }
    act(() => third.props.setScrollEnabled(false));
    expect(screen.getByTestId('profile-card').props.scrollEnabled).toBe(true);
  });

  it('pinching in below 1 hides nothing and keeps the card scrolling', async () => {
    renderCard(full);

    // A reported zoom below 1 cannot hide a box: zoomOver starts its maximum at 1, so 0.6 still
    // gives 1.
    await pinch(1, 0.8, 0.6);
    await settle();
    expect(screen.getByTestId('profile-card').props.scrollEnabled).toBe(true);
    expect(isHidden('profile-red-flag')).toBe(false);
  });
});

describe('ViewProfileLayout redraws', () => {
  it("draws the card once per change of member, not on the owner's other redraws", () => {
    const renders = mockHeaderRenders.mockClear();
    // Made once outside Owner, so its identity stays the same. A new function on each redraw would
    // be a changed prop and would defeat the card's memo.
    const handleReportModal = jest.fn();
    // The tick is not read: a new value only makes Owner draw again. The mapped props are spread
    // one by one, so a fresh object from profileCardProps does no harm while its values are equal.
    const Owner = ({ profile }: { profile: DiscoverProfile; tick: number }) => (
      <ViewProfileLayout {...profileCardProps(profile)} handleReportModal={handleReportModal} />
    );
    const next = { ...full, user_id: 42, name: 'Bea' };

    const view = render(<Owner profile={full} tick={0} />);
    expect(renders).toHaveBeenCalledTimes(1);
    view.rerender(<Owner profile={full} tick={1} />);
    expect(renders).toHaveBeenCalledTimes(1);
    view.rerender(<Owner profile={next} tick={2} />);
    // The id and the name change together and cost one drawing, not two.
    expect(renders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Bea')).toBeOnTheScreen();
  });

  it('draws the header and the three boxes under it in its first commit, the rest in the next', () => {
    const photos = mockPhotoRenders.mockClear();
    const commits: { phase: string; photos: unknown[] }[] = [];
    // The calls so far are copied at each commit, so the second list is cumulative: the header
    // photo from the mount and then the five gallery photos. A header drawn again would show up as
    // a second "profile-photo-0".
    const noteCommit = (_id: string, phase: string) =>
      commits.push({ phase, photos: photos.mock.calls.map(([testID]) => testID) });
    render(
      <Profiler id="card" onRender={noteCommit}>
        <ViewProfileLayout {...profileCardProps(full)} handleReportModal={jest.fn()} />
      </Profiler>,
    );

    // The bio, the basics and "About me" fill the first screen under the header; the header is
    // not drawn again for the rest.
    expect(commits).toEqual([
      { phase: 'mount', photos: ['profile-photo-0'] },
      { phase: 'update', photos: [0, 1, 2, 3, 4, 5].map((index) => `profile-photo-${index}`) },
    ]);
    expect(screen.getByText('Coffee first.')).toBeOnTheScreen();
    expect(screen.getByText('Report this profile')).toBeOnTheScreen();
  });

  it('a photo loading, or a new height of the card, redraws the header photo and cover alone', () => {
    renderCard(full);
    const chips = mockChipRenders.mockClear();
    const photos = mockPhotoRenders.mockClear();
    const header = screen.getByTestId('profile-header');

    fireEvent(screen.getByTestId('profile-photo-0-image'), 'loadStart');
    expect(screen.getByTestId('profile-photo-loading')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('profile-photo-0-image'), 'loadEnd');
    expect(screen.queryByTestId('profile-photo-loading')).not.toBeOnTheScreen();
    // The loading flag changes inside UserInfo, but the photo's source, style and callbacks remain
    // the same objects.
    expect(photos).not.toHaveBeenCalled();

    // A short view shrinks the header (a tab bar shown or hidden resizes even a card out of view).
    const height = wp(150);
    fireEvent(screen.getByTestId('profile-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    // The expected value comes from headerFit itself, so this checks that the measured height
    // reaches the header, not the formula behind it.
    expect(header).toHaveStyle({ height: headerFit(height).height });
    expect(photos).toHaveBeenCalledWith('profile-photo-0');
    expect(photos).toHaveBeenCalledTimes(1);
    // The same fit again, and a view with no height (not shown), redraw nothing.
    for (const again of [height, 0]) {
      fireEvent(screen.getByTestId('profile-card'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: again } },
      });
    }
    // The height of 0 must leave the last fit standing instead of shrinking the header to nothing.
    expect(header).toHaveStyle({ height: headerFit(height).height });
    expect(photos).toHaveBeenCalledTimes(1);
    // Counted over the whole test, loading and resizing alike: the name block's props do not
    // change, and the cards below do not read the fit.
    expect(chips).not.toHaveBeenCalled();
  });
});
