/*
 * Checks that a count and its word agree, with the number in the text or shown apart.
 */
import { countText, plural } from '../plural';

describe('a count takes its word in the right number', () => {
  // Without a plural of its own the word takes an s. Only exactly 1 is singular: 0 and 1.5 both
  // take the plural.
  it.each([
    [0, 'date request', undefined, '0 date requests'],
    [1, 'date request', undefined, '1 date request'],
    [2, 'date request', undefined, '2 date requests'],
    [1, 'day', undefined, '1 day'],
    [1, 'min', 'mins', '1 min'],
    [5, 'min', 'mins', '5 mins'],
    [1.5, 'hour', undefined, '1.5 hours'],
  ])('%d %s', (count, one, many, text) => {
    expect(countText(count, one, many)).toBe(text);
  });

  it('gives the word alone for texts that show the number apart', () => {
    expect(plural(1, 'Flarecup request')).toBe('Flarecup request');
    expect(plural(3, 'Flarecup request')).toBe('Flarecup requests');
  });
});
