import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { wp } from '@/theme/sizing';
import { stepCard, stepSubText, stepTitle } from '@/theme/stepCard';
import { typography } from '@/theme/typography';

/** The pages of the personal-details wizard and the prompt sheets share one look. */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  card: stepCard,
  title: stepTitle,
  subText: stepSubText,
  content: { marginTop: wp(5.7) },
  label: { ...typography.semiBold.h8, color: colors.Midnight, marginBottom: wp(2) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(2.8),
    paddingHorizontal: wp(3.3),
    paddingVertical: wp(3.3),
    gap: wp(2),
  },
  searchValue: { ...typography.regular.h8, color: colors.Midnight, flex: 1 },
  searchPlaceholder: { color: colors.Grey80 },
  emptySlot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.Grey50,
    borderRadius: wp(2.8),
    padding: wp(4.2),
    marginBottom: wp(3.3),
  },
  emptySlotText: { ...typography.medium.h8, color: colors.Grey100 },
  filledCard: {
    backgroundColor: colors.LightBlueBg,
    borderRadius: wp(2.8),
    padding: wp(4.2),
    marginBottom: wp(3.3),
  },
  filledHead: { flexDirection: 'row', justifyContent: 'space-between', gap: wp(2) },
  filledTitle: { ...typography.semiBold.h8, color: colors.Midnight, flex: 1 },
  filledText: { ...typography.regular.h8, color: colors.Grey100, marginTop: wp(1.5) },
  edit: { ...typography.bold.h8, color: colors.MartiniOndel },
  flagBadge: { borderRadius: wp(4), padding: wp(1.5) },
  question: { marginBottom: wp(5.7) },
  questionText: { ...typography.semiBold.h7, color: colors.Midnight, marginBottom: wp(3) },
  sheetCard: { flex: 1, paddingHorizontal: wp(4.7), paddingTop: wp(3) },
  sheetTitle: { ...typography.bold.h6, color: colors.Midnight, marginBottom: wp(3.3) },
  answerField: {
    ...typography.regular.h8,
    color: colors.Midnight,
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(2.8),
    padding: wp(3.3),
    textAlignVertical: 'top',
    ...fieldFocusRing,
  },
  counter: {
    ...typography.regular.h9,
    color: colors.Grey100,
    alignSelf: 'flex-end',
    marginTop: wp(1.5),
  },
});
