/*
 * Styles for the overview page, sized as shares of the screen width so that it fills exactly one
 * step of the swipe row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';

/**
 * The page must stay SCREEN_WIDTH wide, or the next page would not line up after a swipe. The
 * about box has a fixed height and cuts off a longer description.
 */
export const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, paddingHorizontal: wp(4.6), paddingBottom: wp(6) },
  heading: { ...typography.semiBold.h6, color: colors.Midnight, marginTop: wp(6) },
  about: { height: wp(35), marginTop: wp(2), overflow: 'hidden' },
  body: { ...typography.regular.h8, color: colors.Grey100 },
  hours: {
    marginTop: wp(2),
    borderWidth: 1,
    borderColor: colors.GreyLight1,
    borderRadius: wp(3),
    padding: wp(3),
    gap: wp(2),
  },
  map: { marginTop: wp(2) },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between' },
  link: {
    ...typography.medium.h8,
    color: colors.Midnight,
    textDecorationLine: 'underline',
    marginTop: wp(3),
  },
});
