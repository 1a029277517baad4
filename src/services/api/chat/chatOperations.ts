import type { NavigationLike } from '@/services/NavigationLike';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { setMoreConnectonData } from '@/store/ConnectionSlice';
import { getMyChatRoom } from './chatApi';

type Navigation = NavigationLike | null | undefined;

/** Reads the member's chat rooms; with an entity tag no loader shows and a 304 keeps the list. */
export const callToGetChatRooms =
  (navigation: Navigation, etag?: string | null) => (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => getMyChatRoom(etag),
      expect: 200,
      navigation,
      etag: 'etagGetMyChatRoom',
      busy: (busy) => dispatch(setMoreConnectonData({ connectionLoader: busy })),
      raiseBusy: !etag,
      onSuccess: (answer) => {
        dispatch(setMoreConnectonData({ connectionData: answer.data?.data?.results ?? [] }));
      },
    });
