import type { AppDispatch } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import { callToGetDiscoverProfileApi } from '@/services/api/discover/discoverOperations';
import { callToUpdateReportApi } from './reportSubmitApi';

/**
 * Sends a report form; on 201 the shared entries are emptied, the answer kept for the
 * confirmation, the feed read again (a reported member leaves it) and the confirmation opened.
 * A failure keeps the entries for another try.
 */
export const callToUpdateReport =
  (body: FormData, navigation: NavigationLike) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => callToUpdateReportApi(body),
      expect: 201,
      navigation,
      busy: (busy) => dispatch(setMoreHelpData({ loading: busy })),
      raiseBusy: true,
      onSuccess: (answer) => {
        dispatch(
          setMoreHelpData({
            loading: false,
            contactMessage: '',
            photos: [],
            contactEmail: '',
            reportSuccessData: (answer.data?.data ?? null) as Record<string, unknown> | null,
          }),
        );
        dispatch(callToGetDiscoverProfileApi(navigation));
        navigation.navigate('ReportConfirmation');
      },
    });
