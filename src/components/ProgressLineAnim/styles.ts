/*
 * Styles a rounded track that clips its fill; the fill's width is left out here because the
 * component animates it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center' },
  track: {
    width: '100%',
    height: wp(2),
    borderRadius: wp(2),
    backgroundColor: colors.Grey10,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: wp(2), backgroundColor: colors.LightGreen },
});
