/*
 * Styles of the drop-down's field, list and entries. `placeholder` and `chosenItem` each change
 * one colour and go on top of a base style. `flexShrink` lets a long label give way to the caret,
 * and equal side padding lines up the field's label with those in the list.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: wp(2),
    paddingVertical: wp(3),
    paddingHorizontal: wp(3.8),
  },
  label: { ...typography.regular.h7, color: colors.Midnight, flexShrink: 1 },
  placeholder: { color: colors.Grey100 },
  list: { borderTopWidth: 1, borderTopColor: colors.Grey20 },
  item: { paddingVertical: wp(2.6), paddingHorizontal: wp(3.8) },
  chosenItem: { backgroundColor: colors.LightBlueBg },
});
