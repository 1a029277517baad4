/*
 * Pins how a height in centimetres, given as a number or a numeric text, is written in feet and
 * inches.
 */
import { cmToInchConvert } from '@/utils/cmToInchConvert';

describe('cmToInchConvert', () => {
  // 152 cm is 59.84 inches: the 11.84 past four feet round to twelve and carry into a bare 5,
  // while 153 cm keeps its zero inches.
  it.each([
    [150, "4'11"],
    [152, '5'],
    [153, "5'0"],
    [160, "5'3"],
    [165, "5'5"],
    [170, "5'7"],
    [175, "5'9"],
    [180, "5'11"],
    [182, '6'],
    [183, "6'0"],
    [190, "6'3"],
    [200, "6'7"],
    [213, '7'],
    ['170', "5'7"],
    ['182.0', '6'],
    [' 183 ', "6'0"],
  ])('%p cm reads %p', (height, expected) => {
    expect(cmToInchConvert(height)).toBe(expected);
  });

  it.each([undefined, null, '', 0, '0', 'tall', 'NaN', -170, Infinity])(
    '%p gives the empty text',
    (height) => {
      expect(cmToInchConvert(height as number | string | null | undefined)).toBe('');
    },
  );
});
