/*
 * Holds the profile card's static look: the scroll area, the header with its name block, the
 * bordered boxes, the gallery photos and the report button, along with a few icon sizes. The
 * header's measures come from headerFit and the bottom padding from the action row's reach, so a
 * change to either constant carries over here. Whether a box can be seen is kept apart from its
 * look: visibilityFor picks one of two ready-made opacity styles from a zoom level.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { ACTION_ROW_REACH } from '@/components/MemberActions/actionRowMetrics';
import { HEADER_HEIGHT, HEADER_PHOTO_HEIGHT } from './headerFit';
const CHIP_ICON = wp(3.8);

export const chipIconSize = CHIP_ICON;
/**
 * Centred in flagIconBox, which is wp(15.2) square, an icon of this size leaves about wp(4.75)
 * free on each side.
 */
export const flagIconSize = wp(5.7);
export const badgeSize = wp(4.7);

/**
 * The header heights here are the full ones; headerFit can work out smaller ones for a short view.
 * The overlay is pinned to the header's bottom edge, so it moves up when the header shrinks.
 * Margins add up in React Native instead of collapsing: a chip's own top margin of wp(2) puts the
 * first line of chips wp(4) below the content above chipRow, and wp(3) below it in cardChips,
 * while wrapped lines stay wp(2) apart.
 */
export const styles = StyleSheet.create({
  scroll: {
    backgroundColor: colors.MoonLight,
  },
  // The bottom padding lets the end of the card scroll clear of the floating action row (and
  // of the tab bar below it on Discover), whatever the card ends with.
  scrollContent: {
    width: SCREEN_WIDTH,
    backgroundColor: colors.MoonLight,
    paddingBottom: ACTION_ROW_REACH + wp(4),
    paddingHorizontal: wp(3.8),
  },

  header: {
    height: HEADER_HEIGHT,
    width: '100%',
  },
  headerPhoto: {
    width: '100%',
    height: HEADER_PHOTO_HEIGHT,
    borderTopLeftRadius: wp(5.7),
    borderTopRightRadius: wp(5.7),
  },
  loadingCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: wp(145),
    borderRadius: wp(5.7),
    backgroundColor: colors.Grey30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The name block's anchor, reused by the invite-list skeleton.
  overlayContentView: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    justifyContent: 'flex-end',
    borderRadius: wp(5.7),
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  nameBlock: {
    paddingTop: wp(25),
    paddingHorizontal: wp(4.7),
    paddingBottom: wp(4.7),
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    ...typography.bold.h3,
    color: colors.MoonLight,
  },
  age: {
    ...typography.semiBold.h3,
    color: colors.Grey20,
    marginLeft: wp(1.5),
  },
  badge: {
    marginLeft: wp(1.5),
  },
  locationLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: wp(1.5),
  },
  locationText: {
    ...typography.medium.h8,
    color: colors.MoonLight,
    marginLeft: wp(1),
  },
  dot: {
    width: wp(1),
    height: wp(1),
    borderRadius: wp(0.5),
    backgroundColor: colors.MoonLight,
    marginLeft: wp(1.5),
  },
  divider: {
    width: 1,
    height: wp(3.8),
    backgroundColor: colors.Grey50,
    marginHorizontal: wp(2),
  },
  chipRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: wp(2),
  },

  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: wp(10),
    paddingHorizontal: wp(3),
    paddingVertical: wp(1.5),
    marginRight: wp(2),
    marginTop: wp(2),
  },
  darkChip: {
    backgroundColor: colors.LightBlack1,
  },
  lightChip: {
    backgroundColor: colors.MoonLight,
    borderWidth: 1,
    borderColor: colors.LightWhite5,
  },
  chipText: {
    ...typography.medium.h8,
    marginLeft: wp(1.5),
  },
  darkChipText: {
    color: colors.MoonLight,
  },
  lightChipText: {
    color: colors.Midnight,
  },

  // The bordered box of the text, chip and prompt cards; the Discover skeleton reuses it.
  card: {
    marginTop: wp(4.7),
    paddingTop: wp(5.7),
    paddingBottom: wp(5.7),
    paddingHorizontal: wp(4.7),
    borderRadius: wp(3.8),
    borderWidth: 1,
    borderColor: colors.LightWhite5,
  },
  cardTitle: {
    ...typography.semiBold.h7,
    color: colors.Midnight,
  },
  cardChips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: wp(1),
  },
  textCardTitle: {
    ...typography.medium.h8,
    color: colors.Grey80,
    marginBottom: wp(2),
  },
  textLarge: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
  },
  textSmall: {
    ...typography.semiBold.h7,
    color: colors.Midnight,
  },

  flagCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flagTexts: {
    flex: 1,
    marginRight: wp(3),
  },
  flagLabel: {
    ...typography.medium.h8,
    color: colors.Grey80,
    marginBottom: wp(1),
  },
  flagText: {
    ...typography.bold.h5,
    color: colors.Midnight,
  },
  flagIconBox: {
    width: wp(15.2),
    height: wp(15.2),
    borderRadius: wp(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },

  galleryPhoto: {
    width: '100%',
    height: wp(104.8),
    borderRadius: 24,
    marginTop: wp(4.7),
    backgroundColor: colors.Grey10,
  },

  reportButton: {
    alignSelf: 'center',
    width: '50%',
    marginTop: wp(4.7),
    marginBottom: wp(23.8),
    paddingVertical: wp(3),
    borderRadius: wp(10),
    borderWidth: 1,
    borderColor: colors.MartiniOndel,
    alignItems: 'center',
  },
  reportText: {
    ...typography.medium.h7,
    color: colors.MartiniOndel,
  },
});

// Built once: a style made in a render is compiled again on every drawing.
const visibility = StyleSheet.create({ shown: { opacity: 1 }, hidden: { opacity: 0 } });

/** A box over which a zoomed photo grows is made transparent; it keeps its place. */
export function visibilityFor(zoomLevel: number | undefined) {
  // A level of 1 is the resting size, so 1 and undefined both give the shown style and 1.2 gives
  // the hidden one. Opacity leaves the layout alone; taking the box out instead would shift
  // everything below it in the middle of a zoom.
  return zoomLevel !== undefined && zoomLevel > 1 ? visibility.hidden : visibility.shown;
}
