/*
 * Fills the shared change form with the texts and header of this screen, and adds a sheet
 * explaining how a change works. Form actions come from the handlers passed in; the only state
 * held here is whether the sheet is open. The header button opens it, and every way of closing
 * goes through one function.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import { MainButton } from '@/components/MainButton/MainButton';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import { ModifyFormPage } from '@/screens/dates/modifyForm/ModifyFormPage';
import type { ModifyHandlers } from '@/screens/dates/modifyForm/useModifyHandlers';
import { styles } from './styles';

export interface PlanDateInviteFlowLayoutProps {
  /**
   * Passed on whole to the form page; the header uses only its back action.
   */
  handlers: ModifyHandlers;
  /** The other member's name. */
  name: string;
}

/** A change of a request: the page, "How it works?" in the header and its sheet. */
export function PlanDateInviteFlowLayout({ handlers, name }: PlanDateInviteFlowLayoutProps) {
  const [isHowItWorksOpen, setIsHowItWorksOpen] = useState(false);
  // Serves the sheet's two callbacks and the "Got it" button; a second call changes nothing, since
  // the state is already false.
  const close = () => setIsHowItWorksOpen(false);
  // The send button is on from the start here, with no wait for another day to be chosen.
  return (
    <ModifyFormPage
      testID="screen-ModifyDateRequestInvite"
      handlers={handlers}
      headline={`Modify time, location, or drink type and wait for ${name}’s response`}
      showBadge
      showSend
      header={
        <Navbar1
          onBack={handlers.checkMoveBackStatus}
          rightBtnText="How it works?"
          rightBtn={() => setIsHowItWorksOpen(true)}
        />
      }
    >
      <BottomSheetModal
        isVisible={isHowItWorksOpen}
        onDone={close}
        closeCallback={close}
        heightAuto
        testID="how-it-works-sheet"
      >
        <View style={styles.howItWorks}>
          <Text style={styles.howItWorksTitle}>How it works?</Text>
          <Text style={styles.howItWorksText}>
            {`The date will stay as scheduled until ${name} accepts the changes. You can check the status of your request in your calendar at the original time or in your connections.`}
          </Text>
          <MainButton title="Got it" onpress={close} />
        </View>
      </BottomSheetModal>
    </ModifyFormPage>
  );
}
