/*
 * Lays out the rating prompt: a centred white card with the icon, the texts and two buttons of
 * equal width.
 */
import { StyleSheet } from 'react-native';

import { cardShadow } from '@/components/OverlayHost/cardShadow';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The card has no side or bottom padding, so the dividers and buttons, which stretch against its
 * centring, reach its edges. The line between the buttons is the right border of yes alone.
 * Because cardShadow is spread last, a key it shares with the card would win.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  card: {
    margin: wp(6.1),
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    paddingTop: wp(4.7),
    alignItems: 'center',
    ...cardShadow,
  },
  // The logo is white: the icon's own dark ground carries it, as on the home screen.
  icon: {
    width: wp(14.3),
    height: wp(14.3),
    borderRadius: wp(2),
    backgroundColor: colors.Midnight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  iconLogo: { width: '60%', height: '60%' },
  title: { ...typography.semiBold.h6, color: '#000000', marginTop: wp(3), textAlign: 'center' },
  text: {
    ...typography.regular.h7,
    color: '#000000',
    textAlign: 'center',
    marginTop: wp(2),
    marginBottom: wp(4),
  },
  dividers: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: wp(3.8) },
  yes: { borderRightWidth: 1, borderRightColor: colors.Grey18 },
  label: { ...typography.semiBold.h6, color: colors.MartiniOndel },
});
