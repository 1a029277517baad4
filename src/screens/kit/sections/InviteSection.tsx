/*
 * Shows the invitation rows together with the sheets and the photo viewer they open, fed with
 * fixed sample data. The section creates a store, fills it and provides it to the inner component,
 * which reads and dispatches through the store hooks. Visibility comes from two places: the time
 * sheet follows a flag in the store, while the venue sheet, the selfie sheet and the viewer follow
 * one local value.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import BottomSheetModal from '@/components/BottomSheetModal/BottomSheetModal';
import BottomSheetModalNew from '@/components/BottomSheetModalNew/BottomSheetModalNew';
import { SecondaryButton } from '@/components/SecondaryButton/SecondaryButton';
import { ChangeLocationModal } from '@/components/ChangeLocationModal/ChangeLocationModal';
import { DateAndLocationPickerTabsList } from '@/components/DateAndLocationPickerTabsList/DateAndLocationPickerTabsList';
import { FullScreenImageViewer } from '@/screens/date-invite/FullScreenImageViewer/FullScreenImageViewer';
import { TimePicker } from '@/components/TimePicker/TimePicker';
import { VerificationOneModal } from '@/screens/date-invite/VerificationOneModal/VerificationOneModal';
import { createAppStore } from '@/store/appStore';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

// A receiver's week: a free Friday, a blocked Saturday and a Sunday with blocked hours.
const DAYS = [
  { date: '2030-05-17', available: true, message: '', hours_not_available: [] },
  {
    date: '2030-05-18',
    available: false,
    message: 'Away for the weekend',
    hours_not_available: [],
  },
  { date: '2030-05-19', available: true, message: '', hours_not_available: ['6 pm - 9 pm'] },
];
// The Brooklyn Bridge, seen from Times Square.
const VENUE = {
  name: 'Bridge Coffee',
  address: '1 Old Fulton St',
  city: 'New York',
  lat: 40.7061,
  lng: -73.9969,
  user_distance: '',
  google_place_id: 'kit-place',
};
/**
 * Builds a picture as a data URI, so the samples need no network or asset file. The SVG must be
 * encoded because a raw '#' would start a URI fragment and cut the image short: the fill '#5D688C'
 * travels as '%235D688C'.
 */
const photo = (fill: string, label: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="${fill}"/><text x="150" y="210" font-size="64" text-anchor="middle" fill="white">${label}</text></svg>`,
  )}`;
/**
 * The label drawn on each picture equals its sequence number, so the order in which they appear
 * can be checked by eye.
 */
const PHOTOS = [
  { picture: photo('#5D688C', '1'), sequence: 1 },
  { picture: photo('#BD7B93', '2'), sequence: 2 },
  { picture: photo('#73B666', '3'), sequence: 3 },
];

/**
 * Names what is open, with null for nothing. Being a single value, it cannot have two of these
 * open at once. The time sheet is absent because its flag lives in the store.
 */
type Open = 'venue' | 'prompt' | 'passed' | 'failed' | 'photos' | null;

/**
 * Has to be rendered below the section's Provider, since its store hooks use the nearest one above
 * them.
 */
function InviteParts() {
  const dispatch = useAppDispatch();
  const isOpenTimeModal = useAppSelector((state) => state.DateInviteFlowData.isOpenTimeModal);
  const [open, setOpen] = useState<Open>(null);
  const close = () => setOpen(null);
  // Sends the starting time and the open flag in one action, so the picker is not shown between
  // the two changes. The time is read at the press, not when the section mounts.
  const openTime = () =>
    dispatch(setMoreDateInviteFlowData({ innerDateTime: new Date(), isOpenTimeModal: true }));
  // Sends the flag alone, with no time in it. The sheet uses this handler both for done and for
  // close.
  const closeTime = () => dispatch(setMoreDateInviteFlowData({ isOpenTimeModal: false }));
  // Three values share one sheet, and the props tell them apart. 'prompt' gives showVerifierModal
  // false; 'passed' gives true with verificationStatus true; 'failed' gives true with
  // verificationStatus false.
  const verification = open === 'prompt' || open === 'passed' || open === 'failed';

  return (
    <>
      <DateAndLocationPickerTabsList
        confirmLocation={VENUE}
        handleOpenTimeModal={openTime}
        handleOpenLocation={() => setOpen('venue')}
        handleOpenCompliment={() => {}}
      />
      {(['prompt', 'passed', 'failed', 'photos'] as const).map((name) => (
        <View key={name} testID={`open-invite-${name}`}>
          <SecondaryButton
            form="plain"
            title={`Open ${name === 'photos' ? 'the photo viewer' : `the selfie ${name}`}`}
            paddingHorizontal={0}
            onpress={() => setOpen(name)}
          />
        </View>
      ))}
      <BottomSheetModalNew visible={isOpenTimeModal} onDone={closeTime} closeCallback={closeTime}>
        <TimePicker />
      </BottomSheetModalNew>
      <BottomSheetModal isVisible={open === 'venue'} onDone={close} closeCallback={close}>
        <ChangeLocationModal confirmLocation={VENUE} moveToLocation={close} />
      </BottomSheetModal>
      <BottomSheetModalNew visible={verification} onDone={close} closeCallback={close}>
        <VerificationOneModal
          images={PHOTOS}
          showVerifierModal={open !== 'prompt'}
          verificationStatus={open === 'passed'}
          toVerify={close}
          closeCallback={close}
          switchVerifierModalOff={close}
        />
      </BottomSheetModalNew>
      <FullScreenImageViewer isVisible={open === 'photos'} setIsVisible={close} images={PHOTOS} />
    </>
  );
}

/** The invitation form's rows, sheets and photo viewer, over a store of their own. */
export function InviteSection() {
  // The initialiser function runs for the first render only, so later renders keep the same store
  // and the choices made in it. Both dispatches happen before the store is returned, which means
  // the rows find the week and the profile's position on their first render. Calling
  // createAppStore directly in the body would give a fresh store on each render.
  const [store] = useState(() => {
    const own = createAppStore();
    own.dispatch(setMoreDateInviteFlowData({ calendarAvailability: DAYS }));
    own.dispatch(setMoreProfileData({ latitude: 40.758, longitude: -73.9855 }));
    return own;
  });
  return (
    <View testID="kit-section-invite" style={styles.section}>
      <Text style={styles.title}>Invitation parts</Text>
      <Provider store={store}>
        <InviteParts />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: wp(4) },
  title: { ...typography.bold.h5, color: colors.Midnight },
});
