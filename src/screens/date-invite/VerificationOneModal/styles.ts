/*
 * Sizes and styles shared by the three verification sheets, scaled through wp.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const AVATAR = wp(24);

/**
 * The sheet centres its children, which shrinks the avatar box to the picture and puts the badge
 * on the picture's corner. Texts and buttons that need the full width stretch themselves.
 */
export const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: wp(4.16), paddingBottom: wp(4) },
  avatar: { marginBottom: wp(5) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(4),
  },
  title: {
    ...typography.semiBold.h4,
    color: colors.Midnight,
    textAlign: 'center',
    marginBottom: wp(3),
  },
  text: { ...typography.regular.h7, color: colors.Grey100, textAlign: 'center' },
  hints: { alignSelf: 'stretch', marginTop: wp(2) },
  hint: { ...typography.regular.h7, color: colors.Grey100, marginTop: wp(1) },
  buttons: { alignSelf: 'stretch', marginTop: wp(6), gap: wp(2) },
});
