/*
 * Styles of the past date's sheet, with the name taken from the shared member name styles so it
 * matches the other rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';
import { memberNameStyles } from '@/screens/connections/memberNameStyles';

/**
 * `grow`, `nameRow` and `detailsColumn` take the width left beside the icons; without it the
 * carets would sit right after the text.
 */
export const UserDetailModalStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(4.16),
  },
  grow: {
    flex: 1,
  },
  nameRow: {
    ...memberNameStyles.nameRow,
    flex: 1,
  },
  name: memberNameStyles.name,
  label: {
    ...typography.medium.h7,
    color: colors.Black,
  },
  detail: {
    ...typography.regular.h7,
    color: colors.Grey80,
  },
  detailsColumn: {
    flex: 1,
    gap: wp(1),
  },
});
