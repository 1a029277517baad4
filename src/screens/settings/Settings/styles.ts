/*
 * Holds the styles shared by the settings layout and its rows, with further entries for sheet
 * content, login buttons and delete reasons. Spacing comes from wp, colours and fonts from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The foot's automatic top margin works together with flexGrow on the scroll content: short
 * content pushes the buttons to the bottom, and long content scrolls with paddingTop as the gap.
 * Typography is spread first so that later keys win, as lineHeight does in sheetText.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  content: { flexGrow: 1, paddingHorizontal: wp(3.8), paddingBottom: wp(6) },
  heading: {
    ...typography.medium.h9,
    color: colors.Grey12,
    textTransform: 'uppercase',
    marginTop: wp(5.7),
    marginBottom: wp(2),
  },
  missingEmail: { ...typography.regular.h9, color: colors.ErrorRed, marginBottom: wp(3) },
  freezeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3.8),
  },
  freezeTitle: { ...typography.medium.h7, color: colors.Midnight },
  freezeSubTitle: { ...typography.regular.h9, color: colors.Grey80, marginTop: wp(1) },
  foot: { marginTop: 'auto', paddingTop: wp(8), rowGap: wp(3) },
  profileState: { marginTop: wp(10) },
  sheetContent: { paddingHorizontal: wp(4.7), paddingTop: wp(5.7), paddingBottom: wp(8) },
  sheetTitle: { ...typography.bold.h5, color: colors.Midnight },
  sheetText: {
    ...typography.regular.h8,
    color: colors.Grey100,
    lineHeight: wp(4.6),
    marginTop: wp(2),
    marginBottom: wp(5.7),
  },
  loginButtons: { rowGap: wp(3.8) },
  notNow: { backgroundColor: colors.LightBlue2 },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: wp(3),
    paddingVertical: wp(3.8),
  },
  reasonTitle: { ...typography.medium.h7, color: colors.Midnight },
});
