/*
 * Lays out the invitation form: the invitee's card and the choices scroll, while the footer, the
 * compliment editor and the sheets sit beside the scroll view. Changes go out through handleSet
 * and come back through the store, so the layout keeps no state of its own. The photo viewer is
 * loaded lazily: a touch on the card starts the fetch, the press raises the screen's gallery flag,
 * and the viewer is mounted only when there are pictures.
 */
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { lazyComponent } from '@/app/navigation/lazyScreen';
import ConfirmationModal from '@/components/ConfirmationModal/ConfirmationModal';
import { Navbar1 } from '@/components/Navbar1/Navbar1';
import type { InviteeProfile } from '@/services/api/dateInvite/types';
import type { RootState } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { AddCompliment } from './AddCompliment';
import { styles } from '@/components/inviteForm/dateInviteStyles';
import { FooterButtonSection } from './FooterButtonSection';
import { FormChoices } from '@/components/inviteForm/FormChoices';
import { FormSheets } from '@/components/inviteForm/FormSheets';
import { InviteProfileCard } from './InviteProfileCard';
import { shownInvitee } from './shownInvitee';
import type { DateInviteFlowHandlers } from '@/components/inviteForm/inviteFormTypes';

/**
 * The form's whole handler set plus what the screen owns. The screen spreads the handlers in, so
 * one added to DateInviteFlowHandlers arrives here without a change to this interface.
 */
export interface DateInviteFlowLayoutProps extends DateInviteFlowHandlers {
  data: InviteeProfile | null;
  loading: boolean;
  markerRef: RefObject<unknown>;
  onOpenGallery: () => void;
  /**
   * Owned by the screen: onOpenGallery raises it on the card's press, and the viewer gets
   * setIsOpenGallery to lower it again.
   */
  isOpenGallery: boolean;
  setIsOpenGallery: (open: boolean) => void;
}

// The photo viewer and the animation library it fades its photos with are fetched at the first
// touch of the member's card, so the form's first drawing does not wait for them.
const FullScreenImageViewer = lazyComponent(
  () =>
    import('@/screens/date-invite/FullScreenImageViewer/FullScreenImageViewer').then(
      (module) => module.FullScreenImageViewer,
    ),
  () => null,
);
/**
 * Runs on press-in, ahead of the press that opens the gallery, to give the fetch a head start.
 * void drops the result, so the handler returns nothing.
 */
const preloadViewer = () => void FullScreenImageViewer.preload();

/**
 * The fields of the form this layout draws: a write of any other (the venue lists the place
 * picker reads, their loading flags) draws nothing here.
 */
function formView({ DateInviteFlowData: form }: RootState) {
  // A new object on each call, so the selector needs shallowEqual beside it; with the default
  // reference check any store change would redraw the layout. Fields are compared one level deep:
  // confirmLocation counts as changed when its reference does. modifying is reduced to a boolean,
  // so swapping one prevDateValues object for another draws nothing. A field that the choices or
  // sheets read from form has to be listed here.
  return {
    drinkType: form.drinkType,
    confirmLocation: form.confirmLocation,
    isOpenTimeModal: form.isOpenTimeModal,
    isOpenExitConfirm: form.isOpenExitConfirm,
    isOpenConfirmSheet: form.isOpenConfirmSheet,
    isVisibleAskPlan: form.isVisibleAskPlan,
    rescheduled: form.rescheduled,
    modifying: form.prevDateValues != null,
  };
}

/** The invitation form as the screen hands it over: the choices, the footer, sheets and dialogs. */
export function DateInviteFlowLayout(props: DateInviteFlowLayoutProps) {
  const { handleSet } = props;
  // The card, the names, the sheets and the gallery all read this result and not props.data, so
  // they show the same person.
  const data = shownInvitee(props.data);
  const form = useAppSelector(formView, shallowEqual);
  // Lives in a slice of its own, outside formView. It picks the card's headline and takes part in
  // the footer's choice to offer the ask to plan.
  const isFlarecup = useAppSelector((state) => state.FlarecupData.sendFlarecupReq);
  // Compared with !== false below, so a flag that is still null or undefined counts as verified
  // and the selfie notice appears on an explicit false.
  const isSelfieVerified = useAppSelector((state) => state.DiscoverData.isSelfieVerified);
  const name = data?.name ?? '';
  // A missing list becomes an empty one, and the length check below then keeps the viewer
  // unmounted even while the gallery flag is up.
  const pictures = data?.profile_pictures ?? [];

  // Dialogs open and close by field name. For the ask to plan, the footer's second button sets
  // isVisibleAskPlan to true, formView picks it up and the ConfirmationModal shows; closing it
  // writes false, and confirming calls handleRequestToPlanForDate.
  return (
    <View style={styles.screen} testID="screen-DateInviteFlow">
      <Navbar1 onBack={props.checkMoveBackStatus} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <InviteProfileCard
          data={data}
          isFlarecup={isFlarecup}
          modifying={form.modifying}
          onPress={props.onOpenGallery}
          onPressIn={preloadViewer}
        />
        <FormChoices
          form={form}
          handleSet={handleSet}
          showRescheduleCard={form.rescheduled === true}
          handleOpenTimePicker={props.handleOpenTimePicker}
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
      <FormSheets
        form={form}
        handleSet={handleSet}
        moveToBack={props.moveToBack}
        moveToLocation={props.moveToLocation}
        markerRef={props.markerRef}
        userDetails={data}
      >
        <ConfirmationModal
          isVisible={form.isVisibleAskPlan}
          testID="ask-to-plan-dialog"
          title={`Ask ${name} to plan a date`}
          subText={`We'll give ${name} a heads up that you're interested.`}
          onClose={() => handleSet('isVisibleAskPlan', false)}
          onConfirm={props.handleRequestToPlanForDate}
        />
      </FormSheets>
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
