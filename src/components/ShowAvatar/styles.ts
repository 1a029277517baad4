/*
 * Rounds and clips the picture, and stretches the notice over it by pinning all four edges. The
 * notice sits inside the clipped view, so its dark layer keeps the round outline.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  picture: { borderRadius: wp(25), overflow: 'hidden' },
  notice: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.TransparentBlack,
  },
  noticeText: { ...typography.semiBold.h8, color: colors.MoonLight, textAlign: 'center' },
});
