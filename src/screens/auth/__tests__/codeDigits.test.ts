/*
 * Checks that `codeDigits` keeps only ASCII digits and at most six of them.
 */
import { codeDigits } from '@/screens/auth/codeDigits';

describe('codeDigits', () => {
  // The blanks must go before the cut: cutting "123 456" to six characters first would leave
  // "12345" and lose the last digit.
  it.each([
    ['typed digits', '1234', '1234'],
    ['letters only', 'abcdef', ''],
    ['a letter among digits', '12a4', '124'],
    ['a paste with blanks around', '  123456 ', '123456'],
    ['a paste with blanks inside', '123 456', '123456'],
    ['a paste with a dash', '123-456', '123456'],
    ['a paste with a line break and a tab', '123\n\t456', '123456'],
    ['more than six digits', '12345678', '123456'],
    ['a message around the code', 'Your code is 654321.', '654321'],
    ['other scripts’ digits', '١٢٣٤٥٦', ''],
    ['full-width digits', '１２３４５６', ''],
  ])('%s: %p reads as %p', (_case, text, code) => {
    expect(codeDigits(text)).toBe(code);
  });
});
