import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The tab bar floats over the lower edge of the tab screens. On Android it sits the
 * bottom inset less wp(5) above the screen's edge (below it when the inset is smaller).
 */
export function tabBarFrameStyle(bottomInset: number): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 0 : bottomInset - wp(5),
    width: '100%',
    height: wp(22),
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: colors.Grey30,
    paddingTop: wp(3),
    paddingBottom: Platform.OS === 'android' ? wp(10) : 0,
  };
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: 60, height: 50, alignItems: 'center', justifyContent: 'center' },
  heartActive: { width: 36, height: 36 },
  heart: { width: 33, height: 33 },
  hidden: { display: 'none' },
  badge: {
    position: 'absolute',
    top: wp(1),
    right: 5,
    minWidth: wp(4.5),
    paddingHorizontal: wp(1),
    borderRadius: wp(4.5),
    borderWidth: 1,
    borderColor: colors.MakeMeDastel,
    backgroundColor: colors.MakeMeDastel,
    alignItems: 'center',
  },
  badgeText: { ...typography.semiBold.h9, color: colors.Midnight },
  badgeTextMedium: { ...typography.medium.h9, color: colors.Midnight },
});
