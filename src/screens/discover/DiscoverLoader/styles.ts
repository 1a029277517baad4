import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import type { SkeletonTones } from './SkeletonBar';

export const lightTones: SkeletonTones = { base: '#E3E3E3', shimmer: '#CECECE' };
export const darkTones: SkeletonTones = { base: colors.Grey30, shimmer: colors.Grey20 };

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: wp(4),
  },
  bar: {
    overflow: 'hidden',
  },
  shimmer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.8,
  },
  photo: {
    width: '92%',
    marginLeft: wp(4.16),
  },
  // The name, details and chips over the photo's lower edge.
  photoLines: {
    position: 'absolute',
    left: wp(4.16),
    right: wp(4.16),
    bottom: wp(5),
  },
  textCard: {
    marginTop: wp(4.7),
    marginHorizontal: wp(4.16),
    paddingTop: wp(5.7),
    paddingBottom: wp(5.7),
    paddingHorizontal: 0,
  },
});
