/*
 * Tones and cell sizes of the placeholder drawn while the connections load.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { SkeletonTones } from '@/components/SkeletonBar/SkeletonBar';

export const circleTones: SkeletonTones = { base: '#EEEEEE', shimmer: '#D8D8D8' };
export const barTones: SkeletonTones = { base: '#E3E3E3', shimmer: '#CECECE' };

/**
 * The 80-point cells hold their circles with room to spare: an invite circle of 70 under 5 of
 * padding ends at 75, a row circle of 60 under 10 ends at 70. In a row, 23% and 76% share the
 * width.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.MoonLight,
  },
  invitesRow: {
    flexDirection: 'row',
    overflow: 'hidden',
    paddingVertical: wp(3.8),
    paddingHorizontal: wp(2),
  },
  // Five fit across.
  inviteCell: {
    width: '20%',
    height: 80,
    flexShrink: 0,
    paddingLeft: 5,
    paddingTop: 5,
  },
  row: {
    flexDirection: 'row',
    marginVertical: 10,
  },
  rowCircleCell: {
    width: '23%',
    height: 80,
    paddingLeft: 20,
    paddingTop: 10,
  },
  rowBars: {
    width: '76%',
    justifyContent: 'center',
    gap: wp(1.5),
  },
});
