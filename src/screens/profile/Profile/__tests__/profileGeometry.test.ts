/*
 * Checks the pure arithmetic behind the completion ring and the page switch, without rendering
 * anything.
 */
import { pannedOffset, releasedPage } from '../pagerMath';
import { ringGeometry } from '../ringGeometry';

describe('the completion ring', () => {
  const size = 100;
  const stroke = 4;
  // The radius is 48 because the stroke is centred on the circle: (100 - 4) / 2.
  const circumference = 2 * Math.PI * 48;

  // The arc keeps fractions while the pill rounds down: 67.5 leaves 0.325 of the circle undrawn
  // and reads 67%. The pill is hidden at exactly 0, so 0.4 still shows 0%.
  it.each([
    [0, circumference, null],
    [null, circumference, null],
    [undefined, circumference, null],
    [100, 0, '100%'],
    [99.9, circumference * 0.001, '99%'],
    [67.5, circumference * 0.325, '67%'],
    [0.4, circumference * 0.996, '0%'],
  ])('at %p leaves %p of the arc undrawn and shows the pill %p', (progress, offset, pill) => {
    const ring = ringGeometry(size, stroke, progress);
    expect(ring.radius).toBe(48);
    expect(ring.dashOffset).toBeCloseTo(offset, 6);
    expect(ring.pill).toBe(pill);
    expect(ring.photoSize).toBe(92);
  });
});

describe('the page switch', () => {
  const width = 400;

  // Columns after the title are the expected page, the starting offset and the drag. For example,
  // -400 + 240 gives -160, which is 0.4 of the width and rounds to page 0.
  it.each([
    ['from Main, released after 40%', 0, 0, -160],
    ['from Main, released after exactly half', 1, 0, -200],
    ['from Main, released after 60%', 1, 0, -240],
    ['from Settings, back by exactly half', 1, -400, 200],
    ['from Settings, back by 60%', 0, -400, 240],
    ['from Main, dragged the wrong way', 0, 0, 150],
    ['from Settings, dragged past the edge', 1, -400, -300],
  ])('%s settles on page %i', (_case, page, start, translation) => {
    const x = pannedOffset(start, translation, width);
    expect(x).toBeGreaterThanOrEqual(-width);
    expect(x).toBeLessThanOrEqual(0);
    expect(releasedPage(x, width)).toBe(page);
  });
});
