/*
 * Draws the bar at the top of a chat: a back button, the other member's avatar and name as one
 * pressable area, and a button for more actions, with a divider below. It keeps no state and moves
 * to no screen itself. Each press is handed to a callback from the props, so the owner decides
 * what follows.
 */
import { CaretLeft } from 'phosphor-react-native/src/icons/CaretLeft';
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { DotsThreeVertical } from 'phosphor-react-native/src/icons/DotsThreeVertical';
import type { Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import ShowAvatar from '@/components/ShowAvatar/ShowAvatar';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { chatStyles as styles } from './chatStyles';

export interface MessageHeaderProps {
  goBack?: () => void;
  uri?: string;
  /**
   * Held to one line when drawn, so a long name is cut short rather than making the header taller.
   */
  firstName?: string;
  /**
   * Compared with true, so undefined counts as not verified and no mark is drawn.
   */
  tickStatus?: boolean;
  moveToViewProfile?: () => void;
  handleMore?: () => void;
  /** Set on the More button. */
  moreRef?: Ref<View>;
}

/** The other member of the chat, with the ways back and to the more sheet. */
export function MessageHeader({
  goBack,
  uri,
  firstName,
  tickStatus,
  moveToViewProfile,
  handleMore,
  moreRef,
}: MessageHeaderProps) {
  // The back and more buttons hold just an icon, so they carry a label for screen readers. The
  // profile area has the name as text inside it and goes without one.
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <TouchableOpacity
            testID="chat-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={goBack}
          >
            <CaretLeft size={24} weight="bold" color={colors.Midnight} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="chat-profile"
            accessibilityRole="button"
            style={styles.profile}
            onPress={moveToViewProfile}
          >
            <ShowAvatar uriImage={uri} size={wp(6.9)} />
            <Text style={styles.name} numberOfLines={1}>
              {firstName}
            </Text>
            {tickStatus === true ? (
              <CheckCircle testID="chat-verified" size={16} weight="fill" color={colors.Blue} />
            ) : null}
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          ref={moreRef}
          testID="chat-more"
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={handleMore}
        >
          <DotsThreeVertical size={24} weight="bold" color={colors.Midnight} />
        </TouchableOpacity>
      </View>
      <Divider />
    </View>
  );
}
