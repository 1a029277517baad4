/*
 * Builds a removable member card from the shared frame and name row, with an optional line for the
 * time left. It keeps no state and hands both presses to its caller.
 */
import { TimerIcon } from 'phosphor-react-native/src/icons/Timer';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { CardFrame } from './CardFrame';
import { NameRow } from './CardMarks';
import { styles } from './styles';

export interface LegacyMemberCardProps {
  name?: string;
  age?: number;
  picture?: string;
  /** The time the entry stays open, shown followed by " left" under a white timer. */
  expiresIn?: string;
  onPress: () => void;
  onRemove: () => void;
}

/** The plainer card of the older saved-profiles and plan-requests grids. */
export function LegacyMemberCard({
  name,
  age,
  picture,
  expiresIn,
  onPress,
  onRemove,
}: LegacyMemberCardProps) {
  // The X goes in through top, which the frame draws outside its own button, so pressing it does
  // not run onPress. Only an undefined expiresIn leaves out the timer line; an empty string would
  // still draw it. The fixed testID also gives the frame's button the id "member-card-open".
  return (
    <CardFrame
      testID="member-card"
      picture={picture}
      onPress={onPress}
      top={
        <TouchableOpacity
          testID="member-card-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove"
          style={styles.remove}
          onPress={onRemove}
        >
          <View style={styles.removeRound}>
            <XIcon size={20} color={colors.Grey100} />
          </View>
        </TouchableOpacity>
      }
    >
      <NameRow name={name} age={age} />
      {expiresIn !== undefined ? (
        <View style={styles.lineUnder}>
          <TimerIcon size={20} color={colors.MoonLight} />
          <Text style={styles.lineText}>{`${expiresIn} left`}</Text>
        </View>
      ) : null}
    </CardFrame>
  );
}
