/** @jest-environment node */
import { createProfile, PROFILE_EXISTS } from '../profileCreation';
import { memberWithoutProfile } from '../signInAccounts';

/**
 * A complete set of good answers; the cases below change one field at a time. The choices are sent
 * as keys, and the created profile answers gender 0 as "Male" but leaves `interested_in` as the
 * key 3.
 */
const answers = {
  first_name: 'Maya',
  date_of_birth: '1997-03-15',
  age: '29',
  gender: 0,
  interested_in: 3,
  looking_for_preference: 2,
};

/**
 * Whoever was born on 1 January eighteen years back has turned 18 on any day of the current year:
 * in 2027 this gives 2009-01-01. The test therefore holds whenever it is run.
 */
const adultsBirthDate = () => {
  const today = new Date();
  return `${today.getFullYear() - 18}-01-01`;
};

describe('createProfile', () => {
  it('creates the profile once; a second creation is refused as existing', () => {
    const member = memberWithoutProfile(1001, { phone_number: '+15550100777' });
    expect(createProfile(member, answers)).toEqual({
      status: 201,
      body: {
        data: {
          user_id: 1001,
          name: 'Maya',
          age: expect.any(Number),
          gender: 'Male',
          interested_in: 3,
        },
      },
    });
    expect(member.profile).toMatchObject({ name: 'Maya', birthday: '1997-03-15', is_active: true });
    // The same member object is passed again: the first call wrote the profile into it, and that
    // is what makes the second one refused.
    expect(createProfile(member, answers)).toEqual({
      status: 400,
      body: { error: PROFILE_EXISTS },
    });
  });

  it.each([
    ['a blank name', { first_name: '  ' }],
    ['no birth date', { date_of_birth: '15/03/1997' }],
    ['a birth date under 18 years', { date_of_birth: `${new Date().getFullYear() - 17}-01-01` }],
    ['a missing choice', { looking_for_preference: 'Prefer not to say' }],
  ])('refuses %s with its text', (_name, change) => {
    const member = memberWithoutProfile(1001, {});
    // `change` is spread last, so it replaces the one good answer under test. The birth year 17
    // back is under age on any day of the year.
    const answer = createProfile(member, { ...answers, ...change });
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toEqual(expect.any(String));
    // A refusal must leave the member's profile unfilled, so that a corrected attempt isn't turned
    // away as a second creation.
    expect(member.profile.name).toBe('');
  });

  it('takes an adult born on 1 January eighteen years ago', () => {
    const member = memberWithoutProfile(1001, {});
    expect(createProfile(member, { ...answers, date_of_birth: adultsBirthDate() }).status).toBe(
      201,
    );
  });
});
