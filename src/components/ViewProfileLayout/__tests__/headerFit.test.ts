/*
 * Checks headerFit at its full height, in between and at its lower limit, and that the photo gives
 * up the whole loss.
 */
import { ACTION_ROW_REACH } from '@/components/MemberActions/actionRowMetrics';
import { wp } from '@/theme/sizing';

import { HEADER_HEIGHT, HEADER_PHOTO_HEIGHT, headerFit } from '../headerFit';

describe('the header fitted to the card’s view', () => {
  // The short view tests the middle branch only while its result falls between wp(100) and
  // HEADER_HEIGHT.
  it.each([
    ['not measured yet', null, HEADER_HEIGHT],
    ['a tall view', HEADER_HEIGHT + ACTION_ROW_REACH + 200, HEADER_HEIGHT],
    ['a short view', wp(150), wp(150) - ACTION_ROW_REACH - wp(2)],
    ['a view too short for anything', wp(60), wp(100)],
  ])('%s', (_case, viewHeight, height) => {
    const fit = headerFit(viewHeight);
    expect(fit.height).toBe(Math.round(height));
    // The name block keeps the strip below the photo it lies over.
    expect(fit.height - fit.photoHeight).toBeCloseTo(HEADER_HEIGHT - HEADER_PHOTO_HEIGHT);
  });
});
