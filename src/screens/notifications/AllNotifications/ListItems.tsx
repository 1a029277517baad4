/*
 * Draws one row of the notifications list and hands the whole notification to the parent when
 * pressed. Icon and badge colour come from the notification's kind, the rest from its own fields.
 * The row keeps no state, so the unread dot goes only when the list passes in an item that is
 * read.
 */
import { Pressable, Text, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import type { AppNotification } from '@/services/api/notifications/types';
import { colors } from '@/theme/colors';
import { createdDateFormat } from '@/utils/dateTexts';
import { kindOf } from './notificationType';
import { ROW_ICON_SIZE, styles } from './styles';

export interface ListItemsProps {
  /**
   * Serves only the testID: the fifth row is `notification-row-4`.
   */
  index: number;
  item: AppNotification;
  handleOpenAlert: (notification: AppNotification) => void;
}

/** One notification: the kind's badge, the headline with its unread dot and age, the text. */
export function ListItems({ index, item, handleOpenAlert }: ListItemsProps) {
  // For a type without a kind the badge is still drawn, with no icon and no colour of the kind, so
  // the text stays aligned with the other rows.
  const kind = kindOf(item.type_of_notification);
  // An empty age leaves the label out, where a lone "ago" would otherwise show.
  const age = createdDateFormat(item.created_at);
  // `||` lets an empty message fall back to the description too, which `??` would not.
  const text = item.message || item.description;
  return (
    <View>
      <Pressable
        testID={`notification-row-${index}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => handleOpenAlert(item)}
      >
        <View
          testID="notification-badge"
          style={[styles.badge, kind ? { backgroundColor: kind.background } : null]}
        >
          {kind ? <kind.Icon size={ROW_ICON_SIZE} color={colors.Midnight} /> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.headline}>
            <Text style={styles.title}>{item.title}</Text>
            {/* The row's name is its words, the dot read out as "Unread" among them. */}
            {item.is_read ? null : (
              <View
                testID="notification-unread"
                accessibilityRole="image"
                accessibilityLabel="Unread"
                style={styles.unreadDot}
              />
            )}
            {age ? <Text style={styles.age}>{`${age} ago`}</Text> : null}
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      </Pressable>
      <Divider />
    </View>
  );
}
