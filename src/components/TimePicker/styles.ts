/*
 * Holds the look of the time picker: its headings, the bordered strip of days, the circle behind
 * each day number and the notice rows. Most lengths go through `wp`, and colors and fonts come
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Shared by width, height and, halved, the corner radius; the three must agree or the circle loses
 * its shape.
 */
const CIRCLE = wp(8);

/**
 * `numberChosen`, `muted` and `struck` set a single property each, so they must follow the base
 * text style in a style array to win. `flex: 1` on `noticeText` makes long notices wrap inside
 * their row.
 */
export const styles = StyleSheet.create({
  picker: { paddingHorizontal: wp(4.16), paddingBottom: wp(4) },
  heading: { ...typography.semiBold.h6, color: colors.Midnight, marginBottom: wp(3) },
  timeHeading: { marginTop: wp(6) },
  strip: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(3),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(1),
  },
  stripContent: { flexGrow: 1, justifyContent: 'space-between' },
  day: { alignItems: 'center', paddingHorizontal: wp(1.8) },
  weekday: { ...typography.medium.h9, color: colors.Grey80, marginBottom: wp(1.5) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { backgroundColor: colors.Midnight },
  number: { ...typography.medium.h7, color: colors.Midnight },
  numberChosen: { color: colors.MoonLight },
  muted: { color: colors.Grey50 },
  struck: { textDecorationLine: 'line-through' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.LightBlue,
    borderRadius: wp(2),
    padding: wp(3),
    marginTop: wp(2.5),
  },
  noticeText: { ...typography.regular.h8, color: colors.Midnight, marginLeft: wp(2.5), flex: 1 },
  confirm: { marginTop: wp(5) },
});
