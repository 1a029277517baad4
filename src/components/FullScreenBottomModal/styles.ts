/*
 * Lays out the bottom panel: a dimmed full-size layer, the panel at its lower edge, and the two
 * alternative top rows above the body.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The cancel button is out of the flow, so it neither shifts the centred title nor adds height;
 * titleBlock's minHeight repeats its top offset and line height, wp(3.8) and wp(4.7), and must
 * change with them. The automatic left margin of rightBtn holds it at the right with or without
 * the back chevron.
 */
export const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    height: '90%',
    backgroundColor: colors.LightBlueBg,
    borderTopLeftRadius: wp(2.38),
    borderTopRightRadius: wp(2.38),
    paddingBottom: wp(3.8),
    overflow: 'hidden',
  },
  header: {
    height: wp(13),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    gap: wp(3.8),
  },
  rightBtn: { marginLeft: 'auto', marginRight: wp(2) },
  rightBtnText: {
    ...typography.semiBold.h7,
    fontSize: wp(4),
    lineHeight: wp(5.2),
    color: colors.MartiniOndel,
  },
  // Tall enough for the "Cancel" button when there is no title.
  titleBlock: { marginBottom: wp(3.8), minHeight: wp(3.8) + wp(4.7) },
  navTitle: {
    ...typography.semiBold.h7,
    fontSize: wp(4),
    lineHeight: wp(5.2),
    color: colors.Midnight,
    marginTop: wp(2.8),
    textAlign: 'center',
  },
  cancelBtn: { position: 'absolute', top: wp(3.8), right: wp(3.8) },
  cancelText: { ...typography.semiBold.h7, lineHeight: wp(4.7), color: colors.LightBlue2 },
  body: { flex: 1 },
});
