/*
 * Styles for the whole share screen: the tab switch, the code card, the help rows and the scanner.
 * The card's colour is a separate export because the QR component takes it as a plain prop; using
 * one value for both lets the code's quiet zone blend into the card.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The code card's colour, also the code's own background. */
export const QR_BACKGROUND = '#F8F4EE';

/**
 * Some entries work in pairs: `selectedHalf` is laid over `half`, and either `itemTop` or
 * `itemCentre` over `item`. `flex: 1` gives both tabs equal width and lets a help text wrap beside
 * its icon. The torch button is round because its radius, `wp(7)`, is half of its `wp(14)` side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  switch: {
    flexDirection: 'row',
    height: wp(8),
    borderRadius: wp(2),
    padding: wp(0.5),
    backgroundColor: '#E5E5EA',
    marginHorizontal: wp(3.8),
    marginTop: wp(3),
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: wp(1.5) },
  selectedHalf: { backgroundColor: colors.MoonLight },
  halfText: { ...typography.regular.h7, color: '#000000' },

  shareContent: { paddingHorizontal: wp(3.8), paddingTop: wp(5), paddingBottom: wp(10) },
  // The heading under the code card; its type and padding are the feedback block's.
  intro: { marginTop: wp(5) },
  qrCard: {
    backgroundColor: QR_BACKGROUND,
    borderRadius: wp(3.8),
    paddingVertical: wp(11.4),
    alignItems: 'center',
  },

  list: { gap: wp(4), marginTop: wp(4), paddingHorizontal: wp(1) },
  item: { flexDirection: 'row', gap: wp(3) },
  itemTop: { alignItems: 'flex-start' },
  itemCentre: { alignItems: 'center' },
  itemText: { flex: 1, gap: wp(1) },
  itemTitle: { ...typography.semiBold.h8, color: colors.Midnight },
  itemSub: { ...typography.regular.h8, color: colors.Grey80 },

  scanner: { flex: 1, marginTop: wp(3), overflow: 'hidden' },
  torch: {
    position: 'absolute',
    right: '40%',
    bottom: wp(10),
    width: wp(14),
    height: wp(14),
    borderRadius: wp(7),
    backgroundColor: 'rgba(140, 140, 140, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
