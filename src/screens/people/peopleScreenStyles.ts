import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

const CARD_WIDTH = (SCREEN_WIDTH - wp(11.4)) / 2;

/** The member grids and the member-profile screens. */
export const peopleScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  pageTitle: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
    paddingHorizontal: wp(4.16),
    marginVertical: wp(3),
  },
  grid: { paddingHorizontal: wp(3.8), paddingBottom: wp(8) },
  gridRow: { justifyContent: 'space-between', marginBottom: wp(3.8) },
  card: { width: CARD_WIDTH, height: wp(52.4), borderRadius: 10, overflow: 'hidden' },
  cardPicture: { ...StyleSheet.absoluteFill, backgroundColor: colors.Grey10 },
  cardShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wp(2.6),
    paddingVertical: wp(2.6),
  },
  removeButton: {
    position: 'absolute',
    top: wp(2),
    right: wp(2),
    width: wp(5.7),
    height: wp(5.7),
    borderRadius: wp(2.85),
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardName: { ...typography.semiBold.h7, color: colors.MoonLight },
  timerRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1), marginTop: wp(1) },
  timerText: { ...typography.regular.h9, color: colors.MoonLight },
  emptyState: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(8) },
  moreSpinner: { marginVertical: wp(4) },
});
