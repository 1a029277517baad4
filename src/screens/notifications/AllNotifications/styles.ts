/*
 * Sizes and styles for the notification list, its rows and its empty state. The sizes are exported
 * separately because icons take a number, not a style.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Sets width and height alike, and half of it is the corner radius, which is what makes the badge
 * a circle.
 */
export const BADGE_SIZE = wp(10.7);
export const ROW_ICON_SIZE = 20;
export const POPUP_ICON_SIZE = wp(8);

/**
 * In a row the badge keeps its fixed width while body, with flex 1, takes the rest; title does the
 * same within the headline, leaving the unread dot its own width.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  listEnd: { paddingBottom: 24 },
  footer: { paddingVertical: wp(3.8) },
  emptyState: { flex: 1 },
  emptyIcon: { marginBottom: 24 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: wp(4.6),
    paddingVertical: wp(3.8),
    gap: wp(3),
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5) },
  title: { ...typography.semiBold.h7, color: colors.Midnight, flex: 1 },
  unreadDot: {
    width: wp(2),
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: colors.MakeMeDastel,
  },
  age: { ...typography.regular.h9, color: colors.Grey80 },
  text: { ...typography.regular.h8, color: colors.Grey100, marginTop: wp(1) },
});
