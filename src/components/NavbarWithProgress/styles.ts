/*
 * Places the progress track in the middle of the row, with back and "Skip" laid over its edges.
 * Being absolute, those two take no width, so the track stays centred whichever of them shows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Far more than half the height of the track, so its ends and those of the fill are fully rounded.
 */
const ROUND = 999;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: wp(13), gap: wp(3.8) },
  back: {
    position: 'absolute',
    left: wp(1),
    paddingHorizontal: wp(1),
    paddingVertical: wp(2),
    zIndex: 3,
  },
  progressArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: wp(60),
    height: wp(1.4),
    borderRadius: ROUND,
    backgroundColor: colors.LightBlue3,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: ROUND },
  skip: {
    position: 'absolute',
    right: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.5),
    zIndex: 3,
  },
  skipText: { ...typography.semiBold.h7, color: colors.LightBlue2, lineHeight: wp(5.2) },
});
