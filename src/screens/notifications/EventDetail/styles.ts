/*
 * Styles for the event page, where a scrolling text runs behind a button fixed near the bottom
 * edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { hp, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The bottom padding of content lets the last lines scroll clear of the absolutely placed button.
 * The picture has a set height because a remote image has no size of its own before it loads.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { height: hp(93) },
  content: { paddingHorizontal: wp(4.6), paddingBottom: wp(24) },
  picture: {
    width: '100%',
    height: wp(54),
    borderRadius: wp(3),
    backgroundColor: colors.Grey10,
  },
  date: { ...typography.regular.h8, color: colors.Grey100, marginTop: wp(4) },
  title: { ...typography.bold.h4, color: colors.Midnight, marginTop: wp(2) },
  description: { ...typography.regular.h7, color: '#5F5D5B', marginTop: wp(3) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: wp(6) },
});
