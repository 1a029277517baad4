import { BookmarkSimple } from 'phosphor-react-native/src/icons/BookmarkSimple';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { InfinityIcon } from 'phosphor-react-native/src/icons/Infinity';
import { StarFour } from 'phosphor-react-native/src/icons/StarFour';
import { X } from 'phosphor-react-native/src/icons/X';
import { Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles } from './styles';

/** Counts above this are shown as an infinity sign: the allowance has no daily end. */
export const UNLIMITED_ABOVE = 20;

interface ButtonProps {
  onPress: () => void;
}

export function SkipButton({ onPress }: ButtonProps) {
  return (
    <TouchableOpacity testID="discover-skip" accessibilityLabel="Skip" onPress={onPress}>
      <View style={styles.skipPlate} />
      <View style={styles.skipRing}>
        <View style={styles.skipCircle}>
          <X size={30} color={colors.MartiniOndel} weight="bold" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function SaveButton({ onPress, count }: ButtonProps & { count: number }) {
  return (
    <TouchableOpacity testID="discover-save" accessibilityLabel="Save" onPress={onPress}>
      <View style={styles.savePlate} />
      <View style={styles.saveFrame}>
        <View style={styles.savePill}>
          <BookmarkSimple size={20} color={colors.MakeMeDastel} weight="fill" />
          {count > UNLIMITED_ABOVE ? (
            <InfinityIcon testID="save-unlimited" size={14} color={colors.Midnight} />
          ) : (
            <Text style={styles.count}>{count}</Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function FlarecupButton({ onPress, count }: ButtonProps & { count: number }) {
  return (
    <TouchableOpacity testID="discover-flarecup" accessibilityLabel="Flarecup" onPress={onPress}>
      <View style={styles.flarecupPlate} />
      <View style={styles.flarecupPill}>
        <StarFour size={20} color={colors.MoonLight} weight="fill" />
        <Text style={styles.countOnPink}>{count}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function InviteButton({ onPress }: ButtonProps) {
  return (
    <TouchableOpacity testID="discover-invite" accessibilityLabel="Invite" onPress={onPress}>
      <View style={styles.invitePlate} />
      <View style={styles.inviteCircle}>
        <Heart size={30} color={colors.MoonLight} weight="fill" />
      </View>
    </TouchableOpacity>
  );
}
