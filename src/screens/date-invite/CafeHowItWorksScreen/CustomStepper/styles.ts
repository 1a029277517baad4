/*
 * Styles of the stepper's rows: a fixed-width rail with the marker and the dashes, and the step's
 * texts filling the rest. The row sets no alignItems, so the rail stretches to the row's height
 * and the connector's flex takes what the marker leaves. gapBelow is a margin, outside the height
 * that onLayout reports, so it lengthens the connector without adding dashes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  step: { flexDirection: 'row', gap: wp(3) },
  rail: { alignItems: 'center', width: wp(5) },
  marker: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.LightBlue3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDot: {
    width: wp(2.4),
    height: wp(2.4),
    borderRadius: wp(1.2),
    backgroundColor: colors.MartiniOndel,
  },
  // Spread over whatever height the step's texts give the row.
  connector: { flex: 1, justifyContent: 'space-evenly', paddingVertical: 2 },
  dash: { width: 1, height: 3, backgroundColor: colors.MartiniOndel },
  texts: { flex: 1, gap: wp(1) },
  gapBelow: { marginBottom: wp(9.5) },
  title: { ...typography.semiBold.h7, color: colors.Midnight },
  description: { ...typography.regular.h8, color: colors.Grey100 },
});
