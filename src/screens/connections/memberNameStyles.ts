import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/** The member's name and the badges beside it, as every connections row draws them. */
export const memberNameStyles: { nameRow: ViewStyle; name: TextStyle } = {
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1),
  },
  name: {
    ...typography.semiBold.h7,
    color: colors.Black,
  },
};
