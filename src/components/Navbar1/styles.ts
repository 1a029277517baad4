/*
 * Lays the header bar out as one row in which the title takes all the width the back chevron and
 * the right group leave. The title is therefore centred in that remaining space, and moves left as
 * the right group grows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: wp(13),
    paddingHorizontal: wp(1.16),
  },
  title: { ...typography.semiBold.h7, flex: 1, textAlign: 'center', color: colors.Midnight },
  rightGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: wp(3.8),
    paddingVertical: wp(2.34),
    // Keeps "Cancel" and a right text apart when both show.
    columnGap: wp(3.8),
  },
  textButton: { ...typography.semiBold.h7, color: colors.MartiniOndel, textAlign: 'right' },
  rightButton: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
