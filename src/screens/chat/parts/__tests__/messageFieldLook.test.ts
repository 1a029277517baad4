import { onlyAdded } from '../messageFieldLook';

describe('onlyAdded', () => {
  // Where it says true, the input reads the text's height without collapsing its box, so a change
  // that may take lines away must never read as one.
  it.each([
    ['a key at the end', 'See you', 'See you!', true],
    ['a key in the middle', 'See you', 'See ya you', true],
    ['a paste at the start', 'you', 'See you', true],
    ['into an empty input', '', 'Hi', true],
    ['no change', 'Hi', 'Hi', true],
    ['a Backspace', 'See you', 'See yo', false],
    ['a line break typed over', 'See\nyou', 'Seeayou', false],
    ['a selection typed over with more', 'a\n\n\nb', 'a1234b', false],
    ['a letter typed over', 'abc', 'abd', false],
    ['all sent, then cleared', 'See you', '', false],
  ])('%s', (_, was, now, added) => {
    expect(onlyAdded(was, now)).toBe(added);
  });
});
