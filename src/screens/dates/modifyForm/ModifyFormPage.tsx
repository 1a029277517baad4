import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { styles } from '@/components/inviteForm/dateInviteStyles';
import { FormChoices } from '@/components/inviteForm/FormChoices';
import { FormSheets } from '@/components/inviteForm/FormSheets';
import { useAppSelector } from '@/store/hooks';
import { FooterBtnForPlanDate } from './FooterBtnForPlanDate';
import { ModifyProfileHeader } from './ModifyProfileHeader';
import { requestOfForm } from './requestOfForm';
import type { ModifyHandlers } from './useModifyHandlers';

export interface ModifyFormPageProps {
  testID: string;
  handlers: ModifyHandlers;
  headline: string;
  showBadge: boolean;
  showSend: boolean;
  /** The header bar, drawn above the page. */
  header: ReactNode;
  /** Sheets of one screen only, drawn over the rest. */
  children?: ReactNode;
}

/**
 * The page both change screens draw: the other member, the information card, the drink, time
 * and venue, and over it the footer, the time and venue sheets and the two dialogs. The
 * compliment is not offered: a change does not send one.
 */
export function ModifyFormPage(props: ModifyFormPageProps) {
  const { handlers } = props;
  const { handleSet } = handlers;
  const form = useAppSelector((state) => state.DateInviteFlowData);
  const request = requestOfForm(form);
  const [isCardShown, setIsCardShown] = useState(true);

  return (
    <View style={styles.screen} testID={props.testID}>
      {props.header}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <ModifyProfileHeader
          request={request}
          headline={props.headline}
          showBadge={props.showBadge}
          onPress={handlers.openProfile}
        />
        <FormChoices
          form={form}
          handleSet={handleSet}
          showRescheduleCard={isCardShown}
          onCloseRescheduleCard={() => setIsCardShown(false)}
          handleOpenTimePicker={handlers.handleOpenTimePicker}
          handleOpenLocation={handlers.handleOpenLocation}
        />
      </ScrollView>
      {props.showSend ? <FooterBtnForPlanDate onPress={handlers.sendRequest} /> : null}
      <FormSheets
        form={form}
        handleSet={handleSet}
        moveToBack={handlers.moveToBack}
        moveToLocation={handlers.moveToLocation}
      >
        <ConfirmationModal
          isVisible={handlers.isChatTimeOpen}
          testID="chat-time-dialog"
          title="This change might affect your chat time"
          subText="If the date is rescheduled, the chat will reopen 24 hours before the new time."
          btnText1="Cancel"
          btnText2="Send request"
          onClose={handlers.closeChatTime}
          onConfirm={handlers.sendRequest}
        />
      </FormSheets>
      {props.children}
    </View>
  );
}
