/*
 * Small stateless pieces drawn on the people cards: badges, a label and the name line. The name
 * line takes the badges as children, so the card using it decides which appear and in what order.
 */
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { StarFourIcon } from 'phosphor-react-native/src/icons/StarFour';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { memberName } from '@/utils/formerMember';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export const NewBadge = () => (
  <View testID="card-new" style={styles.newBadge}>
    <Text style={styles.newText}>New</Text>
  </View>
);

/**
 * Draws nothing for a missing or empty text, so callers can pass an optional field unchecked.
 */
export const DescriptionLabel = ({ text }: { text?: string }) =>
  text ? (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
    </View>
  ) : null;

export const VerifiedBadge = () => (
  <SealCheckIcon testID="card-verified" size={wp(3)} color={colors.Blue} weight="fill" />
);

export const FlarecupMark = () => (
  <StarFourIcon testID="card-flarecup" size={16} color={colors.MakeMeDastel} weight="fill" />
);

/** The name and age, then the marks in the order given; a member who is gone has neither. */
export function NameRow({
  name,
  age,
  children,
}: {
  name?: string;
  age?: number | string;
  children?: ReactNode;
}) {
  // The one-line limit applies to the name alone, as the age is a Text of its own. The loose null
  // test skips null and undefined but still draws an age of 0.
  return (
    <View style={styles.nameRow}>
      <Text style={styles.name} numberOfLines={1}>
        {memberName(name)}
      </Text>
      {age != null ? <Text style={styles.age}>{age}</Text> : null}
      {children}
    </View>
  );
}
