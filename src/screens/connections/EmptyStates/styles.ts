/*
 * Styles shared by the empty states of the connections page: the invitations' row of circles, the
 * rooms' icon box and the history's two lines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * One size for width, height and, halved, the radius, so the shape stays round when it changes.
 */
const circle = wp(13.3);

/**
 * The negative margin of `overlapped` must stay smaller than the circle: 10.6 of 13.3 leaves a
 * strip of about 2.7 showing.
 */
export const emptyStateStyles = StyleSheet.create({
  invitesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.8),
    padding: wp(3.8),
  },
  circles: {
    flexDirection: 'row-reverse',
  },
  circle: {
    width: circle,
    height: circle,
    borderRadius: circle / 2,
    borderWidth: 1,
    borderColor: colors.Grey20,
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlapped: {
    marginLeft: -wp(10.6),
  },
  invitesText: {
    ...typography.semiBold.h7,
    color: colors.Midnight,
    flexShrink: 1,
  },
  illustration: {
    width: wp(14),
    height: wp(14),
    marginBottom: wp(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  history: {
    paddingHorizontal: wp(3.8),
    paddingTop: wp(5.7),
    paddingBottom: wp(3.8),
  },
  historyTitle: {
    ...typography.semiBold.h7,
    color: colors.Black,
  },
  historyText: {
    ...typography.regular.h8,
    color: colors.Grey100,
  },
});
