/*
 * Checks that the first character keeps its case while the rest turn lower, and that undefined,
 * null and empty text give undefined.
 */
import { wordCaseFormat } from '@/utils/wordCaseFormat';

describe('wordCaseFormat', () => {
  it.each([
    ['MALE', 'Male'],
    ['FeMaLe', 'Female'],
    ['non-BINARY', 'non-binary'],
    ['mALE', 'male'],
    ['X', 'X'],
  ])('%p reads %p', (text, expected) => {
    expect(wordCaseFormat(text)).toBe(expected);
  });

  it.each([undefined, null, ''])('%p gives nothing', (text) => {
    expect(wordCaseFormat(text)).toBeUndefined();
  });
});
