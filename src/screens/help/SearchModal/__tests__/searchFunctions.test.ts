/*
 * Checks the two pure functions behind the FAQ search: filtering a map of questions by typed
 * words, and cutting a text into plain and highlighted pieces. Both suites run tables of cases,
 * and small helpers turn the results into short labels or marked strings, so an expected value
 * fits on one line. The two functions read the typed text differently: the filter takes words in
 * any order, the highlighter takes the whole phrase.
 */
import type { FaqIssue, FaqMap } from '@/services/api/help/types';
import { type FaqResult, handleFilterByValue } from '../handleFilterByValue';
import { highlightSearchTerm } from '../highlightSearchTerm';

/**
 * `Empty` has no `data` list: its name can match, but it adds no question.
 */
const map: FaqMap = {
  'Payment and Refunds': {
    data: [
      { id: 1, name: 'Refunds', description: 'Pay back within 14 days.' },
      { id: 2, name: 'Cards', description: 'All cards.' },
    ],
  },
  Technical: {
    data: [
      { id: 3, name: 'Crash (on start)', description: 'Update the app.', question: 'Why?' },
      // Fields the client has no name for still reach the search.
      { id: 4, name: 'Date pay', description: 'Who pays?', code: 7, tags: ['pay'] } as FaqIssue,
    ],
  },
  Empty: { count: 2 } as never,
};

/**
 * A category becomes its name in brackets and a question its id, so one array shows both kind and
 * order: `pay` gives `[Payment and Refunds]`, 1, 4, categories first.
 */
const labels = (results: FaqResult[]) =>
  results.map((result) => (result.kind === 'category' ? `[${result.name}]` : result.issue.id));

describe('handleFilterByValue', () => {
  it.each([
    ['lower case', 'pay', ['[Payment and Refunds]', 1, 4]],
    ['capitals', 'PAY', ['[Payment and Refunds]', 1, 4]],
    ['a trailing blank', 'pay ', ['[Payment and Refunds]', 1, 4]],
    ['blanks only', '  ', ['[Payment and Refunds]', '[Technical]', '[Empty]', 1, 2, 3, 4]],
    ['a parenthesis', '(', [3]],
    ['a question mark', '?', [3, 4]],
    ['two words', 'date who', [4]],
    ['the same two words the other way', 'who date', [4]],
    ['words found in different fields', 'crash update', [3]],
    ['a word in no text field (only a list holds it)', 'tags', []],
    ['a category record field', 'count', []],
    ['nothing found', 'zebra', []],
  ])('%s: %j', (_case, text, expected) => {
    expect(labels(handleFilterByValue(map, text))).toEqual(expected);
  });

  it('finds nothing in the empty list held before the first read', () => {
    expect(handleFilterByValue([], 'pay')).toEqual([]);
  });
});

describe('highlightSearchTerm', () => {
  // Wraps highlighted pieces in angle brackets. `aaa` searched for `aa` splits into an empty
  // piece, `aa` and `a`; the empty one is dropped, which leaves `<aa>a`.
  const marked = (text: string, term: string) =>
    highlightSearchTerm(text, term)
      .map((piece) => (piece.highlight ? `<${piece.text}>` : piece.text))
      .join('');

  it.each([
    ['any case', 'Pay back, PAY now', 'pay', '<Pay> back, <PAY> now'],
    ['the whole phrase only', 'who pays for the date', 'the date', 'who pays for <the date>'],
    ['the phrase in the other order', 'who pays for the date', 'date the', 'who pays for the date'],
    ['a trailing blank is part of the phrase', 'pay pay', 'pay ', '<pay >pay'],
    ['a parenthesis stands for itself', 'Crash (on start)', '(', 'Crash <(>on start)'],
    ['a full stop stands for itself', 'a.b', '.', 'a<.>b'],
    ['no overlap, left to right', 'aaa', 'aa', '<aa>a'],
    ['an empty term', 'Pay', '', 'Pay'],
  ])('%s', (_case, text, term, expected) => {
    expect(marked(text, term)).toBe(expected);
  });
});
