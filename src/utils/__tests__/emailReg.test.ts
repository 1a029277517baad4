/*
 * Fixes which addresses the shared pattern accepts, by one list that must match and one that must
 * not. The last label has two to four letters or digits, so `b.c1` passes while `example.codes`
 * fails.
 */
import { emailReg } from '@/utils/emailReg';

describe('emailReg', () => {
  it.each([
    'ann.lee+dates_2-x@mail.example.co',
    'a@b.cd',
    'someone@example.info',
    'UPPER.case@Example.COM',
    'x@sub-domain.example.io',
    'x@b.c1',
  ])('accepts %s', (address) => {
    // One expression serves all the rows. With a global or sticky flag, `test` would start the
    // next address from where the last match ended.
    expect(emailReg.test(address)).toBe(true);
  });

  // The rows with a leading or trailing space need the pattern to cover the whole text, so callers
  // must trim first.
  it.each([
    ['no at sign', 'ann.example.com'],
    ['two at signs', 'ann@lee@example.com'],
    ['a one-letter last label', 'ann@example.c'],
    ['a five-letter last label', 'ann@example.codes'],
    ['a space inside', 'ann lee@example.com'],
    ['a leading space', ' ann@example.com'],
    ['a trailing space', 'ann@example.com '],
    ['nothing between the at sign and the last dot', 'ann@.com'],
    ['an empty local part', '@example.com'],
    ['an underscore in the last label', 'ann@example.c_m'],
    ['a hyphen in the last label', 'ann@example.c-m'],
    ['a sign in the local part', 'ann!@example.com'],
    ['an underscore in the domain', 'ann@ex_ample.com'],
    ['a letter outside ASCII', 'anné@example.com'],
    ['no dot after the at sign', 'ann@localhost'],
    ['the empty text', ''],
  ])('rejects %s', (_, address) => {
    expect(emailReg.test(address)).toBe(false);
  });
});
