import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import WarningCardCommon from '@/components/WarningCardCommon/WarningCardCommon';
import { ChangeLocationModal } from '@/screens/date-invite/ChangeLocationModal/ChangeLocationModal';
import { FullScreenImageViewer } from '@/screens/date-invite/FullScreenImageViewer/FullScreenImageViewer';
import { DateAndLocationPickerTabsList } from '@/screens/date-invite/DateAndLocationPickerTabsList/DateAndLocationPickerTabsList';
import { TimePicker } from '@/screens/date-invite/TimePicker/TimePicker';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import type { DateInviteFlowState } from '@/store/DateInviteFlowSlice';
import { useAppSelector } from '@/store/hooks';
import { AddCompliment } from './AddCompliment';
import { styles } from './dateInviteStyles';
import { DrinksSection } from './DrinksSection';
import { FooterButtonSection } from './FooterButtonSection';
import { InviteProfileCard } from './InviteProfileCard';
import { shownInvitee } from './shownInvitee';

/** Sets one field of the form, the value typed by the field. */
export type HandleSet = <K extends keyof DateInviteFlowState>(
  name: K,
  value: DateInviteFlowState[K],
) => void;

export interface DateInviteFlowHandlers {
  handleSet: HandleSet;
  checkMoveBackStatus: () => void;
  moveToBack: () => void;
  handleOpenTimePicker: () => void;
  handleOpenLocation: () => void;
  moveToLocation: () => void;
  handleOpenCompliment: () => void;
  handleSendRequest: () => void;
  modifyDateRequest: () => void;
  handleRequestToPlanForDate: () => void;
}

export interface DateInviteFlowLayoutProps extends DateInviteFlowHandlers {
  data: InviteeProfile | null;
  loading: boolean;
  markerRef: RefObject<unknown>;
  onOpenGallery: () => void;
  isOpenGallery: boolean;
  setIsOpenGallery: (open: boolean) => void;
}

const RESCHEDULE_TEXT =
  "Don't lose track of your date. We'll keep the original date plan until the other person confirms the changes. ";
const EXIT_TEXT =
  'All the information in this invitation will be lost. you can always send another invitation to this person later.';

/** The invitation form as the screen hands it over: the choices, the footer, sheets and dialogs. */
export function DateInviteFlowLayout(props: DateInviteFlowLayoutProps) {
  const { handleSet } = props;
  const data = shownInvitee(props.data);
  const form = useAppSelector((state) => state.DateInviteFlowData);
  const isFlarecup = useAppSelector((state) => state.FlarecupData.sendFlarecupReq);
  const isSelfieVerified = useAppSelector((state) => state.DiscoverData.isSelfieVerified);
  const name = data?.name ?? '';
  const pictures = data?.profile_pictures ?? [];

  return (
    <View style={styles.screen} testID="screen-DateInviteFlow">
      <Navbar1 onBack={props.checkMoveBackStatus} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <InviteProfileCard
          data={data}
          isFlarecup={isFlarecup}
          modifying={form.prevDateValues != null}
          onPress={props.onOpenGallery}
        />
        {form.rescheduled ? (
          <WarningCardCommon title="Rescheduling made easier!" desc={RESCHEDULE_TEXT} />
        ) : null}
        <DrinksSection drinkType={form.drinkType} handleSet={handleSet} />
        <DateAndLocationPickerTabsList
          confirmLocation={form.confirmLocation}
          handleOpenTimeModal={props.handleOpenTimePicker}
          handleOpenLocation={props.handleOpenLocation}
          handleOpenCompliment={props.handleOpenCompliment}
        />
      </ScrollView>
      <AddCompliment onClose={() => handleSet('isVisibleCompliment', false)} onChange={handleSet} />
      <FooterButtonSection
        dateName={name}
        onPress1={props.handleSendRequest}
        onPress2={() => handleSet('isVisibleAskPlan', true)}
        onPress3={props.modifyDateRequest}
        isFlarecup={isFlarecup}
        isSelfieVerified={isSelfieVerified !== false}
        loading={props.loading}
      />
      <BottomSheetModalNew
        visible={form.isOpenTimeModal}
        onDone={() => handleSet('isOpenTimeModal', false)}
        closeCallback={() => handleSet('isOpenTimeModal', false)}
      >
        <TimePicker />
      </BottomSheetModalNew>
      <ConfirmationModal
        isVisible={form.isVisibleAskPlan}
        testID="ask-to-plan-dialog"
        title={`Ask ${name} to plan a date`}
        subText={`We'll give ${name} a heads up that you're interested.`}
        onClose={() => handleSet('isVisibleAskPlan', false)}
        onConfirm={props.handleRequestToPlanForDate}
      />
      <ConfirmationModal
        isVisible={form.isOpenExitConfirm}
        testID="exit-dialog"
        title="You sure you want to exit"
        subText={EXIT_TEXT}
        btnText2="Yes, exit"
        onClose={() => handleSet('isOpenExitConfirm', false)}
        onConfirm={props.moveToBack}
      />
      <BottomSheetModal
        isVisible={form.isOpenConfirmSheet}
        onDone={() => handleSet('isOpenConfirmSheet', false)}
        closeCallback={() => handleSet('isOpenConfirmSheet', false)}
      >
        {form.confirmLocation ? (
          <ChangeLocationModal
            markerRef={props.markerRef}
            userDetails={data}
            confirmLocation={form.confirmLocation}
            moveToLocation={props.moveToLocation}
          />
        ) : null}
      </BottomSheetModal>
      {props.isOpenGallery && pictures.length > 0 ? (
        <FullScreenImageViewer
          isVisible={props.isOpenGallery}
          setIsVisible={props.setIsOpenGallery}
          images={pictures}
        />
      ) : null}
    </View>
  );
}
