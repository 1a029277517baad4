/*
 * Shows a dialog saying that the date requests have run out, with a count selected from the store
 * and one button to dismiss it. Visibility belongs to the caller: closing only reports a flag
 * change through the setter, and the dialog goes away once `visible` comes back false.
 */
import { Heart } from 'phosphor-react-native/src/icons/Heart';
import { Text, View } from 'react-native';

import { ZoomDialog } from '@/components/OverlayHost/ZoomDialog';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { runoutNoticeCount } from '@/services/api/discover/runoutNoticeCount';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { styles } from './styles';

export interface RunoutDateRequestsAlertProps {
  handleSetValue: SetDiscoverValue;
  visible: boolean;
  /** A line under the title, where the screen showing the notice has one. */
  note?: string;
}

/** Today's date requests are used up. */
export function RunoutDateRequestsAlert({
  handleSetValue,
  visible,
  note,
}: RunoutDateRequestsAlertProps) {
  // A count of 0 is drawn as 0; only null or undefined leaves the badge blank.
  const count = useAppSelector(runoutNoticeCount);
  // Shared by the button and the dialog's own onClose, so both ways out clear the same flag.
  const close = () => handleSetValue('isRunoutDateRequestsAlert', false);
  return (
    <ZoomDialog isVisible={visible} onClose={close} animationTiming={600}>
      <View testID="runout-date-requests" style={styles.popup}>
        <View style={styles.badgeRow}>
          <View style={styles.badge}>
            <Text style={styles.bold}>{count ?? ''}</Text>
          </View>
          <Heart size={20} color={colors.MakeMeDastel} weight="fill" />
        </View>
        <Text style={styles.popupTitle}>Whoops, your date requests have run out</Text>
        {note ? <Text style={styles.popupText}>{note}</Text> : null}
        <View style={styles.popupButton}>
          <SecondaryButton title="Not now" onpress={close} paddingHorizontal={0} />
        </View>
      </View>
    </ZoomDialog>
  );
}
