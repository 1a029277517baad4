import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { ACTION_BUTTON_SIZE, ACTION_PLATE_OFFSET, ACTION_ROW_BOTTOM } from './actionRowMetrics';

// Each button sits on a plate of its own size, offset right and down for a raised look.
const plate = { position: 'absolute', ...ACTION_PLATE_OFFSET } as const;
const round = {
  width: ACTION_BUTTON_SIZE,
  height: ACTION_BUTTON_SIZE,
  borderRadius: ACTION_BUTTON_SIZE / 2,
};

/** The action buttons over a member's profile, and the popups and sheets they open. */
export const styles = StyleSheet.create({
  actionRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ACTION_ROW_BOTTOM,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: wp(4),
  },
  skipRing: {
    ...round,
    backgroundColor: colors.GreyLight1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipCircle: {
    width: wp(14.8),
    height: wp(14.8),
    borderRadius: wp(7.4),
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipPlate: {
    ...plate,
    ...round,
    backgroundColor: colors.GreyLight1,
  },
  saveFrame: {
    width: wp(13.8),
    height: wp(11.4),
    borderRadius: wp(5.7),
    backgroundColor: colors.GreyLight1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savePill: {
    width: wp(13.4),
    height: wp(11),
    borderRadius: wp(5.5),
    backgroundColor: colors.MoonLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1),
  },
  savePlate: {
    ...plate,
    width: wp(13.8),
    height: wp(11.4),
    borderRadius: wp(5.7),
    backgroundColor: colors.GreyLight1,
  },
  flarecupPill: {
    width: wp(13.8),
    height: wp(11.4),
    borderRadius: wp(5.7),
    backgroundColor: colors.Pink1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1),
  },
  flarecupPlate: {
    ...plate,
    width: wp(13.8),
    height: wp(11.4),
    borderRadius: wp(5.7),
    backgroundColor: colors.Pink2,
  },
  inviteCircle: {
    ...round,
    backgroundColor: colors.Pink1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invitePlate: {
    ...plate,
    ...round,
    backgroundColor: colors.Pink2,
  },
  count: { ...typography.medium.h9, color: colors.Midnight },
  // Dark on the pink pill: white there falls below a readable contrast for text this small.
  countOnPink: { ...typography.medium.h9, color: colors.Midnight },
  popup: {
    marginHorizontal: wp(8),
    padding: wp(6),
    borderRadius: wp(4),
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    gap: wp(2),
  },
  popupTitle: { ...typography.semiBold.h6, textAlign: 'center' },
  // The card centres its lines; its button spans the card.
  popupButton: { alignSelf: 'stretch', marginTop: wp(2) },
  popupText: { ...typography.regular.h8, textAlign: 'center', color: colors.Grey100 },
  popupLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bold: { ...typography.bold.h8 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  badge: {
    minWidth: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.GreyLight1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetBody: { paddingHorizontal: wp(4.16), paddingTop: wp(6) },
  sheetTitle: { ...typography.semiBold.h6 },
  sheetSubtitle: { ...typography.regular.h8, color: colors.Grey100, marginBottom: wp(3) },
  // A failed or unanswered reasons read in the sheet takes its content's height, not the
  // screen's; a browser reads `flex: 0` as a zero basis, which left the failure's text spilling
  // over the sheet's title.
  sheetState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: wp(6) },
  centred: { justifyContent: 'center' },
});
