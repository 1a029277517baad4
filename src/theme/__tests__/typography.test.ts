/*
 * Checks the text style table against the exported faces and sizes: which sizes each weight
 * offers, what an entry holds and how the sizes relate to `wp`.
 */
import { fonts, fontSizes, typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

const weights = ['regular', 'medium', 'semiBold', 'bold'] as const;
const sizeNames = Object.keys(fontSizes);

describe('typography', () => {
  it('has thirteen sizes for every weight but medium, which has no h', () => {
    expect(sizeNames).toHaveLength(13);
    // Array equality also checks order, so each weight must list its sizes in the order of
    // `fontSizes`.
    expect(Object.keys(typography.regular)).toEqual(sizeNames);
    expect(Object.keys(typography.semiBold)).toEqual(sizeNames);
    expect(Object.keys(typography.bold)).toEqual(sizeNames);
    expect(Object.keys(typography.medium)).toEqual(sizeNames.filter((name) => name !== 'h'));
  });

  it('gives every entry its weight face, its size and the colour #000000', () => {
    for (const weight of weights) {
      for (const [name, style] of Object.entries(typography[weight])) {
        // `toEqual` compares the whole style, so an extra defined field, such as a `lineHeight`,
        // would fail here.
        expect(style).toEqual({
          fontFamily: fonts[weight],
          fontSize: fontSizes[name as keyof typeof fontSizes].fontSize,
          color: '#000000',
        });
      }
    }
  });

  it('scales each size with the window width', () => {
    // On a 375-point window `wp(12)` is 45.
    expect(typography.bold.hx1.fontSize).toBe(wp(12));
    expect(typography.bold.hxl.fontSize).toBe(wp(13));
    expect(typography.regular.h10.fontSize).toBe(wp(2.34));
    expect(typography.regular.h8.fontSize).toBe(wp(3.3));
  });

  it('names the four faces', () => {
    expect(fonts).toEqual({
      regular: 'PPNeueMontreal-Book',
      medium: 'PPNeueMontreal-Medium',
      semiBold: 'PPNeueMontreal-SemiBold',
      bold: 'PPNeueMontreal-Bold',
    });
  });
});
