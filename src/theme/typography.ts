/*
 * Builds the text styles by weight and size name: a font family, a size in points and black as the
 * starting colour. The percent table passes through `wp` into `fontSizes`, and `stylesOf` joins
 * those sizes to a family name.
 */
import { colors } from './colors';
import { wp } from './sizing';

export const fonts = {
  regular: 'PPNeueMontreal-Book',
  medium: 'PPNeueMontreal-Medium',
  semiBold: 'PPNeueMontreal-SemiBold',
  bold: 'PPNeueMontreal-Bold',
} as const;

export type FontWeightKey = keyof typeof fonts;

// Percent of the window width; computed once, when the theme loads.
const sizePercents = {
  hxl: 13,
  hx1: 12,
  h1: 7.1,
  h: 6.5,
  h2: 6.1,
  h3: 5.7,
  h4: 5.2,
  h5: 4.7,
  h6: 4.3,
  h7: 3.8,
  h8: 3.3,
  h9: 2.8,
  h10: 2.34,
} as const;

export type FontSizeName = keyof typeof sizePercents;

/**
 * On a window 400 wide at pixel ratio 2, h5 is 4.7 percent: 37.6 pixels round to 38, so the font
 * size is 19.
 */
export const fontSizes = Object.fromEntries(
  Object.entries(sizePercents).map(([name, percent]) => [name, { fontSize: wp(percent) }]),
) as Record<FontSizeName, { fontSize: number }>;

export interface TextStyleRecord {
  fontFamily: string;
  fontSize: number;
  color: string;
}

/**
 * The cast keeps only the names passed in, so asking for `typography.medium.h` is a type error
 * instead of undefined at run time.
 */
function stylesOf<N extends FontSizeName>(weight: FontWeightKey, names: readonly N[]) {
  return Object.fromEntries(
    names.map((name) => [
      name,
      { fontFamily: fonts[weight], ...fontSizes[name], color: colors.Black },
    ]),
  ) as Record<N, TextStyleRecord>;
}

const allSizes = Object.keys(sizePercents) as FontSizeName[];
// No screen asks for a medium `h`.
const mediumSizes = allSizes.filter((name): name is Exclude<FontSizeName, 'h'> => name !== 'h');

export const typography = {
  regular: stylesOf('regular', allSizes),
  medium: stylesOf('medium', mediumSizes),
  semiBold: stylesOf('semiBold', allSizes),
  bold: stylesOf('bold', allSizes),
};
