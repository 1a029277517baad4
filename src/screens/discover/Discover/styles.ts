/*
 * Gives Discover its layout: a screen filling its parent, and a top bar row spreading its children
 * to the edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2),
  },
  topBarButton: { padding: wp(1.5) },
  fill: { flex: 1 },
});
