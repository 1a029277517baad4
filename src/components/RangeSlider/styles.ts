import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export const THUMB_SIZE = wp(6.4);

export const styles = StyleSheet.create({
  // The thumbs' half widths on either side, so a thumb at an end stays inside the box.
  box: {
    height: THUMB_SIZE + wp(4),
    justifyContent: 'center',
    paddingHorizontal: THUMB_SIZE / 2,
    // In a browser a drag would otherwise select text, and a later drag would carry the selection.
    userSelect: 'none',
  },
  track: { height: wp(1), borderRadius: wp(1), backgroundColor: colors.Grey20 },
  chosen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: wp(1),
    backgroundColor: colors.MartiniOndel,
  },
  thumb: {
    position: 'absolute',
    top: -(THUMB_SIZE - wp(1)) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: colors.MoonLight,
    borderWidth: wp(0.6),
    borderColor: colors.MartiniOndel,
  },
  fixedThumb: { borderColor: colors.Grey50 },
  onTop: { zIndex: 1 },
});
