/*
 * Splits the row into a left side that takes the free width and a right side that may shrink and
 * is capped at 60%, so a long right text cannot push the title out. The left side has two text
 * layouts, a lone title and a stack, each with its own margin for when an icon comes first.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * The shared base of the stacked lines: spread where a margin is added, used as it is for
 * `plainLine`.
 */
const line = { ...typography.regular.h7, color: colors.Grey80 };

/**
 * Some entries only work when listed after the style they override: `taggedTitleLine` resets the
 * right padding of `titleLine` to 0, and `taggedTitle` returns the 80% width of `drinkTitle` to
 * auto.
 */
export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: wp(3.8),
    gap: wp(4.8),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { ...typography.medium.h7, color: colors.Midnight },
  titleAfterIcon: { marginLeft: wp(3.8) },
  stack: { flex: 1 },
  stackAfterIcon: { marginLeft: wp(4.16) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: wp(15) },
  stackTitle: { ...typography.medium.h7, color: colors.Midnight, alignSelf: 'flex-start' },
  drinkTitle: { width: '80%' },
  // The tag keeps its own size: where the value and the tag do not fit side by side, the tag
  // goes under the value rather than squeezing it.
  taggedTitleLine: { flexWrap: 'wrap', paddingRight: 0, rowGap: wp(1) },
  taggedTitle: { flexShrink: 1, width: 'auto', maxWidth: '100%' },
  changedTag: {
    flexShrink: 0,
    backgroundColor: colors.LightBlue,
    borderRadius: wp(20),
    paddingVertical: wp(1),
    paddingHorizontal: wp(2),
    marginLeft: wp(2),
  },
  changedText: { ...typography.semiBold.h9, color: colors.Midnight },
  spacedLine: { ...line, marginVertical: wp(2.3) },
  plainLine: line,
  lastLine: { ...line, marginTop: wp(2) },
  struck: { textDecorationLine: 'line-through' },
  right: {
    flexShrink: 1,
    maxWidth: '60%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  rightText: { ...typography.regular.h7, flexShrink: 1, textAlign: 'right' },
  bubble: {
    minWidth: wp(5.7),
    minHeight: wp(5.7),
    borderRadius: wp(5.7),
    paddingHorizontal: wp(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleText: { ...typography.medium.h8 },
  caret: { marginLeft: wp(2) },
});
