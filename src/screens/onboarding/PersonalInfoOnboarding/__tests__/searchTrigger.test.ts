/*
 * Pins the text lengths at which searchToRun starts a search, first for single texts and then for
 * names typed letter by letter. Each kinds object sets one flag, so every row exercises one
 * branch, and the empty object covers the case without a kind.
 */
import { searchToRun } from '../sheets/searchTrigger';

const neighborhood = { typeA: true, typeB: false, typeC: false };
const college = { typeA: false, typeB: true, typeC: false };
const hometown = { typeA: false, typeB: false, typeC: true };

describe('which search a typed text starts', () => {
  it.each([
    ['neighbourhood', neighborhood, 'Par', null],
    ['neighbourhood', neighborhood, 'Park', null],
    ['neighbourhood', neighborhood, 'Park ', null],
    ['neighbourhood', neighborhood, 'Park S', 'neighborhood'],
    ['neighbourhood', neighborhood, 'Park Slope', null],
    ['neighbourhood', neighborhood, 'Park Slope N', 'neighborhood'],
    ['college', college, 'Col', null],
    ['college', college, 'Colb', 'college'],
    ['college', college, 'Colby', null],
    ['college', college, 'Colby ', 'college'],
    ['home town', hometown, 'Bos', null],
    ['home town', hometown, 'Bost', null],
    ['home town', hometown, 'Boston', 'hometown'],
    // "é" is one UTF-16 unit, an emoji two: "Caf" + "é" + "🍷" is six units.
    ['neighbourhood', neighborhood, 'Café', null],
    ['neighbourhood', neighborhood, 'Café🍷', 'neighborhood'],
    ['college', college, 'Uni🍷', null],
    ['college', college, 'Un🍷', 'college'],
    ['no kind', {}, 'Boston', null],
  ])('%s, %p: %p', (_kind, kinds, text, search) => {
    expect(searchToRun(kinds, text)).toBe(search);
  });

  it('typing letter by letter searches an eight-letter name once, a seven-letter college twice', () => {
    // Builds every prefix of the name and keeps those that start a search. For "Hunters" the
    // lengths 4 and 6 pass, while 2 is too short and 5 and 7 are odd.
    const typed = (kinds: object, name: string) =>
      Array.from(name, (_, index) => name.slice(0, index + 1)).filter((text) =>
        searchToRun(kinds, text),
      );
    expect(typed(neighborhood, 'Bushwick')).toEqual(['Bushwi']);
    expect(typed(college, 'Hunters')).toEqual(['Hunt', 'Hunter']);
    // Three is a multiple of three, but the minimum length rejects it first.
    expect(typed(hometown, 'Bos')).toEqual([]);
  });
});
