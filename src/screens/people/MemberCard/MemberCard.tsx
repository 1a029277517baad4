/*
 * Draws a pressable photo card with a second, smaller press target for removal laid over it. It
 * holds no state: what shows comes from the props, and both presses go straight back to the
 * caller.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Timer } from 'phosphor-react-native/src/icons/Timer';
import { X } from 'phosphor-react-native/src/icons/X';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { peopleScreenStyles as styles } from '../peopleScreenStyles';

export interface MemberCardProps {
  name?: string;
  age?: number;
  /** The first photo; the card shows none without it. */
  picture?: string;
  /** The time the entry stays open, shown followed by " left". */
  expiresIn?: string;
  onPress: () => void;
  onRemove: () => void;
  /**
   * Also the stem of the remove button's id: the default gives "member-card" and
   * "member-card-remove".
   */
  testID?: string;
}

/**
 * Runs from clear at the top to 70% black at the foot, so light text stays readable on a bright
 * photo.
 */
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.7)'] as const;

/** One member of a two-column grid: photo, a round X to remove, name and age over a shade. */
export function MemberCard({
  name,
  age,
  picture,
  expiresIn,
  onPress,
  onRemove,
  testID = 'member-card',
}: MemberCardProps) {
  // The X is nested in the card's own touchable; the inner one takes the touch, so removing does
  // not also run onPress. Missing parts drop out of the text line: "Ana" and 30 give "Ana, 30", no
  // name gives "30", and an age of 0 is kept.
  return (
    <TouchableOpacity testID={testID} style={styles.card} activeOpacity={0.8} onPress={onPress}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.cardPicture} contentFit="cover" />
      ) : (
        <View style={styles.cardPicture} />
      )}
      <LinearGradient colors={SHADE} style={styles.cardShade}>
        <Text style={styles.cardName} numberOfLines={1}>
          {[name, age].filter((part) => part !== undefined && part !== null).join(', ')}
        </Text>
        {expiresIn !== undefined ? (
          <View style={styles.timerRow}>
            <Timer size={20} color={colors.MoonLight} />
            <Text style={styles.timerText}>{`${expiresIn} left`}</Text>
          </View>
        ) : null}
      </LinearGradient>
      <TouchableOpacity
        testID={`${testID}-remove`}
        accessibilityRole="button"
        accessibilityLabel="Remove"
        style={styles.removeButton}
        onPress={onRemove}
      >
        <X size={wp(3.2)} color={colors.Midnight} weight="bold" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
