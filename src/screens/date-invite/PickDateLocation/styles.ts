/*
 * Holds the styles of the place screens in two sheets, one shared by the picker, its confirm sheet
 * and the all-venues list, the other for the numbered top-five list. The blocks line up because
 * they repeat the same side inset, wp(4.16), as a margin or a padding, so a change to it has to be
 * made in every one of them and weighed against the tile width. Pictures with text on them are
 * built in layers: the picture first, then absolutely filled layers that push their text to the
 * bottom edge. Those layers need a parent that sets the size, such as tile or header.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Half of what remains after wp(13) is taken off the screen. With wp proportional to its argument,
 * the grid's two side margins use 2 × 4.16 = 8.32 of those 13, and the other 4.68 becomes the gap
 * between the tiles. The amount taken off must stay above twice the margin: with margins of 7 the
 * row would lose 14, two tiles would no longer fit, and flexWrap would put each on a row of its
 * own. The width is worked out once, when the module loads, so it does not follow a later change
 * of window size.
 */
const TILE_WIDTH = (SCREEN_WIDTH - wp(13)) / 2;

/** The place picker, its parts, the confirm sheet and the all-venues list. */
export const locationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  scroll: { paddingBottom: wp(10) },
  // Search field and its suggestions.
  searchBlock: { marginHorizontal: wp(4.16), marginBottom: wp(2), zIndex: 2 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(2.5),
    paddingHorizontal: wp(3),
    height: wp(12),
    backgroundColor: colors.MoonLight,
  },
  searchInput: {
    flex: 1,
    ...typography.regular.h7,
    color: colors.Midnight,
    marginLeft: wp(2),
    paddingVertical: 0,
  },
  clearSearch: { padding: wp(1) },
  predictions: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.Grey20,
    borderBottomLeftRadius: wp(2.5),
    borderBottomRightRadius: wp(2.5),
    backgroundColor: colors.MoonLight,
  },
  prediction: { paddingVertical: wp(3), paddingHorizontal: wp(3) },
  predictionMain: { ...typography.medium.h7, color: colors.Midnight },
  predictionSecondary: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(0.5) },
  searchNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(2),
    padding: wp(3),
  },
  searchNoticeText: { ...typography.regular.h8, color: colors.Midnight, flex: 1 },
  searchRetry: { paddingVertical: wp(1), paddingHorizontal: wp(2) },
  searchRetryText: {
    ...typography.medium.h8,
    color: colors.Midnight,
    textDecorationLine: 'underline',
  },
  // Section titles.
  section: { marginTop: wp(6) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginHorizontal: wp(4.16),
    marginBottom: wp(3),
  },
  titleTexts: { flex: 1 },
  title: { ...typography.semiBold.h6, color: colors.Midnight },
  subText: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(1) },
  viewAll: { ...typography.medium.h8, color: colors.MartiniOndel, marginLeft: wp(3) },
  // Venue cards of a row.
  cardRow: { paddingHorizontal: wp(4.16), gap: wp(3) },
  card: {
    width: 254,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.Grey10,
    borderRadius: wp(3),
    padding: wp(2),
    backgroundColor: colors.MoonLight,
  },
  cardPicture: { width: wp(14), height: wp(14), borderRadius: wp(2) },
  cardTexts: { flex: 1, marginLeft: wp(3) },
  cardName: { ...typography.medium.h7, color: colors.Midnight },
  cardLine: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(1) },
  // Featured cards.
  featuredList: { marginHorizontal: wp(4.16), gap: wp(3), marginTop: wp(6) },
  featuredCard: {
    flexDirection: 'row',
    borderRadius: wp(3),
    overflow: 'hidden',
    backgroundColor: colors.Sand,
    minHeight: wp(40),
  },
  featuredPicture: { width: '46%' },
  featuredTexts: { flex: 1, padding: wp(3), gap: wp(1.5) },
  labelChip: {
    alignSelf: 'flex-start',
    borderRadius: wp(3),
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.8),
    backgroundColor: colors.MoonLight,
  },
  labelText: { ...typography.medium.h9, color: colors.Midnight },
  featuredName: { ...typography.semiBold.h6, color: colors.Midnight },
  featuredLine: { ...typography.regular.h9, color: colors.Grey100 },
  featuredDescription: { ...typography.regular.h8, color: colors.Midnight },
  // Tiles of the top-five and neighbourhood grids.
  // Two tiles a row: what the tiles leave of the row is the gap between them.
  tileGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: wp(4),
    marginHorizontal: wp(4.16),
  },
  tile: { width: TILE_WIDTH, height: wp(39), borderRadius: wp(3), overflow: 'hidden' },
  tilePicture: { ...StyleSheet.absoluteFill },
  tileShade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: wp(3) },
  tileName: { ...typography.semiBold.h6, color: colors.MoonLight },
  // The confirm sheet.
  sheet: { flex: 1, paddingHorizontal: wp(4.16), paddingTop: wp(4) },
  sheetName: { ...typography.semiBold.h5, color: colors.Midnight, marginRight: wp(8) },
  sheetLine: { ...typography.regular.h7, color: colors.Grey80, marginTop: wp(1.5) },
  sheetLabel: { ...typography.medium.h7, color: colors.Midnight, marginTop: wp(5) },
  sheetAddress: { ...typography.regular.h7, color: colors.Grey100, marginTop: wp(1) },
  sheetMap: { marginTop: wp(4), borderRadius: wp(3), overflow: 'hidden' },
  sheetButton: { marginTop: 'auto' },
  // The all-venues list.
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3),
    marginHorizontal: wp(4.16),
  },
  listTexts: { flex: 1, marginRight: wp(3) },
  listPicture: { width: wp(13.3), height: wp(13.3), borderRadius: wp(2) },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.Grey20 },
});

/** The top-five list: a picture header up to the screen's top edge over a numbered list. */
export const topLocationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  // Its top is set below the status bar.
  back: { position: 'absolute', left: wp(4), zIndex: 2, padding: wp(1) },
  header: { width: '100%', height: wp(107.3) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.Black15 },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: wp(5) },
  title: { ...typography.bold.h3, color: colors.MoonLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wp(3.5),
    marginHorizontal: wp(4.16),
  },
  number: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: colors.Midnight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3),
  },
  numberText: { ...typography.medium.h8, color: colors.MoonLight },
  texts: { flex: 1 },
});
