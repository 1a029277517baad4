/*
 * Sets out a static style sheet and a function for the one part that varies with the keyboard, the
 * margins of the bottom button. Text styles spread a typography entry first and set colour, line
 * height or family after it, because the later key wins. The sheet's sizes are worked out when the
 * module loads, whereas the function calls `wp` anew each time.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { fonts, typography } from '@/theme/typography';

/** The look of the screens that confirm a contact by code (also the emergency-contact screen). */
export const verifyScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.LightBlueBg },
  avoider: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(5.2),
    marginHorizontal: wp(3.6),
    marginBottom: wp(1),
    overflow: 'hidden',
  },
  cardContent: { paddingHorizontal: wp(3.8), paddingVertical: wp(4.7) },
  title: { ...typography.bold.h, color: colors.Midnight, lineHeight: wp(8.2) },
  explanation: {
    ...typography.regular.h7,
    color: colors.Grey100,
    lineHeight: wp(5.2),
    marginTop: wp(2),
    marginBottom: wp(5.7),
  },
  bold: { fontFamily: fonts.bold },
  label: { ...typography.semiBold.h7, color: colors.Black },
  emailInput: {
    ...typography.regular.h6,
    color: colors.Black,
    height: wp(9),
    borderBottomWidth: 1,
    borderBottomColor: colors.ControlEdge,
    ...fieldFocusRing,
  },
  optOutRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(4.7), columnGap: wp(2) },
  optOutText: { ...typography.regular.h8, color: colors.Grey100, flex: 1 },
  sentToRow: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(4.7) },
  sentTo: { ...typography.medium.h8, color: colors.Midnight },
  sentToAddress: { flexShrink: 1 },
  separator: { marginLeft: 4 },
  edit: { ...typography.medium.h8, fontFamily: fonts.bold, color: colors.Midnight, marginLeft: 5 },
  resend: { ...typography.semiBold.h7, color: colors.MartiniOndel, marginTop: wp(5.7) },
  error: { ...typography.semiBold.h9, color: colors.ErrorRed, marginTop: wp(2) },
});

/** Margins of a view's bottom button; the keyboard pulls it up close to the card. */
export function bottomButtonMargins(keyboardShown: boolean) {
  if (!keyboardShown) return { mTop: wp(4.7), mBottom: wp(3.8) };
  // `SCREEN_WIDTH` is the width read at load, while `wp` measures the present window. The
  // comparison is strict: at pixel ratio 1, a window 375 wide gets a bottom margin of 4.8 percent,
  // 18, and one 376 wide gets 17 percent, 64.
  return { mTop: wp(3.8), mBottom: SCREEN_WIDTH > 375 ? wp(17) : wp(4.8) };
}
