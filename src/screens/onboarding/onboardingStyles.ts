import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { stepCard, stepSubText, stepTitle } from '@/theme/stepCard';
import { typography } from '@/theme/typography';

/** The one style sheet of the onboarding steps. */
export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  step: { flex: 1 },
  card: stepCard,
  // The permission steps have no header bar: the card starts lower.
  permissionCard: { marginTop: wp(4.7) },
  title: stepTitle,
  subText: stepSubText,
  field: { marginTop: wp(5.7) },
  list: { marginTop: wp(5.7), gap: wp(2.8) },
  picture: {
    width: wp(62.9),
    height: wp(62.9),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wp(7),
    borderRadius: wp(31.45),
    backgroundColor: colors.LightBlueBg,
  },
  datePanel: {
    marginTop: wp(5.7),
    paddingVertical: wp(2.8),
    borderRadius: wp(3.8),
    backgroundColor: colors.LightBlue5,
    alignItems: 'center',
  },
  ageText: { ...typography.semiBold.h7, color: colors.Midnight, marginTop: wp(3.8) },
  fieldError: { ...typography.medium.h8, color: colors.ErrorRed, marginTop: wp(2) },
  rangeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: wp(7),
  },
  rangeValues: { ...typography.bold.h5, color: colors.Midnight },
  rangeWord: { ...typography.regular.h8, color: colors.Grey100 },
  sliderLine: { marginTop: wp(3.8) },
  buttonColumn: { gap: wp(2.8), paddingBottom: wp(3.8) },
  policyNote: {
    ...typography.regular.h9,
    color: colors.Grey100,
    textAlign: 'center',
    marginHorizontal: wp(6),
    marginVertical: wp(3.8),
  },
  policyLink: { ...typography.bold.h9, color: colors.Midnight },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(3),
    paddingVertical: wp(3.8),
    paddingHorizontal: wp(4.2),
  },
  optionSelected: {
    borderWidth: 2,
    borderColor: colors.MartiniOndel,
    backgroundColor: colors.LightBlue5,
  },
  optionText: { ...typography.medium.h7, color: colors.Midnight, flexShrink: 1 },
  radio: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 2,
    borderColor: colors.Grey50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.MartiniOndel },
  radioDot: {
    width: wp(2.6),
    height: wp(2.6),
    borderRadius: wp(1.3),
    backgroundColor: colors.MartiniOndel,
  },
  sheetBody: { paddingHorizontal: wp(5), paddingTop: wp(10), paddingBottom: wp(4) },
  confirmPanel: {
    marginVertical: wp(5),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.LightBlue5,
    gap: wp(2),
  },
  confirmRow: { ...typography.regular.h7, color: colors.Grey100 },
  confirmValue: { ...typography.semiBold.h7, color: colors.Midnight, textTransform: 'capitalize' },
});
