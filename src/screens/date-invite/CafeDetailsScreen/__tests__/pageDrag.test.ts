/*
 * Checks the drag arithmetic as plain functions with a page width of 375 and the default two
 * pages, without gestures or rendering.
 */
import { draggedOffset, pageAtRelease } from '@/screens/date-invite/CafeDetailsScreen/pageDrag';

const W = 375;

describe('dragging the venue pages', () => {
  // The takeover distance itself counts: 9.5 returns the start unchanged, while 10 already moves
  // the row.
  it.each([
    // start, sideways travel, offset during the drag
    ['under 10 points to the left does nothing', 0, -9, 0],
    ['under 10 points to the right does nothing', -W, 9.5, -W],
    ['10 points to the left takes over', 0, -10, -10],
    ['follows the finger from where the row stood', -W, 120, -W + 120],
    ['stops at the first page', 0, 200, 0],
    ['stops at the last page', -W, -300, -W],
    ['a fling past the last page from the first stops there', 0, -900, -W],
  ])('%s', (_case, start, travel, offset) => {
    expect(draggedOffset(start, travel, W)).toBe(offset);
  });

  // An offset of -0.51 * 375 is 0.51 of a page and rounds to 1, while 0.49 rounds to 0.
  it.each([
    ['less than half a width from the first page springs back', -W * 0.49, 0],
    ['more than half a width from the first page goes on', -W * 0.51, 1],
    ['less than half a width back from the last page springs back', -W * 0.51, 1],
    ['more than half a width back from the last page returns', -W * 0.4, 0],
    ['the first page', 0, 0],
    ['the last page', -W, 1],
    ['an offset beyond the last page is kept to it', -W * 1.8, 1],
    ['an offset before the first page is kept to it', W * 0.7, 0],
  ])('on release, %s', (_case, offset, page) => {
    // At offset 0 the rounding gives -0, which the clamp turns into 0; toBe tells the two apart.
    expect(pageAtRelease(offset, W)).toBe(page);
  });
});
