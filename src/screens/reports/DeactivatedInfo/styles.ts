/*
 * Centres the notice on the page in a column narrower than the screen.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * `column` centres its children, so `buttons` needs its own `stretch` to take the column's full
 * width.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: wp(72), alignItems: 'center' },
  title: { ...typography.bold.h5, textAlign: 'center', marginTop: wp(4) },
  text: {
    ...typography.regular.h8,
    color: colors.Grey80,
    textAlign: 'center',
    marginVertical: wp(4),
  },
  buttons: { alignSelf: 'stretch' },
});
