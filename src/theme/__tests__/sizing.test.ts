/*
 * Checks how `wp` and `hp` turn percentages into sizes rounded to physical pixels, and which
 * values follow a window change. The tests share the fake window metrics, which are reset after
 * each one so that a changed window does not reach the next.
 */
import { resetWindowMetrics, setWindowMetrics } from '@/platform/windowMetrics.fake';
import { hp, SCREEN_HEIGHT, SCREEN_WIDTH, wp } from '@/theme/sizing';
import { fontSizes, typography } from '@/theme/typography';

afterEach(resetWindowMetrics);

/**
 * The tolerance absorbs floating-point error from ratios such as 3 or 2.625.
 */
const isWholePixels = (size: number, ratio: number) =>
  Math.abs(size * ratio - Math.round(size * ratio)) < 1e-9;

describe('wp and hp on a 375 × 812 window at 2 pixels per point', () => {
  // At 2 pixels per point sizes fall on half points: 4.16% of 375 is 15.6, or 31.2 pixels, which
  // rounds to 31 and gives 15.5.
  it.each([
    [13.3, 50],
    [4.16, 15.5],
    [0, 0],
    [100, 375],
    [50, 187.5],
  ])('wp(%d) is %d', (percent, size) => {
    expect(wp(percent)).toBe(size);
  });

  it('hp follows the height', () => {
    expect(hp(0)).toBe(0);
    expect(hp(100)).toBe(812);
    expect(hp(10)).toBe(81); // 81.2, to the nearest half point
  });

  it('reads a numeric text by its leading number', () => {
    expect(wp('13.3')).toBe(50);
    expect(wp('50%')).toBe(187.5);
  });
});

describe('rounding to physical pixels', () => {
  it.each([
    [393, 3],
    [414, 3],
    [360, 2.625],
    [428, 1],
  ])('on a %d-point window at %d pixels per point every size is whole pixels', (width, ratio) => {
    setWindowMetrics({ width, pixelRatio: ratio });
    for (const percent of [0.5, 2.34, 3.8, 4.16, 13.3, 33.3, 62.5]) {
      expect(isWholePixels(wp(percent), ratio)).toBe(true);
      // Rounding to the nearest pixel moves a size by half a pixel at most, which is `0.5 / ratio`
      // points.
      expect(Math.abs(wp(percent) - (width * percent) / 100)).toBeLessThanOrEqual(0.5 / ratio);
      expect(wp(percent)).toBe(wp(percent));
    }
    expect(wp(100)).toBe(width);
  });
});

describe('after the window changes size', () => {
  it('wp and hp follow it while the screen size and the font sizes keep their start-up values', () => {
    const h7AtStart = fontSizes.h7.fontSize;
    expect(h7AtStart).toBe(wp(3.8));

    setWindowMetrics({ width: 430, height: 932, pixelRatio: 3 });

    expect(wp(100)).toBe(430);
    expect(hp(100)).toBe(932);
    expect(SCREEN_WIDTH).toBe(375);
    expect(SCREEN_HEIGHT).toBe(812);
    expect(fontSizes.h7.fontSize).toBe(h7AtStart);
    expect(typography.semiBold.h7.fontSize).toBe(h7AtStart);
    // 3.8% of 430 is 16.34, against 14.25 before rounding at the start-up width of 375.
    expect(wp(3.8)).not.toBe(h7AtStart);
  });
});
