/*
 * Draws a proposed change of a date as a chat bubble with a title and three icon lines for drink,
 * time and place. ProposalCard works out the texts and whose proposal it is; the code here picks
 * the matching styles and reports a press.
 */
import { CalendarBlank } from 'phosphor-react-native/src/icons/CalendarBlank';
import { Coffee } from 'phosphor-react-native/src/icons/Coffee';
import { MapPin } from 'phosphor-react-native/src/icons/MapPin';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { ChatMessage } from '@/services/api/chat/types';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { bubbleStyles as styles } from './bubbleStyles';

export interface ModifyChatCardProps {
  /**
   * Not read for display: it is handed back as it came on a press, so the handler knows which
   * proposal was meant.
   */
  item?: ChatMessage;
  /** "me" for the member's own proposal. */
  type?: 'me';
  title?: string;
  drinkType?: string;
  time?: string;
  location?: string;
  handleCardPress?: (item?: ChatMessage) => void;
}

const ICON = wp(4.5);

/**
 * A missing text is drawn as an empty string and its icon stays, so a proposal without a time
 * still shows three lines.
 */
function CardLine({ icon, text, mine }: { icon: ReactNode; text?: string; mine: boolean }) {
  return (
    <View style={styles.cardLine}>
      {icon}
      <Text style={mine ? styles.mineCardText : styles.theirsCardText}>{text ?? ''}</Text>
    </View>
  );
}

/** A proposal to change the date, pressed to open the request it would change. */
export function ModifyChatCard({
  item,
  type,
  title,
  drinkType,
  time,
  location,
  handleCardPress,
}: ModifyChatCardProps) {
  // Anything but 'me', undefined included, takes the other member's look. Bubble, title and lines
  // all follow this one flag, so their colours cannot disagree.
  const mine = type === 'me';
  return (
    <TouchableOpacity
      testID="modify-chat-card"
      style={mine ? styles.mine : styles.theirs}
      onPress={() => handleCardPress?.(item)}
    >
      <View style={styles.card}>
        <Text style={mine ? styles.mineCardTitle : styles.theirsCardTitle}>{title}</Text>
        <CardLine
          mine={mine}
          text={drinkType}
          icon={<Coffee size={ICON} color={colors.Grey50} />}
        />
        <CardLine
          mine={mine}
          text={time}
          icon={<CalendarBlank size={ICON} color={colors.Grey50} />}
        />
        <CardLine mine={mine} text={location} icon={<MapPin size={ICON} color={colors.Grey50} />} />
      </View>
    </TouchableOpacity>
  );
}
