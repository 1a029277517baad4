/*
 * Checks the pager's rounding and clamping on pages 400 wide, where the offset falls by 400 for
 * each page further on.
 */
import { heldOffset, pageAtOffset } from '../pagerPosition';

const W = 400;

describe('the pager position', () => {
  it.each([
    ['at rest on the first page', 0, 0],
    ['less than half a page towards Likes', -199, 0],
    ['past half a page towards Likes', -201, 1],
    ['exactly half a page rounds on', -200, 1],
    ['on the last page', -3 * W, 3],
    ['pulled past the last page', -3 * W - 350, 3],
    ['pulled before the first page', 250, 0],
  ])('%s ends on its page', (_case, offset, page) => {
    expect(pageAtOffset(offset, W)).toBe(page);
  });

  // The last case passes the end by one point: -1201 is held at -1200.
  it.each([
    [120, 0],
    [-500, -500],
    [-3 * W - 1, -3 * W],
  ])('a drag to %p holds the row at %p', (offset, held) => {
    expect(heldOffset(offset, W)).toBe(held);
  });
});
