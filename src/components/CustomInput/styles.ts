/*
 * Styles of the labelled text field, whose only border is a line under the text. The clear button
 * is placed against the whole block, not the input, so its offset counts from the block's lower
 * edge. `fieldFocusRing` is spread last in `field`, so its keys win over the ones before it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  block: { width: '100%' },
  labelArea: { marginTop: wp(6.6), marginBottom: wp(4.3) },
  label: { ...typography.semiBold.h7, color: colors.Black },
  optional: { ...typography.semiBold.h8, color: colors.Grey50 },
  description: {
    ...typography.regular.h8,
    color: colors.Grey100,
    lineHeight: wp(5),
    marginTop: wp(2),
  },
  field: {
    ...typography.regular.h7,
    color: colors.Black,
    paddingTop: 0,
    paddingHorizontal: 0,
    paddingBottom: wp(2.3),
    borderBottomWidth: 1,
    borderBottomColor: colors.Grey50,
    ...fieldFocusRing,
  },
  clear: { position: 'absolute', right: 0, bottom: wp(2.5) },
});
