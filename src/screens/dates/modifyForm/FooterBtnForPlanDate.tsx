/*
 * Draws the send button and enables it by running `canSendInvite` on the form in the store.
 */
import { View } from 'react-native';

import { MainButton } from '@/components/MainButton/MainButton';
import { canSendInvite } from '@/components/inviteForm/canSendInvite';
import { styles } from '@/components/inviteForm/dateInviteStyles';
import { useAppSelector } from '@/store/hooks';

export interface FooterBtnForPlanDateProps {
  onPress: () => void;
}

/** The change screens' footer: "Send request", ready once the form makes a request. */
export function FooterBtnForPlanDate({ onPress }: FooterBtnForPlanDateProps) {
  // The whole form slice is selected, so a change to any field renders the footer again and
  // rechecks the button.
  const form = useAppSelector((state) => state.DateInviteFlowData);
  return (
    <View style={styles.footer} testID="modify-footer">
      <MainButton title="Send request" onpress={onPress} isDisabled={!canSendInvite(form)} />
    </View>
  );
}
