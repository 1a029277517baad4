import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The looks the invitation form shares with the modify screens. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  scroll: { paddingBottom: wp(6) },
  profileCard: {
    height: wp(31),
    marginHorizontal: wp(4.7),
    marginTop: wp(3),
    borderRadius: wp(4),
    backgroundColor: colors.Sand,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    gap: wp(4),
  },
  cardBanner: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  flarecupCard: { backgroundColor: colors.Pink4 },
  bannerFlame: { position: 'absolute', right: -wp(4), bottom: -wp(4), opacity: 0.5 },
  sparkle: { position: 'absolute', top: wp(2), left: wp(2) },
  avatar: { borderWidth: 4, borderColor: colors.MoonLight },
  avatarBadge: { position: 'absolute', right: 2, bottom: 2 },
  headline: { ...typography.semiBold.h6, color: colors.Midnight, flex: 1 },
  sectionTitle: {
    ...typography.semiBold.h5,
    color: colors.Midnight,
    marginHorizontal: wp(4.7),
    marginTop: wp(6),
    marginBottom: wp(3),
  },
  drinkRow: { flexDirection: 'row', gap: wp(2.5), marginHorizontal: wp(4.7) },
  drinkChip: {
    paddingVertical: wp(2.3),
    paddingHorizontal: wp(4),
    borderRadius: wp(6),
    borderWidth: 1,
    borderColor: colors.ControlEdge,
    backgroundColor: colors.TransparentBlack,
  },
  drinkChipSelected: { backgroundColor: colors.Black, borderColor: colors.Black },
  drinkLabel: { ...typography.medium.h7, color: colors.Grey80 },
  drinkLabelSelected: { color: colors.MoonLight },
  footer: {
    backgroundColor: colors.MoonLight,
    paddingTop: wp(3),
    paddingBottom: Platform.OS === 'android' ? 20 : 0,
    gap: wp(2),
  },
  complimentPage: { flex: 1, backgroundColor: colors.MoonLight },
  complimentBody: { flex: 1, paddingHorizontal: wp(4.7) },
  complimentCounter: {
    ...typography.regular.h8,
    color: colors.Grey80,
    alignSelf: 'flex-end',
    marginVertical: wp(2),
  },
  complimentInput: {
    ...typography.regular.h6,
    color: colors.Midnight,
    flex: 1,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(3),
    padding: wp(3),
  },
  complimentDone: { paddingBottom: wp(4) },
});
