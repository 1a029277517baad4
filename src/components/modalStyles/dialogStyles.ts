/*
 * Builds two style sheets from the theme's colours and typography: one lays out a full page, the
 * other a centred dialog. Two text styles are kept outside the sheets because several entries
 * spread them and differ only in their top margin. Most lengths go through `wp`, while the border
 * widths and the larger corner radii are plain numbers. `infoSheetStyles.ts` also exports a
 * `modalStyles` with other keys, so the import path decides which sheet a component gets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { cardShadow } from '@/components/OverlayHost/cardShadow';

/**
 * Shared by `subText` and `subText2` of the page. Both spread it first and add their margin after
 * it, since a later key wins over a spread one.
 */
const subText = { ...typography.regular.h7, color: colors.Grey100 } as const;
/**
 * `as const` keeps `textAlign` as the literal 'center'; widened to `string`, it would no longer
 * fit the text style type where `modalStyles2` spreads it.
 */
const centredText = {
  ...typography.regular.h7,
  color: colors.Midnight,
  textAlign: 'center',
} as const;

/** A white page: title, sub-texts, a bordered card with a count and a progress line, buttons. */
export const modalStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.MoonLight, paddingHorizontal: wp(5.7) },
  title: { ...typography.semiBold.h5, color: colors.Midnight, marginTop: wp(7.6) },
  subText: { ...subText, marginTop: wp(2) },
  subText2: { ...subText, marginTop: wp(3.8) },
  card: {
    minHeight: wp(38.8),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.Grey20,
    padding: wp(4.7),
    marginTop: wp(7.6),
    justifyContent: 'space-between',
  },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countText: { ...typography.semiBold.h7, color: colors.Midnight },
  progressTrack: {
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: colors.Grey10,
    overflow: 'hidden',
    marginTop: wp(3.8),
  },
  progressFill: { height: '100%', borderRadius: wp(1), backgroundColor: colors.LightGreen },
  buttonArea: { marginTop: 'auto', paddingBottom: wp(7.6), gap: wp(2.8) },
});

/** A centred white dialog whose buttons are coloured texts: the report-or-block dialog. */
export const modalStyles2 = StyleSheet.create({
  modalView: {
    margin: wp(11.4),
    padding: wp(5.7),
    borderRadius: 20,
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    ...cardShadow,
  },
  contactBtn: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: wp(3),
    borderRadius: wp(2.38),
    backgroundColor: colors.MartiniOndel,
  },
  contactBtnText: { ...typography.semiBold.h7, color: colors.MoonLight },
  text: { ...centredText, marginTop: wp(3.8) },
  text2: { ...centredText, marginTop: wp(2) },
  pickerText: { ...typography.regular.h7, color: colors.Midnight },
  pickerItem: { ...typography.regular.h7, color: colors.Midnight },
  picker: {
    alignSelf: 'stretch',
    marginTop: wp(3.8),
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(2.38),
  },
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-around',
    marginTop: wp(5.7),
  },
  textButton: { paddingVertical: wp(2), paddingHorizontal: wp(3.8) },
  textButtonText: { ...typography.semiBold.h7, color: colors.MartiniOndel },
});
