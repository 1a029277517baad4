import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { ChangeLocationModal } from '@/screens/date-invite/ChangeLocationModal/ChangeLocationModal';
import { DateAndLocationPickerTabsList } from '@/screens/date-invite/DateAndLocationPickerTabsList/DateAndLocationPickerTabsList';
import { styles } from '@/screens/date-invite/DateInviteFlow/dateInviteStyles';
import { DrinksSection } from '@/screens/date-invite/DateInviteFlow/DrinksSection';
import { TimePicker } from '@/screens/date-invite/TimePicker/TimePicker';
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

const RESCHEDULE_TEXT =
  "Don't lose track of your date. We'll keep the original date plan until the other person confirms the changes. ";
const EXIT_TEXT =
  'All the information in this invitation will be lost. you can always send another invitation to this person later.';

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
        {isCardShown ? (
          <WarningCardCommon
            title="Rescheduling made easier!"
            desc={RESCHEDULE_TEXT}
            onClose={() => setIsCardShown(false)}
          />
        ) : null}
        <DrinksSection drinkType={form.drinkType} handleSet={handleSet} />
        <DateAndLocationPickerTabsList
          confirmLocation={form.confirmLocation}
          handleOpenTimeModal={handlers.handleOpenTimePicker}
          handleOpenLocation={handlers.handleOpenLocation}
        />
      </ScrollView>
      {props.showSend ? <FooterBtnForPlanDate onPress={handlers.sendRequest} /> : null}
      <BottomSheetModalNew
        visible={form.isOpenTimeModal}
        onDone={() => handleSet('isOpenTimeModal', false)}
        closeCallback={() => handleSet('isOpenTimeModal', false)}
      >
        <TimePicker />
      </BottomSheetModalNew>
      <ConfirmationModal
        isVisible={form.isOpenExitConfirm}
        testID="exit-dialog"
        title="You sure you want to exit"
        subText={EXIT_TEXT}
        btnText2="Yes, exit"
        onClose={() => handleSet('isOpenExitConfirm', false)}
        onConfirm={handlers.moveToBack}
      />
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
      <BottomSheetModal
        isVisible={form.isOpenConfirmSheet}
        onDone={() => handleSet('isOpenConfirmSheet', false)}
        closeCallback={() => handleSet('isOpenConfirmSheet', false)}
      >
        {form.confirmLocation ? (
          <ChangeLocationModal
            confirmLocation={form.confirmLocation}
            moveToLocation={handlers.moveToLocation}
          />
        ) : null}
      </BottomSheetModal>
      {props.children}
    </View>
  );
}
