/*
 * Fills the freeze offer sheet with a pause icon, a short text and two buttons. It neither
 * freezes, deletes nor closes anything itself: each button calls one callback, and the sheet
 * around it is opened and closed by the parent.
 */
import { Pause } from 'phosphor-react-native/src/icons/Pause';
import { Text, View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

const OFFER =
  "Dating can be a lot — and that’s totally okay. Instead of deleting, you can freeze your profile and pick things back up when you're ready.";

export interface FreezeOrDeleteAlertModalProps {
  onFreeze: () => void;
  /**
   * DeleteAccountLayout passes its closeFreezeOffer here, so despite the button's label a press
   * starts no deletion; that still needs the main button and the confirmation.
   */
  onDelete: () => void;
}

/** The offer to freeze rather than delete. */
export function FreezeOrDeleteAlertModal({ onFreeze, onDelete }: FreezeOrDeleteAlertModalProps) {
  return (
    <View>
      <View style={styles.alertBand}>
        <View style={styles.alertCircle}>
          <Pause size={wp(11)} weight="fill" color={colors.MakeMeDastel} />
        </View>
      </View>
      <View style={styles.alertBody}>
        <Text style={styles.alertTitle}>Need a break, not a goodbye?</Text>
        <Text style={styles.alertText}>{OFFER}</Text>
        <MainButton title="Freeze my account" onpress={onFreeze} />
        <SecondaryButton title="No, delete my account" onpress={onDelete} />
      </View>
    </View>
  );
}
