/*
 * Lays out the calendar list of the Dates tab: a row for a day, with a narrow column for its
 * number and name beside the request cards, or a hairline. Widths nest: the day column takes 10%
 * of the row, the requests take the rest, and a card takes 85% of what holds it. The card sets a
 * thick left border without a colour of its own, so that edge is Grey20 until a later style gives
 * the request's state colour.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Used for both width and height, so the avatar box is square; exported for code that needs the
 * same number outside a style.
 */
export const AVATAR_SIZE = wp(14.98);

/**
 * Text styles spread the typography preset first, so the colour written after it wins. The badge's
 * radius, wp(2.75), is half its wp(5.5) side, which makes it a circle.
 */
export const cardStyles = StyleSheet.create({
  dayRow: {
    flexDirection: 'row',
    paddingHorizontal: wp(4),
    paddingVertical: wp(2.5),
  },
  dayColumn: { width: '10%', alignItems: 'center' },
  dayNumber: { ...typography.semiBold.h5, color: colors.Midnight },
  dayName: { ...typography.regular.h9, color: colors.Grey80, textTransform: 'uppercase' },
  requests: { flex: 1, paddingLeft: wp(3), gap: wp(2.5) },
  emptyLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.Grey30,
    marginTop: wp(3),
  },
  card: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.MoonLight,
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderLeftWidth: wp(1.5),
    borderRadius: wp(3),
    padding: wp(2.5),
    gap: wp(3),
  },
  // The Flarecup artwork: a pink wash behind the card, showing round its edges.
  flarecup: {
    width: '92%',
    padding: wp(1.5),
    borderRadius: wp(4),
    backgroundColor: colors.Pink1,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  badge: {
    position: 'absolute',
    right: -wp(0.5),
    bottom: -wp(0.5),
    width: wp(5.5),
    height: wp(5.5),
    borderRadius: wp(2.75),
    backgroundColor: colors.MartiniOndel,
    borderWidth: 1.5,
    borderColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, gap: wp(0.5) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  name: { ...typography.semiBold.h7, color: colors.Midnight, flexShrink: 1 },
  detail: { ...typography.regular.h8, color: colors.Grey100 },
  change: { ...typography.medium.h8, color: colors.MartiniOndel },
  complimentLine: { flexDirection: 'row', alignItems: 'center', gap: wp(1) },
  compliment: { ...typography.regular.h8, color: colors.Grey80, flex: 1 },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: wp(1.5),
    paddingVertical: wp(2),
    paddingHorizontal: wp(3),
    borderRadius: wp(3),
    backgroundColor: colors.Grey10,
  },
  lockedText: { ...typography.medium.h8, color: colors.Grey100 },
  betweenMessage: { marginLeft: wp(8) },
});
