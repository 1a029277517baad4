import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useAppNavigation } from '@/services/navigation/withAppNavigation';
import { callToGetNotificationsCount } from '@/services/api/notifications/notificationsOperations';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { styles } from './styles';

/**
 * Stands in for a tab screen not built yet. Like the tab it stands for, it reads the
 * unread counters each time it gains focus, passing the stored entity tag.
 */
export function tabPlaceholderScreen(name: string) {
  function TabPlaceholder() {
    const navigation = useAppNavigation();
    const dispatch = useAppDispatch();
    const store = useAppStore();
    useFocusEffect(
      useCallback(() => {
        // Read at the moment of focus, not selected: a new tag must not refresh again.
        const etag = store.getState().EtagData.etagGetNotificationsCount;
        dispatch(callToGetNotificationsCount(navigation, etag));
      }, [dispatch, navigation, store]),
    );
    return (
      <View testID={`screen-${name}`} style={styles.screen}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  TabPlaceholder.displayName = name;
  return TabPlaceholder;
}
