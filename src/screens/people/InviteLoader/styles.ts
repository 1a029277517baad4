/*
 * Sizes and tones of the loading grid, two blocks to a row. `InviteLoader` also works out from
 * these sizes how many rows fill the page, so the styles have to keep to them.
 */
import { StyleSheet } from 'react-native';

import type { SkeletonTones } from '@/components/SkeletonBar/SkeletonBar';
import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';

export const pageTones: SkeletonTones = { base: '#E3E3E3', shimmer: '#CECECE' };
export const cardLineTones: SkeletonTones = { base: colors.Grey50, shimmer: '#CECECE' };

const SIDE = wp(4.16);
const GAP = wp(3.8);

/**
 * Two blocks and one gap fill `content` exactly. The 8.32 taken from `lineSpace` is twice the 4.16
 * by which `blockLines` is inset.
 */
export const loaderSizes = {
  content: SCREEN_WIDTH - 2 * SIDE,
  block: (SCREEN_WIDTH - 2 * SIDE - GAP) / 2,
  blockHeight: wp(62.9),
  // The name lines sit inside the block, inset from both sides.
  lineSpace: (SCREEN_WIDTH - 2 * SIDE - GAP) / 2 - wp(8.32),
  gap: GAP,
  /** The top padding and the two lines over the rows. */
  linesHeight: wp(4) + 2 * (wp(5) + wp(1.5)),
};

export const styles = StyleSheet.create({
  loader: { flex: 1, overflow: 'hidden', paddingHorizontal: SIDE, paddingTop: wp(4) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: GAP },
  block: { width: loaderSizes.block, height: loaderSizes.blockHeight },
  blockLines: { position: 'absolute', left: SIDE, right: SIDE, bottom: SIDE },
});
