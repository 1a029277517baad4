/*
 * Styles shared by the list and its rows. `textBox` takes all the room between icon and caret, so
 * a long text wraps instead of pushing the caret out. `written` is laid over `text` and replaces
 * its font and colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  list: { marginHorizontal: wp(4.16), marginTop: wp(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(4.5) },
  icon: { marginRight: wp(3.5) },
  textBox: { flex: 1 },
  text: { ...typography.medium.h7, color: colors.Midnight, maxWidth: '90%' },
  // A compliment the member wrote, in the lighter second title style.
  written: { ...typography.regular.h7, color: colors.Grey100 },
  caret: { paddingLeft: wp(3), paddingVertical: wp(1) },
});
