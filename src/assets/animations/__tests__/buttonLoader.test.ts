/*
 * Checks the button loader's Lottie data without playing it. Each layer is first reduced to one
 * disc's size, colour, position and drop time, and the tests then compare those figures with the
 * frame and with each other.
 */
import buttonLoader from '@/assets/animations/buttonLoader.json';

type Key = { t: number; s: number[] };
type Item = { ty: string; s?: { k: number[] }; c?: { k: number[] } };

const discs = buttonLoader.layers.map((layer) => {
  const items = layer.shapes[0].it as Item[];
  const keys = layer.ks.p.k as Key[];
  const ys = keys.map((key) => key.s[1]);
  // Lottie's y grows downward, so the largest y is the lowest point. The first key to reach it
  // must not be the layer's first key, as dropsAt reads the key before it.
  const lowest = ys.indexOf(Math.max(...ys));
  return {
    type: layer.ty,
    diameter: items.find((item) => item.ty === 'el')?.s?.k[0] ?? 0,
    fill: items.find((item) => item.ty === 'fl')?.c?.k,
    x: keys[0].s[0],
    top: Math.min(...ys),
    bottom: Math.max(...ys),
    // The key frame just before the lowest point is where the drop starts.
    dropsAt: keys[lowest - 1].t,
  };
});

describe('the button loader animation', () => {
  it('is a 828 × 560 Lottie 5.12.2 animation of 1.125 s at 24 frames per second', () => {
    expect(buttonLoader).toMatchObject({ v: '5.12.2', w: 828, h: 560, fr: 24, ip: 0, op: 27 });
    expect((buttonLoader.op - buttonLoader.ip) / buttonLoader.fr).toBe(1.125);
  });

  it('draws only three white discs, evenly spaced, about 0.28 of the width across', () => {
    expect(discs).toHaveLength(3);
    for (const disc of discs) {
      expect(disc.type).toBe(4); // shapes only: no solid background layer
      expect(disc.fill).toEqual([1, 1, 1, 1]);
      // Two decimals allow a difference under 0.005, so a diameter from about 228 to 235 passes; a
      // layer without an ellipse counts as 0 and fails.
      expect(disc.diameter / 828).toBeCloseTo(0.28, 2);
      expect(disc.top - disc.diameter / 2).toBeGreaterThanOrEqual(0);
      expect(disc.bottom + disc.diameter / 2).toBeLessThanOrEqual(560);
    }
    // The centres are 276 apart, with the middle one at half of 828.
    expect(discs.map((disc) => disc.x)).toEqual([138, 414, 690]);
  });

  it('drops each disc two frames after the one on its left', () => {
    expect(discs.map((disc) => disc.dropsAt)).toEqual([0, 2, 4]);
  });
});
