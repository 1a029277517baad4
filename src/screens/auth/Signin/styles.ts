/*
 * Builds the style sheet for a sign-in view whose area pushes its content to the bottom edge.
 * Sizes go through `wp`, and one margin also depends on the screen width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The bottom margin of `buttons` is settled once, when this module loads: a width of 376 takes
 * wp(12), exactly 375 takes wp(5).
 */
export const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: wp(12), justifyContent: 'flex-end' },
  buttons: {
    marginHorizontal: wp(3.8),
    marginBottom: SCREEN_WIDTH > 375 ? wp(12) : wp(5),
  },
  consent: { marginBottom: wp(3) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: wp(13),
    borderRadius: wp(2.3),
    marginBottom: wp(3),
  },
  buttonText: { ...typography.semiBold.h7, marginLeft: wp(2.3) },
  light: { backgroundColor: colors.MoonLight },
  sand: { backgroundColor: colors.Sand },
  outlined: { borderWidth: 1, borderColor: colors.MoonLight },
  appleIcon: { width: wp(5), height: wp(5) },
  googleIcon: { width: wp(5.5), height: wp(5.5) },
});
