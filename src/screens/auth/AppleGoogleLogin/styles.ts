/*
 * Styles for the linking step, where the card takes up the free height and the buttons keep their
 * own below it.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * `flexGrow` on the content lets a short page fill the screen, so the card's `flex: 1` has room to
 * stretch, while a taller page still scrolls. Android alone gets wp(5) under the buttons.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    backgroundColor: colors.LightBlueBg,
    paddingHorizontal: wp(3.6),
    paddingTop: wp(8),
    paddingBottom: wp(1),
  },
  card: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(5.2),
    paddingVertical: wp(5.7),
    paddingHorizontal: wp(4.7),
    marginBottom: wp(8),
  },
  title: { ...typography.bold.h, color: colors.Midnight, lineHeight: wp(8.6) },
  text: {
    ...typography.regular.h8,
    color: colors.Grey100,
    lineHeight: wp(4.6),
    marginTop: wp(2),
    marginBottom: wp(5.7),
  },
  illustration: { width: wp(70), height: wp(70), alignSelf: 'center' },
  buttons: { rowGap: wp(4.7), marginBottom: Platform.OS === 'android' ? wp(5) : 0 },
  skip: { backgroundColor: colors.MoonLight },
});
