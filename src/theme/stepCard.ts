import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from './colors';
import { wp } from './sizing';
import { typography } from './typography';

/** The white rounded card of the sign-up and onboarding steps, with its heading and line under it. */
export const stepCard: ViewStyle = {
  flex: 1,
  backgroundColor: colors.MoonLight,
  borderRadius: wp(5.2),
  marginHorizontal: wp(3.6),
  marginTop: wp(3.6),
  paddingVertical: wp(5.7),
  paddingHorizontal: wp(4.7),
};

export const stepTitle: TextStyle = {
  ...typography.bold.h,
  color: colors.Midnight,
  lineHeight: wp(8.6),
};

export const stepSubText: TextStyle = {
  ...typography.regular.h8,
  color: colors.Grey100,
  marginTop: wp(2),
};
