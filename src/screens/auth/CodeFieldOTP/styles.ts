/*
 * Lays the code cells out in a row, spread evenly and underlined. The focused underline thickens
 * from 1 to 2 inside the fixed cell height, so nothing shifts.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  row: {
    width: wp(66.7),
    alignSelf: 'flex-start',
    justifyContent: 'space-between',
    marginTop: wp(3.8),
  },
  cell: {
    width: wp(9.5),
    height: wp(9.5),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  focusedCell: { borderBottomWidth: 2, borderBottomColor: 'black' },
  digit: { color: colors.Midnight, fontSize: wp(5), textAlign: 'center' },
});
