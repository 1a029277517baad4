import { BookmarkSimple } from 'phosphor-react-native/src/icons/BookmarkSimple';
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { InfinityIcon } from 'phosphor-react-native/src/icons/Infinity';
import { StarFour } from 'phosphor-react-native/src/icons/StarFour';
import { X } from 'phosphor-react-native/src/icons/X';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { styles } from './styles';

/** Counts above this are shown as an infinity sign: the allowance has no daily end. */
export const UNLIMITED_ABOVE = 20;

interface ButtonProps {
  onPress: () => void;
}

/**
 * What a row of these buttons draws beside its handlers: counts only once the allowances have
 * answered (none in their place before), and whether an invitation tap is waiting on a read
 * (the allowances, the receiver's days) before its form can open.
 */
export function useActionRowState() {
  const known = useAppSelector((state) => state.DiscoverData.allowancesRead === 'known');
  const inviteWorking = useAppSelector(
    (state) =>
      state.DateInviteFlowData.loading === true || state.DiscoverData.allowancesRead === 'loading',
  );
  return { known, inviteWorking };
}

export function SkipButton({ onPress }: ButtonProps) {
  return (
    <TouchableOpacity
      testID="discover-skip"
      accessibilityRole="button"
      accessibilityLabel="Skip"
      onPress={onPress}
    >
      <View style={styles.skipPlate} />
      <View style={styles.skipRing}>
        <View style={styles.skipCircle}>
          <X size={30} color={colors.MartiniOndel} weight="bold" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** `count` absent: the allowances are not known, and no number stands in for them. */
export function SaveButton({ onPress, count }: ButtonProps & { count?: number }) {
  return (
    <TouchableOpacity testID="discover-save" accessibilityLabel="Save" onPress={onPress}>
      <View style={styles.savePlate} />
      <View style={styles.saveFrame}>
        <View style={styles.savePill}>
          <BookmarkSimple size={20} color={colors.MakeMeDastel} weight="fill" />
          {count === undefined ? null : count > UNLIMITED_ABOVE ? (
            <InfinityIcon testID="save-unlimited" size={14} color={colors.Midnight} />
          ) : (
            <Text style={styles.count}>{count}</Text>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function FlarecupButton({ onPress, count }: ButtonProps & { count?: number }) {
  return (
    <TouchableOpacity testID="discover-flarecup" accessibilityLabel="Flarecup" onPress={onPress}>
      <View style={styles.flarecupPlate} />
      <View style={styles.flarecupPill}>
        <StarFour size={20} color={colors.MoonLight} weight="fill" />
        {count === undefined ? null : <Text style={styles.countOnPink}>{count}</Text>}
      </View>
    </TouchableOpacity>
  );
}

export function InviteButton({ onPress, working = false }: ButtonProps & { working?: boolean }) {
  return (
    <TouchableOpacity
      testID="discover-invite"
      accessibilityRole="button"
      accessibilityLabel="Invite"
      onPress={onPress}
    >
      <View style={styles.invitePlate} />
      <View style={styles.inviteCircle}>
        {working ? (
          <ActivityIndicator testID="discover-invite-working" color={colors.MoonLight} />
        ) : (
          <Heart size={30} color={colors.MoonLight} weight="fill" />
        )}
      </View>
    </TouchableOpacity>
  );
}
