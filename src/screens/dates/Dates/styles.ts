/*
 * Styles the frame of the Dates tab: the header, the strip of days, the reminder card and the
 * space at the list's end. The selected styles of the strip hold only what differs, so they have
 * to follow the base style in a style array.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The background of the chosen day in the strip, exported so that other code can match it.
 */
export const SELECTED_TILE = '#F6F0E7';

/**
 * A strip day with a dot and one without are equally tall: stripDot and stripDotSpace both take
 * wp(1.2) plus a wp(1) margin. In the reminder, the close button covers wp(2) to wp(9) from the
 * right edge, and the title ends at wp(12), its own margin of 8 plus the card's padding of 4, so
 * long titles stay clear.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    paddingTop: Platform.OS === 'ios' ? wp(15) : wp(10),
  },
  layout: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingBottom: wp(3),
  },
  title: { ...typography.bold.h4, color: colors.Midnight },
  gear: { padding: wp(1.5) },
  calendar: { flex: 1 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: wp(2),
    paddingBottom: wp(2),
  },
  stripDay: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: wp(1.5),
    marginHorizontal: wp(0.5),
    borderRadius: wp(2.5),
  },
  stripDaySelected: { backgroundColor: SELECTED_TILE },
  stripDayName: { ...typography.regular.h9, color: colors.Grey80 },
  stripDayNameSelected: { color: colors.Black },
  stripDate: { ...typography.semiBold.h7, color: colors.Midnight, marginTop: wp(0.5) },
  stripDot: {
    width: wp(1.2),
    height: wp(1.2),
    borderRadius: wp(0.6),
    marginTop: wp(1),
    backgroundColor: colors.MartiniOndel,
  },
  stripDotSpace: { height: wp(1.2), marginTop: wp(1) },
  reminder: {
    marginHorizontal: wp(4),
    marginVertical: wp(2),
    padding: wp(4),
    borderRadius: wp(3),
    backgroundColor: colors.Sand,
  },
  reminderClose: {
    position: 'absolute',
    top: wp(2),
    right: wp(2),
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.MoonLight,
  },
  reminderTitle: { ...typography.semiBold.h7, color: colors.Midnight, marginRight: wp(8) },
  reminderText: { ...typography.regular.h8, color: colors.Grey100, marginTop: wp(1.5) },
  reminderButtons: { flexDirection: 'row', gap: wp(2), marginTop: wp(3) },
  reminderButton: { flex: 1 },
  listEnd: { height: wp(35) },
});
