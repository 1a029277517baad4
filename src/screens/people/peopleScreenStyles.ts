import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The member-profile screens and the older saved-profiles and plan-requests grids. */
export const peopleScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  pageTitle: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
    marginVertical: wp(3),
  },
  grid: { paddingHorizontal: wp(4.16), paddingBottom: wp(8) },
  gridRow: { justifyContent: 'space-between', marginBottom: wp(3.8) },
  emptyState: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(8) },
  moreSpinner: { marginVertical: wp(4) },
  goneNotice: { padding: wp(4.16) },
});
