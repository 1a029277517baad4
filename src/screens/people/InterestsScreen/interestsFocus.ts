import type { NavigationLike } from '@/services/NavigationLike';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import { callToGetInterestsFlowCountApi } from '@/services/api/people/interestsOperations';
import type { AppDispatch, RootState } from '@/store/appStore';
import { SAVED_PAGE } from './pagerPosition';

/**
 * What a focus of the Interests tab reads, with the tags stored at that moment: the counts and
 * the tab bar's counters. Tells whether a save from a scanned code asks for the Saved page.
 */
export const runInterestsFocus =
  (navigation: NavigationLike) => (dispatch: AppDispatch, getState: () => RootState) => {
    const { EtagData: tags, QrLoaderData } = getState();
    void dispatch(callToGetInterestsFlowCountApi(navigation, tags.etagCallToGetPeopleListCounts));
    void dispatch(callToGetNotificationsCount(navigation, tags.etagGetNotificationsCount));
    return QrLoaderData.interestsType === SAVED_PAGE;
  };
