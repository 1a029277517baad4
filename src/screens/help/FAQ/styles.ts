/*
 * Styles for the FAQ pager. The back button is aligned to the start so that its touch area is not
 * stretched across the screen, and inner centres the content within the height the layout gives
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.MartiniOndel },
  back: { marginLeft: 20, marginVertical: 10, alignSelf: 'flex-start' },
  inner: { alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.regular.h3, color: colors.MoonLight, marginVertical: 20 },
  para: {
    ...typography.regular.h8,
    color: colors.MoonLight,
    lineHeight: 22,
    paddingHorizontal: 50,
    marginBottom: 20,
  },
});
