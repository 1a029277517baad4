import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3.8),
    paddingTop: wp(5.7),
    paddingBottom: wp(2),
  },
  title: {
    ...typography.medium.h9,
    color: colors.Grey80,
    textTransform: 'uppercase',
  },
});
