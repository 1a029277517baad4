/*
 * Holds the styles shared by the deletion page, its feedback box and the freeze offer. Most sizes
 * go through wp, while the box height and the border widths are plain numbers. Typography is
 * spread first in each text style, so the keys written after it win.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Some entries depend on each other. content grows to fill the scroll view, which gives the auto
 * top margin of foot room to push the buttons down on a short page. radioOn carries just a border
 * colour and must follow radio in the style array to override it. Circles need a radius of half
 * their width, as in wp(5) with wp(2.5) or wp(22) with wp(11), so change both together.
 * fieldFocusRing comes last in feedbackBox and wins over the keys before it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  content: { flexGrow: 1, paddingHorizontal: wp(3.8), paddingBottom: wp(6) },
  intro: { ...typography.regular.h7, color: colors.Grey100, lineHeight: wp(5.2), marginTop: wp(3) },
  label: {
    ...typography.semiBold.h7,
    color: colors.Black,
    marginTop: wp(5.7),
    marginBottom: wp(2),
  },
  feedbackBox: {
    ...typography.regular.h7,
    color: colors.Midnight,
    height: 200,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.ControlEdge,
    borderRadius: wp(2.3),
    padding: wp(3),
    ...fieldFocusRing,
  },
  note: { ...typography.regular.h9, color: colors.Grey80, marginTop: wp(2) },
  heading: {
    ...typography.medium.h9,
    color: colors.Grey80,
    marginTop: wp(5.7),
    marginBottom: wp(2),
  },
  reasonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3.8),
  },
  reasonTitle: { ...typography.medium.h7, color: colors.Midnight, flex: 1 },
  radio: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    borderWidth: 1.5,
    borderColor: colors.Grey50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.MartiniOndel },
  radioDot: {
    width: wp(2.6),
    height: wp(2.6),
    borderRadius: wp(1.3),
    backgroundColor: colors.MartiniOndel,
  },
  foot: { marginTop: 'auto', paddingTop: wp(8), rowGap: wp(3) },
  failed: { ...typography.medium.h8, color: colors.ErrorRed, textAlign: 'center' },
  alertBand: {
    backgroundColor: colors.MakeMeDastel,
    alignItems: 'center',
    paddingVertical: wp(6),
    borderTopLeftRadius: wp(5),
    borderTopRightRadius: wp(5),
  },
  alertCircle: {
    width: wp(22),
    height: wp(22),
    borderRadius: wp(11),
    backgroundColor: colors.Pink4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertBody: { paddingHorizontal: wp(4.7), paddingTop: wp(5), paddingBottom: wp(8), rowGap: wp(3) },
  alertTitle: { ...typography.bold.h5, color: colors.Midnight, textAlign: 'center' },
  alertText: {
    ...typography.regular.h8,
    color: colors.Grey100,
    lineHeight: wp(4.6),
    textAlign: 'center',
  },
});
