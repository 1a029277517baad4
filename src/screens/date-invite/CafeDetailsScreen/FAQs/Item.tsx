/*
 * Draws one question row that keeps its own open state, so opening one leaves the others as they
 * are.
 */
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

/**
 * Either text may be missing; an empty string is then shown and the row still opens.
 */
export interface ItemProps {
  question?: string;
  answer?: string;
}

/** One question; a tap anywhere on it shows or hides its answer. Starts closed. */
export function Item({ question, answer }: ItemProps) {
  const [open, setOpen] = useState(false);
  // The caret points up while the answer is shown and down while it is hidden.
  const Caret = open ? CaretUp : CaretDown;
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={open}
      onPress={() => setOpen((wasOpen) => !wasOpen)}
      style={styles.item}
    >
      <View style={styles.questionRow}>
        <Text style={styles.question}>{question ?? ''}</Text>
        <Caret size={wp(4.5)} color={colors.Midnight} />
      </View>
      {open ? <Text style={styles.answer}>{answer ?? ''}</Text> : null}
    </Pressable>
  );
}
