/*
 * Styles for a screen with two steps: a picture block that sets an avatar against a dashed circle,
 * and icon rows whose text stands as a title over a line of text or as a title alone.
 * `rowTitleOnly` and `rowTitleAlone` serve the second form, centring the icon on the single title.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Shared by width, height and radius: half of it as the radius keeps the outline a circle at any
 * size.
 */
const CIRCLE = wp(19);

/**
 * The avatar moves right by wp(2.3) and the circle left by wp(4), so together they close in by 6.3
 * units without changing the layout; `zIndex` keeps the avatar on top.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: wp(4.16), paddingTop: wp(3) },
  heading: { ...typography.bold.h5, color: colors.Midnight, marginVertical: wp(4.16) },

  // Step 1: the member's picture beside the check that verification adds to it.
  pictureBlock: {
    backgroundColor: '#EFF2FF',
    height: wp(40),
    borderRadius: wp(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { zIndex: 1, transform: [{ translateX: wp(2.3) }] },
  checkCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.Grey50,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: -wp(4) }],
  },

  // The rows of both steps: icon, then title over text.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: wp(4.16),
    paddingRight: wp(10),
  },
  rowTitleOnly: { alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 20 },
  rowTitle: { ...typography.semiBold.h8, color: colors.Midnight },
  rowTitleAlone: { marginVertical: 12 },
  rowText: { ...typography.regular.h8, color: colors.Grey80 },
});
