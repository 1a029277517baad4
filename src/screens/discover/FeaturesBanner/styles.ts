/*
 * Styles one banner page and its dots. A page is exactly one window wide, because the list pages
 * by its own width and a narrower page would drift out of step with the swipes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * A dot takes 18 with its margins (10 + 4 + 4), so the 200 wide row holds 11 whole dots.
 */
export const styles = StyleSheet.create({
  page: {
    width: SCREEN_WIDTH,
    paddingHorizontal: wp(3.8),
  },
  picture: {
    width: '100%',
    height: wp(71.4),
  },
  title: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
    marginTop: wp(4.7),
  },
  description: {
    ...typography.regular.h7,
    color: colors.Midnight,
    marginTop: wp(2),
  },
  // A fixed row: with many updates the dots that do not fit are cut off.
  dots: {
    width: 200,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: wp(4.7),
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: colors.MartiniOndel,
  },
});
