/*
 * Sets the counter as grey `h8` text at the end edge of its parent, with a small gap above.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  counter: {
    ...typography.regular.h8,
    color: colors.Grey80,
    alignSelf: 'flex-end',
    marginTop: wp(1.5),
  },
});
