import type { NavigationLike } from '@/services/NavigationLike';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import { callToGetInterestsFlowCountApi } from '@/services/api/people/interestsOperations';
import type { AppDispatch, RootState } from '@/store/appStore';
import { readFirstPage } from '../PeopleLists/peopleListPages';
import { type PeopleListKey, peopleLists } from '../PeopleLists/peopleLists';
import { SAVED_PAGE } from './pagerPosition';

/** The tab the Interests screen is the first (and only) screen of. */
export const INTERESTS_TAB = 'SavedProfilesStack';

/**
 * What a focus of the Interests tab reads, with the tags stored at that moment: the counts and
 * the tab bar's counters.
 */
export const readInterestsCounts =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const { EtagData: tags } = getState();
    void dispatch(callToGetInterestsFlowCountApi(navigation, tags.etagCallToGetPeopleListCounts));
    void dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount));
  };

/** Whether a save from a scanned code asks for the Saved page. */
export const savedPageWanted = (state: RootState) =>
  state.QrLoaderData.interestsType === SAVED_PAGE;

interface PageAhead {
  list: PeopleListKey;
  /** Set by the screen's focus once it has taken the tab's reads, or found none. */
  pressed?: boolean;
}

// By store (the dispatch its thunks are given): whether the screen is drawn (once drawn it keeps
// the page the member chose), and the list whose first page the tab's button read for the
// screen's first showing.
const drawn = new WeakSet<AppDispatch>();
const pageAhead = new WeakMap<AppDispatch, PageAhead>();

/** Notes the screen drawn or gone, for what the tab's button reads ahead. */
export const noteInterestsDrawn = (isDrawn: boolean) => (dispatch: AppDispatch) => {
  if (isDrawn) drawn.add(dispatch);
  else drawn.delete(dispatch);
};

/**
 * The reads of the screen's focus, started at the touch of the tab's button: the counts and,
 * for its first showing, the first page of the page it opens on (the Invites), which would
 * otherwise wait for the whole first drawing.
 */
export const startInterestsReads = (navigation: NavigationLike) => (dispatch: AppDispatch) => {
  // The page first: its answer is what the member waits for, the counts' only the strip's.
  if (!drawn.has(dispatch)) {
    pageAhead.set(dispatch, { list: peopleLists.invite.key });
    void dispatch(readFirstPage(peopleLists.invite, navigation));
  }
  dispatch(readInterestsCounts(navigation));
};

/**
 * Whether `list`'s first page, about to be read for its page's showing, was read by the press
 * that opened the screen (`pressed`: the tab's reads are out, the focus not having taken them
 * yet). True once; a touch that came to no press leaves the page to read.
 */
export const takePageReadAhead =
  (list: PeopleListKey, pressed: boolean) =>
  (dispatch: AppDispatch): boolean => {
    const ahead = pageAhead.get(dispatch);
    if (ahead?.list !== list) return false;
    pageAhead.delete(dispatch);
    return ahead.pressed ?? pressed;
  };

/**
 * The screen's focus took the tab's reads (`taken`) or found none: the first page read ahead,
 * if its page has not taken it yet, is its to take only in the first case.
 */
export const settlePageReadAhead = (taken: boolean) => (dispatch: AppDispatch) => {
  const ahead = pageAhead.get(dispatch);
  if (!ahead) return;
  if (taken) ahead.pressed = true;
  else pageAhead.delete(dispatch);
};
