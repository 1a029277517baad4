import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  // Over the photos, scrolling with them; its top is set below the status bar.
  back: { position: 'absolute', left: wp(4.6) },
  name: {
    ...typography.bold.h4,
    color: colors.Midnight,
    marginTop: wp(4),
    marginHorizontal: wp(4.6),
  },
  addressLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: wp(1.5),
    marginTop: wp(1),
    marginHorizontal: wp(4.6),
  },
  address: { ...typography.regular.h8, color: colors.Grey100 },
  dot: { width: wp(1), height: wp(1), borderRadius: wp(0.5), backgroundColor: colors.Grey80 },
  pagesWindow: { width: SCREEN_WIDTH, overflow: 'hidden' },
  // Both pages stay laid out: the row is as tall as the taller one.
  pagesRow: { width: SCREEN_WIDTH * 2, flexDirection: 'row', alignItems: 'flex-start' },
  footer: { paddingVertical: wp(3), backgroundColor: colors.MoonLight },
});
