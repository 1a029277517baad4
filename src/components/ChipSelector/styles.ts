import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    minWidth: 72,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4.7),
    borderRadius: 999,
    // The same width selected or not, so a chip keeps its size when chosen.
    borderWidth: 2,
    borderColor: colors.ChipEdge,
    backgroundColor: colors.LightBlueBg,
  },
  chipSelected: { borderColor: colors.LightBlue2, backgroundColor: colors.LightBlue6 },
  label: { ...typography.medium.h8, color: colors.Midnight },
});
