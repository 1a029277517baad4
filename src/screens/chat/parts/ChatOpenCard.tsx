/*
 * Draws the greeting card that sits under the opening line of a chat: a heading with a close
 * button, then a column of perks laid out by one small row component. It keeps no state of its
 * own. MessageBubble mounts it while the card's status is 'shown', and a press on the close button
 * goes straight back to the owner through a callback.
 */
import { Chats } from 'phosphor-react-native/src/icons/Chats';
import { Checks } from 'phosphor-react-native/src/icons/Checks';
import { Clock } from 'phosphor-react-native/src/icons/Clock';
import { Sparkle } from 'phosphor-react-native/src/icons/Sparkle';
import { X } from 'phosphor-react-native/src/icons/X';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { chatStyles as styles } from './chatStyles';

export interface ChatOpenCardProps {
  is_chat_enabled?: boolean;
  /**
   * The card does not take itself away on a press: it goes when the owner stops drawing it, so
   * without a handler the button does nothing.
   */
  onOpenCardClose?: () => void;
  isFlarecup?: boolean;
  /**
   * When left out, it becomes an empty string in the "Finalize the plans" line, so the text never
   * reads "undefined".
   */
  userName?: string;
}

const ICON = wp(5);

/**
 * The second text is mounted just for a non-empty `line`: "Have a blast!" passes none and is a
 * title alone.
 */
function Perk({ icon, title, line }: { icon: ReactNode; title: string; line?: string }) {
  return (
    <View style={styles.perk}>
      <View style={styles.perkIcon}>{icon}</View>
      <View style={styles.perkTexts}>
        <Text style={styles.perkTitle}>{title}</Text>
        {line ? <Text style={styles.perkLine}>{line}</Text> : null}
      </View>
    </View>
  );
}

/** The card that greets a newly opened chat, until the member closes it. */
export function ChatOpenCard({
  is_chat_enabled,
  onOpenCardClose,
  isFlarecup,
  userName,
}: ChatOpenCardProps) {
  // A strict test: undefined draws nothing, just as false does, so a caller has to pass true
  // outright.
  if (is_chat_enabled !== true) return null;
  return (
    <View testID="chat-open-card" style={styles.openCard}>
      <View style={styles.openCardTop}>
        <Text style={styles.openCardTitle}>Chat has opened!</Text>
        <TouchableOpacity
          testID="chat-open-card-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.openCardClose}
          onPress={onOpenCardClose}
        >
          <X size={wp(3.5)} color={colors.Grey100} />
        </TouchableOpacity>
      </View>
      {isFlarecup ? (
        <Perk
          icon={<Clock size={ICON} color={colors.Midnight} />}
          title="Flarecup perk!"
          line="This chat opened earlier because it was a Flarecup invite"
        />
      ) : null}
      <Perk
        icon={<Chats size={ICON} color={colors.Midnight} />}
        title="Finalize the plans"
        line={`Be sure to reach out to ${userName ?? ''} and finalize the plans for your date`}
      />
      <Perk
        icon={<Checks size={ICON} color={colors.Midnight} />}
        title="Confirm the date"
        line="Let your match know you're all in!"
      />
      <Perk icon={<Sparkle size={ICON} color={colors.Midnight} />} title="Have a blast!" />
    </View>
  );
}
