import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { atTouch } from '@/components/pressAtTouch';
import { connectionsStyles } from '../Connections/styles';
import { RowPicture } from '../RowPicture';
import { UserViewStyles as styles } from './styles';

export interface UserViewProps {
  /** The room or history entry, for its `id` and its unread `count`. */
  userDetails: { id?: number; count?: number };
  userName?: string;
  displayPicture?: string | null;
  isVerified?: boolean;
  handleUserDetails: () => void;
  /** The member's touch reaches the row: what its press reads may start. */
  onTouch?: () => void;
  history: boolean;
  msgTxt?: string;
  time?: string;
  lastMessage?: string | null;
  chatEnabled?: boolean;
  /** The room's last message: with one the "Chat now" pill is left out. */
  hideChatNow?: string | null;
  /** The tap's read is out: the row shows it is at work and takes no second press. */
  working?: boolean;
}

const AVATAR_SIZE = wp(14);

/** One row of the rooms or of the history: picture, name and up to three lines. */
export function UserView({
  userDetails,
  userName,
  displayPicture,
  isVerified,
  handleUserDetails,
  onTouch,
  history,
  msgTxt,
  time,
  lastMessage,
  chatEnabled,
  hideChatNow,
  working = false,
}: UserViewProps) {
  const unread = (userDetails.count ?? 0) > 0 ? styles.unread : null;
  const showLastMessage = !history && chatEnabled === true && Boolean(lastMessage);
  const showChatNow = chatEnabled === true && !hideChatNow;
  const kind = history ? 'history' : 'room';
  return (
    <View>
      <TouchableOpacity
        testID={`${kind}-row-${userDetails.id}`}
        accessibilityRole="button"
        style={styles.row}
        // Busy, the row stays focusable (a disabled one drops the keyboard's focus to the page)
        // and ignores a second press.
        onPress={working ? undefined : handleUserDetails}
        {...atTouch(working ? undefined : onTouch)}
        accessibilityState={{ busy: working }}
        aria-busy={working}
      >
        <RowPicture uri={displayPicture} size={AVATAR_SIZE} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{userName}</Text>
            {isVerified ? (
              <SealCheckIcon
                testID="verified-badge"
                size={wp(3)}
                color={colors.Blue}
                weight="fill"
              />
            ) : null}
          </View>
          {showLastMessage ? (
            <Text numberOfLines={1} style={[styles.message, unread]}>
              {lastMessage}
            </Text>
          ) : null}
          {history && msgTxt ? (
            <Text numberOfLines={1} style={[styles.message, unread]}>
              {msgTxt}
            </Text>
          ) : null}
          {time ? <Text style={[styles.time, unread]}>{time}</Text> : null}
        </View>
        {working ? (
          <ActivityIndicator testID={`${kind}-row-working`} color={colors.MartiniOndel} />
        ) : showChatNow ? (
          <Text style={connectionsStyles.chatNow}>Chat now</Text>
        ) : null}
      </TouchableOpacity>
      <Divider />
    </View>
  );
}
