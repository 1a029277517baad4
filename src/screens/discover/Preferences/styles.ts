/*
 * Shared by the rows, the loader, its pulsing bar and the sheet's content, so a change to screen
 * affects both the loaded and the loading view.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * pickerBody takes the free height, which keeps "Save" at the bottom whichever editor is shown.
 * The skeleton bar's radius equals its height, so its ends are fully round.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  list: { flexGrow: 1 },
  loaderRow: { padding: wp(3.8), justifyContent: 'center' },
  skeletonBar: {
    width: '65%',
    height: wp(4.7),
    borderRadius: wp(4.7),
    backgroundColor: colors.Grey10,
  },
  // The sheet's close button and grab bar lie over its top.
  picker: { flex: 1, paddingHorizontal: wp(4.16), paddingTop: wp(6) },
  pickerTitle: {
    ...typography.semiBold.h6,
    color: colors.Midnight,
    textAlign: 'center',
    marginBottom: wp(6),
  },
  pickerBody: { flex: 1 },
  rangeLabel: {
    ...typography.medium.h7,
    color: colors.Midnight,
    textAlign: 'center',
    marginBottom: wp(4),
  },
});
