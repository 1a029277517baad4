/*
 * Styles of one room or history row, sharing the member name's look with the other connections
 * rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';
import { memberNameStyles } from '@/screens/connections/memberNameStyles';

/**
 * `unread` holds nothing but a colour and has to come last in a style array, where it overrides
 * the grey of `message` or `time`.
 */
export const UserViewStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(3.8),
    paddingVertical: wp(3),
  },
  texts: {
    flex: 1,
    gap: wp(0.5),
  },
  nameRow: memberNameStyles.nameRow,
  name: memberNameStyles.name,
  message: {
    ...typography.regular.h8,
    color: colors.Grey80,
    width: '70%',
  },
  time: {
    ...typography.medium.h9,
    color: colors.Grey100,
  },
  // Unread messages darken every line under the name.
  unread: {
    color: colors.Midnight,
  },
});
