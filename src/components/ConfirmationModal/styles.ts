import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_HEIGHT, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { cardShadow } from '@/components/OverlayHost/cardShadow';

const label = { color: colors.MartiniOndel, textAlign: 'center' } as const;

export const styles = StyleSheet.create({
  centeredView: { flex: 1, alignItems: 'center', backgroundColor: '#00000059' },
  card: {
    width: wp(74.3),
    marginTop: SCREEN_HEIGHT * 0.4 + wp(6.1),
    backgroundColor: colors.MoonLight,
    borderRadius: 20,
    overflow: 'hidden',
    ...cardShadow,
  },
  title: {
    ...typography.semiBold.h6,
    color: colors.Midnight,
    textAlign: 'center',
    marginTop: wp(4.7),
    marginHorizontal: wp(3.8),
  },
  subText: {
    ...typography.regular.h8,
    color: colors.Midnight,
    textAlign: 'center',
    lineHeight: wp(4.3),
    letterSpacing: -0.08,
    marginTop: wp(1.5),
    marginBottom: wp(4.3),
    marginHorizontal: wp(3.8),
  },
  buttonRow: { flexDirection: 'row', height: wp(10.7) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftButton: { borderRightWidth: 1, borderRightColor: colors.Grey20 },
  leftLabel: { ...typography.medium.h7, ...label },
  strongLabel: { ...typography.semiBold.h7, ...label },
});
