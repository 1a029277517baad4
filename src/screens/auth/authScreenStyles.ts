import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { stepCard, stepSubText, stepTitle } from '@/theme/stepCard';
import { typography } from '@/theme/typography';

/** The one style sheet of the phone-number, code and terms screens. */
export const authScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  backChevron: { alignSelf: 'flex-start', marginLeft: wp(3), marginTop: wp(4) },
  scrollContent: { flexGrow: 1 },
  card: { ...stepCard, justifyContent: 'space-between' },
  title: stepTitle,
  subText: stepSubText,
  field: { marginTop: wp(5.7) },
  note: { ...typography.regular.h9, color: colors.Grey100 },
  error: { ...typography.semiBold.h9, color: colors.ErrorRed, marginTop: wp(2) },
  sentToRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  sentTo: { ...typography.medium.h8, color: colors.Midnight },
  // The number gives way before "|" and "Edit" would leave the card.
  sentToNumber: { flexShrink: 1 },
  sentToGap: { marginLeft: 5 },
  edit: { ...typography.bold.h8, color: colors.Midnight },
  codeRow: { width: wp(66.7), alignSelf: 'center', marginTop: wp(4.7) },
  cell: {
    width: wp(9.5),
    height: wp(9.5),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  focusCell: { borderBottomWidth: 2, borderBottomColor: colors.Black },
  cellText: { color: colors.Black, fontSize: wp(8.6), textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(7.1) },
  resend: { ...typography.bold.h9, color: colors.MartiniOndel },
  resendQuestion: { color: colors.Grey80, marginRight: wp(1) },
});
