/*
 * Runs `scannedMemberId` over a table of scanned texts, each row giving the value, the own id and
 * the exact result. Two rows are accepted, one of them with no own id known, and the rest are
 * refused.
 */
import { NOT_A_PROFILE, OWN_PROFILE, scannedMemberId } from '../scannedMemberId';

describe('a scanned code', () => {
  // Twenty nines match the digit pattern but exceed 9007199254740991, the largest safe integer, so
  // that row reaches the later number check.
  it.each([
    ['another member', '205', 101, { ok: true, id: 205 }],
    ['another member, the own profile not read yet', '205', null, { ok: true, id: 205 }],
    ['the own code', '101', 101, { ok: false, refusal: OWN_PROFILE }],
    ['a link', 'https://example.com/205', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['a path', '../205', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['digits with a space', ' 205', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['a sign', '-205', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['a leading zero', '0205', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['a fraction', '20.5', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['too long to be an id', '9'.repeat(20), 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['nothing read', '', 101, { ok: false, refusal: NOT_A_PROFILE }],
    ['no text at all', null, 101, { ok: false, refusal: NOT_A_PROFILE }],
  ])('%s', (_case, value, ownId, check) => {
    expect(scannedMemberId(value, ownId)).toEqual(check);
  });
});
