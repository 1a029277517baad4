/*
 * Styles that set the booking sheet against the foot of its overlay and clip the page to its box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
  page: { height: hp(92), backgroundColor: colors.MoonLight, overflow: 'hidden' },
});
