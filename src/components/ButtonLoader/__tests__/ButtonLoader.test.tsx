/*
 * Covers the loader from both ends: the drawn component, whose fills are read back from the JSON
 * handed to the player, and the recolouring functions on their own. The component tests rely on
 * the animation having exactly three fills, one per dot.
 */
import { render, screen } from '@testing-library/react-native';

import buttonLoader from '@/assets/animations/buttonLoader.json';
import { loaderFills } from '@/components/ButtonLoader/__fixtures__/loaderFills';
import { ButtonLoader } from '@/components/ButtonLoader/ButtonLoader';
import { lottieColorOf, tintAnimation } from '@/components/ButtonLoader/tintAnimation';

const WHITE = [1, 1, 1, 1];

describe('ButtonLoader', () => {
  it('plays the white dots, repeating, from the moment it is drawn', () => {
    render(<ButtonLoader />);
    const loader = screen.getByTestId('button-loader');
    expect(loader.props).toMatchObject({ autoPlay: true, loop: true });
    expect(loaderFills(loader)).toEqual([WHITE, WHITE, WHITE]);
  });

  it('draws the dots in a tint when given one', () => {
    render(<ButtonLoader tint="#5D688C" />);
    expect(loaderFills(screen.getByTestId('button-loader'))).toEqual(
      Array(3).fill(lottieColorOf('#5D688C')),
    );
  });
});

describe('tintAnimation', () => {
  // Each pair of hex digits is divided by 255, so 5D becomes 93 / 255. Without a fourth pair alpha
  // is 1; with one, 70 gives 112 / 255.
  it.each([
    ['#FFFFFF', [1, 1, 1, 1]],
    ['#000000', [0, 0, 0, 1]],
    ['#5D688C', [0x5d / 255, 0x68 / 255, 0x8c / 255, 1]],
    ['#00000070', [0, 0, 0, 0x70 / 255]],
  ])('reads %s as a Lottie colour', (hex, color) => {
    expect(lottieColorOf(hex)).toEqual(color);
  });

  it('refuses a colour that is not hex', () => {
    // Only six or eight hex digits after a # match, so other colour notations throw instead of
    // yielding NaN channels.
    expect(() => lottieColorOf('rgba(0, 0, 0, 0.3)')).toThrow();
  });

  it('recolours fills and strokes, still or animated, and leaves the original alone', () => {
    // One shape for each case: a still fill, an animated stroke, and an ellipse whose position is
    // also a numeric array under k and must not be taken for a colour.
    const original = {
      layers: [
        {
          shapes: [
            { ty: 'fl', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 } },
            { ty: 'st', c: { a: 1, k: [{ t: 0, s: [1, 0, 0, 1] }] } },
            { ty: 'el', p: { a: 0, k: [1, 1] } },
          ],
        },
      ],
    };
    const copy = tintAnimation(original, '#000000');
    expect(copy.layers[0].shapes[0]).toEqual({
      ty: 'fl',
      c: { a: 0, k: [0, 0, 0, 1] },
      o: { a: 0, k: 100 },
    });
    // The keyframes give way to one still colour, so the animated flag drops from 1 to 0 along
    // with them.
    expect(copy.layers[0].shapes[1].c).toEqual({ a: 0, k: [0, 0, 0, 1] });
    expect(copy.layers[0].shapes[2]).toEqual(original.layers[0].shapes[2]);
    // The source is shared by all loaders, so a tint written into it would also colour the white
    // ones.
    expect(original.layers[0].shapes[0].c?.k).toEqual([1, 1, 1, 1]);
  });

  it('keeps the loader animation playable: same size, frame rate and frames', () => {
    // Recolouring rebuilds the whole tree, so this guards the timing and size fields that have to
    // come through unchanged.
    const copy = tintAnimation(buttonLoader, '#5D688C');
    expect(copy).toMatchObject({ v: '5.12.2', w: 828, h: 560, fr: 24, ip: 0, op: buttonLoader.op });
    expect(copy.layers).toHaveLength(buttonLoader.layers.length);
  });
});
