/*
 * Holds the fixed styles of a tooltip bubble: a dark box with a title row, a description of
 * limited width, and a bottom row that sets the step text and a button at opposite ends.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The typography presets are spread first, so a colour or margin written after them wins over the
 * preset's own value for the same key.
 */
export const styles = StyleSheet.create({
  bubble: { backgroundColor: colors.Midnight, padding: wp(4.8), borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.medium.h8, color: colors.MoonLight, flexShrink: 1 },
  description: {
    ...typography.regular.h8,
    color: colors.Grey30,
    maxWidth: wp(50),
    marginTop: wp(2),
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: wp(4.16),
  },
  stepText: { ...typography.regular.h8, color: colors.Grey50 },
  button: {
    backgroundColor: colors.Grey5,
    borderRadius: wp(1),
    paddingHorizontal: wp(5.2),
    paddingVertical: wp(2),
  },
  buttonText: { ...typography.semiBold.h9, color: colors.Black },
  highlighted: { backgroundColor: '#ffffff' },
});
