/*
 * Draws the rows of a date form and hands each tap to the caller. The texts have two sources: the
 * time and the compliment are read from the `DateInviteFlowData` part of the store, while the
 * venue comes in as a prop. The `pickerRowTexts` helpers turn each of them into its text, or into
 * a prompt while it is empty. The rows write nothing to the store, so a choice shows only once the
 * store or the prop has changed.
 */
import { CalendarIcon } from 'phosphor-react-native/src/icons/Calendar';
import { EnvelopeIcon } from 'phosphor-react-native/src/icons/Envelope';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { View } from 'react-native';

import Divider from '@/components/Divider/Divider';
import type { ConfirmLocation } from '@/services/api/dateInvite/types';
import { useFocusHandOver } from '@/hooks/useFocusHandOver';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

import { PickerRow } from './PickerRow';
import { complimentRowText, timeRowText, venueRowText } from './pickerRowTexts';
import { styles } from './styles';

export interface DateAndLocationPickerTabsListProps {
  /**
   * Null and undefined both stand for no venue yet, and the row then reads "Pick a location".
   */
  confirmLocation: ConfirmLocation | null | undefined;
  handleOpenTimeModal: () => void;
  handleOpenLocation: () => void;
  /** Without it the compliment row is left out: a form that does not send one offers none. */
  handleOpenCompliment?: () => void;
}

const iconSize = wp(5.5);

/** The form's rows: the time, the venue and the compliment, each opening its chooser. */
export function DateAndLocationPickerTabsList({
  confirmLocation,
  handleOpenTimeModal,
  handleOpenLocation,
  handleOpenCompliment,
}: DateAndLocationPickerTabsListProps) {
  // The two values are selected one by one, not gathered into a new object, which would differ on
  // each run of the selector and cause needless redraws.
  const dateTime = useAppSelector((state) => state.DateInviteFlowData.dateTime);
  const complimentMessage = useAppSelector((state) => state.DateInviteFlowData.complimentMessage);
  // The venue is chosen on screens of its own: back from them, the focus returns to this row.
  const { ref: venueRowRef, handOverOnReturn } = useFocusHandOver<View>();
  // The order matters: the focus hand-over is set up first, while this row is still on screen, and
  // only then does the caller open the venue screens.
  const openLocation = () => {
    handOverOnReturn();
    handleOpenLocation();
  };

  return (
    <View style={styles.list} testID="date-picker-rows">
      <Divider />
      <PickerRow
        testID="time-row"
        icon={<CalendarIcon size={iconSize} color={colors.Midnight} />}
        text={timeRowText(dateTime)}
        onPress={handleOpenTimeModal}
      />
      <Divider />
      <PickerRow
        testID="venue-row"
        ref={venueRowRef}
        icon={<MapPinIcon size={iconSize} color={colors.Midnight} />}
        text={venueRowText(confirmLocation)}
        onPress={openLocation}
      />
      <Divider />
      {handleOpenCompliment ? (
        <>
          <PickerRow
            testID="compliment-row"
            icon={<EnvelopeIcon size={iconSize} color={colors.Midnight} />}
            text={complimentRowText(complimentMessage)}
            textStyle={complimentMessage ? styles.written : undefined}
            onPress={handleOpenCompliment}
          />
          <Divider />
        </>
      ) : null}
    </View>
  );
}
