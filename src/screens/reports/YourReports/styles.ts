/*
 * Styles for the own-reports page, its rows and the waiting states of its details sheet, plus the
 * one status colour that is not taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Exported for the status dot of 'In Progress'. The screen's test compares the dot with this
 * literal value, so change both together.
 */
export const IN_PROGRESS = '#6BA9E2';

/**
 * The badge and the dots are round because each radius is half the side: 2.85 to 5.7 and 1 to 2.
 * Resize both values together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  list: { paddingBottom: 24 },
  // The details sheet's loader and failure take the room its content would.
  sheetState: { minHeight: 240 },
  item: { padding: wp(3.8), borderBottomWidth: 1, borderColor: colors.Grey10 },
  pressed: { opacity: 0.6 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  type: { ...typography.medium.h7, color: colors.Midnight, flex: 1 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  badge: {
    width: wp(5.7),
    height: wp(5.7),
    borderRadius: wp(2.85),
    backgroundColor: colors.Gradient3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...typography.medium.h9, color: colors.MoonLight },
  unread: {
    width: wp(2),
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: colors.MakeMeDastel,
  },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2) },
  small: { ...typography.regular.h9, color: colors.Grey80 },
  separator: { width: 3, height: 3, backgroundColor: colors.Grey80, marginHorizontal: wp(2) },
  statusDot: { width: wp(2), height: wp(2), borderRadius: wp(1), marginRight: wp(1.5) },
  status: { ...typography.regular.h9, color: colors.Grey80, flex: 1 },
  emptyIcon: { marginBottom: 24 },
});
