/*
 * Places the overlays of the video page: the bars, the hint and the strips are positioned
 * absolutely, so they lie over the video without pushing each other. The bars share the row's
 * width equally, and their hidden overflow clips the fill to the rounded ends.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.Black, paddingTop: wp(10) },
  bars: { position: 'absolute', top: wp(20), left: 10, right: 10, flexDirection: 'row' },
  bar: {
    flex: 1,
    height: 4,
    marginHorizontal: 2,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  fill: { height: 4, backgroundColor: colors.MoonLight },
  tapText: {
    position: 'absolute',
    bottom: 100,
    alignSelf: 'center',
    color: colors.MoonLight,
    fontSize: 14,
  },
  strip: { position: 'absolute', top: 0, bottom: 0, width: wp(10) },
  left: { left: 0 },
  right: { right: 0 },
});
