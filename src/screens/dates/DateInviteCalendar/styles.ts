/*
 * Holds the styles of the date request details: a scrolling page with a card at its top, a bar of
 * buttons fixed over its bottom edge, and a centred card over a dimmed backdrop. The scrolled
 * content and the button bar depend on each other, because the bar is positioned absolutely and
 * takes no space in the layout.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/OverlayHost/cardShadow';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Text styles spread a typography entry first and then set their own colour, so the later key
 * wins; swapping the two could let the entry's colour through. The button bar's height comes from
 * its content and padding, so a taller bar needs a larger bottom padding in scrollContent, or the
 * last row ends up beneath it. The backdrop colour carries its opacity in the last two hex digits:
 * 59 is 89 of 255, about 35 percent black.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  // The buttons float over the bottom; the last row stays clear of them.
  scrollContent: { paddingBottom: wp(50) },
  top: {
    margin: wp(4.16),
    padding: wp(4.16),
    borderRadius: wp(4),
    backgroundColor: colors.Sand,
    overflow: 'hidden',
  },
  // Stands for the Flarecup picture behind the card.
  flarecupTop: { backgroundColor: colors.Shy, borderWidth: 1, borderColor: colors.Pink1 },
  topRow: { flexDirection: 'row', alignItems: 'center', columnGap: wp(3) },
  badge: { position: 'absolute', right: -wp(1), bottom: -wp(1) },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: wp(1) },
  name: { ...typography.semiBold.h5, color: colors.Midnight },
  bubble: {
    marginTop: wp(3),
    padding: wp(3),
    borderRadius: wp(3),
    borderTopLeftRadius: 0,
    backgroundColor: colors.MoonLight,
  },
  bubbleText: { ...typography.regular.h7, color: colors.Midnight },
  rows: { paddingHorizontal: wp(4.16) },
  flareTitle: { ...typography.semiBold.h7, color: colors.Midnight },
  flareText: { ...typography.regular.h8, color: colors.Grey80 },
  flareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: wp(3),
    paddingVertical: wp(4),
  },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingBottom: wp(6),
    paddingTop: wp(2),
    backgroundColor: colors.MoonLight,
    rowGap: wp(2),
  },
  modalBackdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00000059',
  },
  modalCard: {
    width: wp(86),
    padding: wp(5),
    borderRadius: 20,
    backgroundColor: colors.MoonLight,
    rowGap: wp(4),
    ...cardShadow,
  },
  modalTitle: { ...typography.semiBold.h5, color: colors.Midnight, textAlign: 'center' },
  modalBox: {
    alignItems: 'center',
    rowGap: wp(2),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.Sand,
  },
  modalPlace: { ...typography.medium.h7, color: colors.Midnight, textAlign: 'center' },
  modalText: { ...typography.regular.h8, color: colors.Grey80, textAlign: 'center' },
});
