import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { sheetHeaderParts } from '@/components/BottomSheetModal/styles';
import { cardShadow } from '@/components/OverlayHost/cardShadow';

// Texts centre themselves and the buttons span the card, so the card does not centre its children.
const noticeCard = {
  backgroundColor: '#FFFFFF',
  marginLeft: wp(4.7),
  width: SCREEN_WIDTH - wp(7.8),
  borderRadius: wp(4.7),
  paddingVertical: wp(7.6),
  paddingHorizontal: wp(5.7),
  ...cardShadow,
} as const;

/** The notice card of `ModalPopup`, and the sheet header a popup container of its own draws. */
export const styles = StyleSheet.create({
  centeredView: { flex: 1, backgroundColor: '#00000059' },
  modalView: { ...noticeCard, marginTop: wp(40) },
  iconView: { alignItems: 'center', marginBottom: wp(5.7) },
  modalTitle: {
    ...typography.semiBold.h6,
    color: colors.Midnight,
    textAlign: 'center',
    lineHeight: wp(5.2),
    marginBottom: wp(3.8),
  },
  modalDesc: {
    ...typography.regular.h8,
    color: colors.Grey100,
    textAlign: 'center',
    lineHeight: wp(4.7),
    marginBottom: wp(7.6),
  },
  ...sheetHeaderParts,
});

const infoSubText = {
  ...typography.regular.h8,
  color: colors.Midnight,
  textAlign: 'center',
  lineHeight: wp(4.3),
} as const;

/** The same card, lower and of a fixed height: the daily date-request allowance popup. */
export const infoModalStyles = StyleSheet.create({
  centeredView: { flex: 1, backgroundColor: '#00000059' },
  modalView: { ...noticeCard, marginTop: wp(60), height: wp(60) },
  icon: { width: wp(11.4), height: wp(11.4), alignSelf: 'center', marginBottom: wp(5.7) },
  modalTitle: {
    ...typography.semiBold.h6,
    color: colors.Midnight,
    textAlign: 'center',
    lineHeight: wp(5.2),
    marginBottom: wp(3.8),
  },
  subText: infoSubText,
  subText2: { ...infoSubText, marginBottom: wp(7.6) },
  boldText: { ...typography.semiBold.h8, color: colors.Midnight },
});

/** A summary card of a date request. */
export const requestModalStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.Sand,
    borderRadius: 12,
    padding: wp(3.8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.8),
  },
  picture: { width: wp(11.4), height: wp(11.4), borderRadius: wp(5.7) },
  textColumn: { flex: 1, gap: wp(1) },
  title: { ...typography.semiBold.h7, color: colors.LightBlack },
  subTitle: { ...typography.regular.h8, color: colors.LightBlack },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  dateText: { ...typography.medium.h8, color: colors.LightBlack },
});
