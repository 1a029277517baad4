import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The chat room's header, input bar, chat-opened card and more sheet. */
export const chatStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', columnGap: wp(3), flexShrink: 1 },
  profile: { flexDirection: 'row', alignItems: 'center', columnGap: wp(2), flexShrink: 1 },
  name: { ...typography.medium.h7, color: colors.Midnight, flexShrink: 1 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
    columnGap: wp(2),
  },
  input: {
    ...typography.medium.h8,
    color: colors.Midnight,
    flex: 1,
    minHeight: 40,
    paddingVertical: wp(2),
  },
  sendButton: {
    width: wp(9.1),
    height: wp(9.1),
    borderRadius: wp(4.55),
    backgroundColor: colors.MartiniOndel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendBusy: { opacity: 0.5 },
  unsent: {
    ...typography.medium.h9,
    color: colors.ErrorRed,
    paddingHorizontal: wp(4),
    paddingTop: wp(2),
  },
  lengthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: wp(4),
  },
  count: {
    ...typography.regular.h9,
    color: colors.Grey100,
    marginLeft: 'auto',
    paddingTop: wp(2),
  },
  lockRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: wp(2),
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
  },
  lockText: { ...typography.regular.h8, color: colors.Grey100, flexShrink: 1 },
  openCard: {
    backgroundColor: colors.LightBlue,
    borderRadius: 16,
    padding: wp(4),
    marginHorizontal: wp(4),
    marginTop: wp(3),
    rowGap: wp(3),
  },
  openCardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  openCardTitle: { ...typography.bold.h7, color: colors.Midnight },
  openCardClose: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  perk: { flexDirection: 'row', columnGap: wp(3), alignItems: 'flex-start' },
  perkIcon: { width: wp(6), alignItems: 'center' },
  perkTexts: { flexShrink: 1, rowGap: wp(0.5) },
  perkTitle: { ...typography.semiBold.h8, color: colors.Midnight },
  perkLine: { ...typography.medium.h8, color: colors.Grey100 },
  sheetBody: { paddingHorizontal: wp(4) },
  detailsRow: { flexDirection: 'row', columnGap: wp(3), paddingVertical: wp(4) },
  detailsTexts: { flexShrink: 1, rowGap: wp(1) },
  detailsTitle: { ...typography.semiBold.h7, color: colors.Midnight },
  detailsLine: { ...typography.regular.h8, color: colors.Grey100 },
  cancelTitle: { ...typography.medium.h7, color: colors.ErrorRed },
});
