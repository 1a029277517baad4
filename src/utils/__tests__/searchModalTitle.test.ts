/*
 * Checks the title found for each kind of search, and that other keys find none.
 */
import { searchModalTitle } from '@/utils/searchModalTitle';

describe('searchModalTitle', () => {
  it.each([
    ['neighborhood', 'Neighborhood'],
    ['college', 'College or university'],
    ['hometown', 'Hometown'],
    ['redFlag', 'My red flag is...'],
    ['greenFlag', 'My green flag is...'],
  ])('titles the %s search "%s"', (kind, title) => {
    expect(searchModalTitle[kind]).toBe(title);
  });

  // An ordinary object would answer `constructor` or `toString` from its prototype, so the table
  // must not inherit those names.
  it.each(['school', '', 'Neighborhood', 'constructor', 'toString', '__proto__'])(
    'gives no title for the kind %p',
    (kind) => {
      expect(searchModalTitle[kind]).toBeUndefined();
    },
  );
});
