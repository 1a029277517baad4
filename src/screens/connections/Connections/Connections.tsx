import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { LateLoader } from '@/components/LateLoader/LateLoader';
import { ReadGate } from '@/components/ReadFailed/ReadFailed';
import { useRowFocusHandOver } from '@/hooks/useRowFocusHandOver';
import { errorReporting } from '@/platform/errorReporting';
import { takeReadsAhead } from '@/services/navigation/tabReadsAhead';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DateRequest } from '@/services/api/dates/types';
import { combinedRead } from '@/store/readState';
import { ConnectionsLoader } from '../ConnectionsLoader/ConnectionsLoader';
import { ChatTimingAlert } from './ChatTimingAlert';
import { ConnectionsLayout } from './ConnectionsLayout';
import { refreshConnections } from './refreshConnections';
import { connectionsStyles as styles } from './styles';
import { useConnectionsHandlers } from './useConnectionsHandlers';

// One element for every drawing: the page's redraws while the reads come in leave it alone.
const loader = (
  <LateLoader testID="connections-loading">
    <ConnectionsLoader />
  </LateLoader>
);

/** The Connections tab: invitations, chat rooms and past dates, read again on every focus. */
export function Connections({ navigation }: ScreenProps<'Connections'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ConnectionData.connectionLoader);
  // Every list of the page waits on its own read: an unanswered one is never "no connections".
  const read = useAppSelector((state) =>
    combinedRead(
      state.ConnectionData.roomsRead,
      state.ConnectionData.invitesRead,
      state.ConnectionData.historyRead,
    ),
  );
  const { handleValueSet: _set, ...handlers } = useConnectionsHandlers(navigation);
  // Held here, above the loader, so that an invitation declined in its details hands the focus
  // on once the list without it is drawn.
  const invites = useAppSelector((state) => state.ConnectionData.myInvites);
  const inviteKeys = useMemo(
    () => (Array.isArray(invites) ? invites.map((invite) => invite.id) : []),
    [invites],
  );
  const invitesFocus = useRowFocusHandOver<DateRequest['id'], View>(inviteKeys);

  const readPage = useCallback(() => {
    try {
      dispatch(refreshConnections(navigation));
    } catch (error) {
      errorReporting.captureException(error);
    }
  }, [dispatch, navigation]);
  // The tab's button may have started this focus's reads already.
  useFocusEffect(
    useCallback(() => {
      if (!takeReadsAhead(dispatch, 'Connections')) readPage();
    }, [dispatch, readPage]),
  );

  return (
    <FadeInView>
      <View testID="screen-Connections" style={styles.screen}>
        <ReadGate
          testID="connections-read-failed"
          state={loading ? 'loading' : read}
          onRetry={readPage}
          loader={loader}
        >
          {() => <ConnectionsLayout {...handlers} invitesFocus={invitesFocus} />}
        </ReadGate>
      </View>
      <ChatTimingAlert />
    </FadeInView>
  );
}
