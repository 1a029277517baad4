import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { FadeInView } from '@/components/FadeInView/FadeInView';
import { errorReporting } from '@/platform/errorReporting';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectionsLoader } from '../ConnectionsLoader/ConnectionsLoader';
import { ChatTimingAlert } from './ChatTimingAlert';
import { ConnectionsLayout } from './ConnectionsLayout';
import { refreshConnections } from './refreshConnections';
import { connectionsStyles as styles } from './styles';
import { useConnectionsHandlers } from './useConnectionsHandlers';

/** The Connections tab: invitations, chat rooms and past dates, read again on every focus. */
export function Connections({ navigation }: ScreenProps<'Connections'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ConnectionData.connectionLoader);
  const { handleValueSet: _set, ...handlers } = useConnectionsHandlers(navigation);

  useFocusEffect(
    useCallback(() => {
      try {
        dispatch(refreshConnections(navigation));
      } catch (error) {
        errorReporting.captureException(error);
      }
    }, [dispatch, navigation]),
  );

  return (
    <FadeInView>
      <View testID="screen-Connections" style={styles.screen}>
        {loading ? <ConnectionsLoader /> : <ConnectionsLayout {...handlers} />}
      </View>
      <ChatTimingAlert />
    </FadeInView>
  );
}
