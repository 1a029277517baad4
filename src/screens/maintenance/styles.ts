/*
 * Styles the maintenance page, with its spacing mostly given through wp.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Kept outside the sheet so that `mail` can spread it and differ by the underline alone. Without
 * `as const`, textAlign would widen to string and no longer fit the style type.
 */
const body = {
  ...typography.regular.h7,
  color: '#5F5D5B',
  lineHeight: 22,
  textAlign: 'center' as const,
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  illustration: { width: '100%', height: wp(100) },
  texts: { paddingHorizontal: wp(15) },
  title: { ...typography.bold.h3, color: colors.Black, textAlign: 'center' },
  body,
  first: { marginTop: wp(5) },
  next: { marginTop: wp(3) },
  mail: { ...body, textDecorationLine: 'underline' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: wp(3.8), paddingHorizontal: wp(4.16) },
});
