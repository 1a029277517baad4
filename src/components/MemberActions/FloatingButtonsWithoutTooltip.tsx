/*
 * Lays the member actions out in one row and passes taps straight to the caller's handlers. Store
 * state decides the rest: until the allowances are known both counts go down as undefined, and the
 * invite button shows its spinner while a read is pending.
 */
import { View } from 'react-native';

import {
  FlarecupButton,
  InviteButton,
  SaveButton,
  SkipButton,
  useActionRowState,
} from './ActionButtons';
import { styles } from './styles';

export interface FloatingButtonsProps {
  onSkipProfile: () => void;
  callToSaveProfile: () => void;
  handleFlarecup: () => void;
  moveToDateInviteFlow: () => void;
  /**
   * Left out, it counts as 0, but only once the allowances are known.
   */
  savedProfileValue?: number;
  totalFlarecups: number;
  hideSave?: boolean;
}

/** The four round actions over the card. None is ever disabled: the handlers decide. */
export function FloatingButtonsWithoutTooltip(props: FloatingButtonsProps) {
  const { known, inviteWorking } = useActionRowState();
  return (
    <View testID="discover-actions" style={styles.actionRow}>
      <SkipButton onPress={props.onSkipProfile} />
      {props.hideSave ? null : (
        <SaveButton
          onPress={props.callToSaveProfile}
          count={known ? (props.savedProfileValue ?? 0) : undefined}
        />
      )}
      <FlarecupButton
        onPress={props.handleFlarecup}
        count={known ? props.totalFlarecups : undefined}
      />
      <InviteButton onPress={props.moveToDateInviteFlow} working={inviteWorking} />
    </View>
  );
}
