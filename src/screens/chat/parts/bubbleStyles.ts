import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The message entries and the cards proposing changes to the date. */
export const bubbleStyles = StyleSheet.create({
  opening: { alignItems: 'center', paddingTop: wp(4), rowGap: wp(1) },
  openingText: { ...typography.regular.h9, color: colors.Grey100 },
  entry: { paddingHorizontal: wp(4), paddingVertical: wp(1.5) },
  // A text bubble keeps the entry's room round it as its own margin: one box fewer a message.
  mine: {
    alignSelf: 'flex-end',
    marginHorizontal: wp(4),
    marginVertical: wp(1.5),
    maxWidth: 300,
    backgroundColor: colors.MartiniOndel,
    borderRadius: 24,
    borderBottomRightRadius: 0,
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  theirs: {
    alignSelf: 'flex-start',
    marginHorizontal: wp(4),
    marginVertical: wp(1.5),
    maxWidth: 268,
    backgroundColor: colors.Grey5,
    borderRadius: 24,
    borderBottomLeftRadius: 0,
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  mineText: { ...typography.regular.h7, color: colors.MoonLight },
  theirsText: { ...typography.regular.h7, color: colors.Midnight },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: wp(2),
    marginTop: wp(1),
  },
  mineTime: { ...typography.regular.h9, color: colors.MoonLight },
  theirsTime: { ...typography.regular.h9, color: colors.Grey100, marginTop: wp(1) },
  card: { width: '90%', rowGap: wp(2) },
  mineCardTitle: { ...typography.semiBold.h7, color: colors.MoonLight },
  theirsCardTitle: {
    ...typography.semiBold.h7,
    color: colors.MartiniOndel,
    textDecorationLine: 'underline',
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', columnGap: wp(2) },
  mineCardText: { ...typography.medium.h7, color: colors.MoonLight, flexShrink: 1 },
  theirsCardText: { ...typography.medium.h7, color: colors.Black, flexShrink: 1 },
  closedCards: { paddingBottom: wp(2) },
});
