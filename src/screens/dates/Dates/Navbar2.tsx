/*
 * Draws the month title and the settings gear, and wraps the gear in a tooltip while the tour step
 * in the store is not 0. The Dates screen sets the step to 1 after a delay if the tooltip's
 * storage key holds nothing yet. From there the tooltip's buttons report the next step and the key
 * to mark through the handler.
 */
import { GearSixIcon } from 'phosphor-react-native/src/icons/GearSix';
import { Text, TouchableOpacity, View } from 'react-native';

import TooltipPopup from '@/components/TooltipPopup/TooltipPopup';
import type { StorageKey } from '@/services/storage';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { styles } from './styles';

export type HandleNextTooltip = (step: number, key: StorageKey, value: string) => void;

export interface Navbar2Props {
  title: string;
  onMorePress: () => void;
  handleNextTooltip: HandleNextTooltip;
}

/** The Dates header: the month, and the gear that opens the weekly availability. */
export function Navbar2({ title, onMorePress, handleNextTooltip }: Navbar2Props) {
  const step = useAppSelector((state) => state.DateData.step);
  const totalStep = useAppSelector((state) => state.DateData.totalStep);
  // Built once for both branches below, so the gear looks and acts the same with or without the
  // tooltip.
  const gear = (
    <TouchableOpacity
      testID="dates-settings"
      accessibilityRole="button"
      accessibilityLabel="Calendar settings"
      style={styles.gear}
      onPress={onMorePress}
    >
      <GearSixIcon size={wp(6)} color={colors.Midnight} />
    </TouchableOpacity>
  );
  // Closing ends the tour rather than moving it on: it passes step 0 under both tooltip keys, one
  // call for each since a call carries a single key. Continue passes step 2 and marks the first
  // key alone.
  const close = () => {
    handleNextTooltip(0, 'calendarBlockageTooltip', 'True');
    handleNextTooltip(0, 'datePlanRequestTooltip', 'True');
  };
  // At step 2 the gear is still wrapped but the popup is not visible, since it shows at step 1
  // alone.
  return (
    <View testID="dates-header" style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {step === 0 ? (
        gear
      ) : (
        <TooltipPopup
          title="Calendar settings"
          description="Click here to change your weekly availability"
          step={step}
          totalStep={totalStep}
          buttonText="Continue"
          placement="bottom"
          toolTipVisible={step === 1}
          buttonPress={() => handleNextTooltip(2, 'calendarBlockageTooltip', 'True')}
          onClosePress={close}
        >
          {gear}
        </TooltipPopup>
      )}
    </View>
  );
}
