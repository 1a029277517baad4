/*
 * Holds the look of one scrolling page with a title, a question, a text input and a bordered
 * panel, built on the theme's colors and typography.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Typography presets are spread first, so a color or alignment set after them wins. The input has
 * a minimum height, not a fixed one, so it can grow with its text; `textAlignVertical: 'top'`
 * makes Android start that text at the top edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  // The reasons' loader and failure take about the room of their chips.
  reasonsState: { minHeight: 160 },
  scroll: { paddingHorizontal: wp(4.16), paddingBottom: 80, rowGap: wp(4) },
  avatar: { alignSelf: 'center', marginTop: wp(2) },
  title: { ...typography.semiBold.h5, color: colors.Midnight, textAlign: 'center' },
  subtitle: { ...typography.regular.h8, color: colors.Grey80, textAlign: 'center' },
  question: { ...typography.semiBold.h7, color: colors.Midnight },
  hearts: { flexDirection: 'row', columnGap: wp(3) },
  label: { ...typography.medium.h8, color: colors.Midnight },
  optional: { ...typography.regular.h8, color: colors.Grey80 },
  input: {
    ...typography.regular.h7,
    color: colors.Midnight,
    minHeight: wp(25),
    padding: wp(3),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: colors.Grey20,
    textAlignVertical: 'top',
  },
  panel: {
    paddingTop: wp(3),
    paddingBottom: wp(6),
    rowGap: wp(3),
    borderTopWidth: 1,
    borderTopColor: colors.Grey10,
    backgroundColor: colors.MoonLight,
  },
  panelText: { ...typography.regular.h8, color: colors.Grey80, textAlign: 'center' },
});
