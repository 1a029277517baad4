/*
 * Checks the pure rules for typed text, in the profile editor and in sign-up, without rendering
 * anything. For the editor, typedText cleans a text as it is entered, canSaveText decides whether
 * it may be sent, and the body builders trim it on the way out. The sign-up rules and
 * profileStepBody are held to the same treatment of blanks, so both routes store equal values for
 * equal typing.
 */
import { pickerSaveBody, promptSaveBody } from '../editProfileBodies';
import { canSaveText, textLimitOf, typedText } from '../checkTextEntry';
import { canContinue } from '@/screens/onboarding/CreateProfile/createProfileSteps';
import { continueRules } from '@/screens/onboarding/PersonalInfoOnboarding/wizardSteps';
import { answerIsLongEnough } from '@/screens/onboarding/parts/TextAnswerForm';
import { profileStepBody } from '@/services/api/onboarding/profileStepBody';

/**
 * An empty set of answers that the tests spread and override, so a result depends only on the one
 * or two fields named in that test.
 */
const wizard = {
  neighborhood: '',
  jobTitle: '',
  college: '',
  hometown: '',
  prompt1: null,
  prompt2: null,
  prompt3: null,
  answer1: null,
  answer2: null,
  answer3: null,
  redFlag: null,
  greenFlag: null,
  children: null,
  religions: null,
  drinks: null,
};

describe('entries of blanks and blanks around entries', () => {
  // The Instagram case has a visible character, yet once the @ and the blanks are taken off no
  // handle is left, so it counts as empty.
  it.each([
    // [where, what the member typed, may it be sent]
    ['Edit profile, Job Title', 'Job Title', '      ', false],
    ['Edit profile, a flag', 'My biggest red flag is...', ' \n\t ', false],
    ['Edit profile, Bio', 'Bio', '   ', false],
    ['Edit profile, Neighborhood search', 'Neighborhood', '   ', false],
    ['Edit profile, Job Title', 'Job Title', '  Baker ', true],
    ['Edit profile, Instagram', 'Instagram', ' @ ', false],
  ])('%s: %p may be sent: %p', (_where, title, typed, sendable) => {
    expect(canSaveText(title, typed)).toBe(sendable);
  });

  it('every sheet sends its text without the blanks around it', () => {
    expect(pickerSaveBody('Job Title', '  Baker  ')).toEqual({ job_title: 'Baker' });
    expect(pickerSaveBody('Neighborhood', ' Astoria ')).toEqual({ neighborhood: 'Astoria' });
    // The handle loses its @ as well as its blanks, so the server gets the bare name.
    expect(pickerSaveBody('Instagram', ' @lena ')).toEqual({ instagram: 'lena' });
    // The slot number 2 goes into both field names, and only the key of the chosen prompt is sent,
    // not its wording.
    expect(promptSaveBody(2, { key: 7, value: 'Sundays' }, '  long walks  ')).toEqual({
      prompt_2: 7,
      answer_prompt_2: 'long walks',
    });
  });

  it('sign-up refuses blanks alone and saves its texts trimmed', () => {
    expect(canContinue(1, { firstName: '     ' } as never)).toBe(false);
    expect(continueRules.place('   ')).toBe(false);
    expect(continueRules.jobTitle('   ')).toBe(false);
    expect(continueRules.flags('   ', '\t')).toBe(false);
    expect(continueRules.prompts({ ...wizard, prompt1: 3, answer1: '      ' })).toBe(false);
    // Six blanks are past five characters, yet hold no answer.
    expect(answerIsLongEnough('      ')).toBe(false);
    // Eight characters as typed, but "a  b" is only four once trimmed, so length has to be
    // measured after trimming. Blanks inside the text still count.
    expect(answerIsLongEnough('  a  b  ')).toBe(false);
    expect(answerIsLongEnough(' sailing ')).toBe(true);

    expect(profileStepBody(1, { ...wizard, neighborhood: ' Soho ' })).toEqual({
      neighborhood: 'Soho',
    });
    expect(profileStepBody(2, { ...wizard, jobTitle: '  Baker ' })).toEqual({
      job_title: 'Baker',
    });
    // Trimming touches only the ends: the inner blanks, the emoji and the Hebrew letters must come
    // through unchanged.
    expect(profileStepBody(4, { ...wizard, prompt1: 3, answer1: '  Sunsets 🌅 ושקט  ' })).toEqual(
      expect.objectContaining({ prompt_1: 3, answer_prompt_1: 'Sunsets 🌅 ושקט' }),
    );
    // A flag of blanks alone goes as an emptied one.
    expect(profileStepBody(6, { ...wizard, redFlag: ' Late ', greenFlag: '   ' })).toEqual({
      biggest_red_flag: 'Late',
      biggest_green_flag: '',
    });
  });
});

describe('limits', () => {
  it.each([
    ['Bio', 510],
    ['Job Title', 50],
    ['Instagram', 30],
    ['My biggest green flag is...', 200],
  ])('%s takes up to %p characters', (title, limit) => {
    expect(textLimitOf(title)).toBe(limit);
    // Typing past the limit is cut rather than refused: 530 characters for Bio become 510. The
    // emoji check below uses 509 letters plus an emoji of two code units, 511 in all, and the
    // whole emoji is dropped to leave 509.
    expect(typedText(title, 'a'.repeat(limit + 20))).toHaveLength(limit);
    // The limit itself is allowed; one character more is refused further down.
    expect(canSaveText(title, 'a'.repeat(limit))).toBe(true);
    // A paste past the limit is cut between characters, never through an emoji's two halves.
    expect(typedText(title, `${'a'.repeat(limit - 1)}😀`)).toBe('a'.repeat(limit - 1));
    // A longer text stored before the limit must be shortened before it is saved again.
    expect(canSaveText(title, 'a'.repeat(limit + 1))).toBe(false);
  });

  // Characters that a handle cannot hold are removed one by one and the rest closes up, so "Zoë
  // Saldaña" loses ë, the space and ñ and becomes "ZoSaldaa". Dots, underscores and digits stay,
  // and 40 letters are cut to the limit of 30.
  it.each([
    ['@le@na@ 😀', 'lena'],
    ['ada.lovelace_1815', 'ada.lovelace_1815'],
    ['Zoë Saldaña', 'ZoSaldaa'],
    ['a/b?c#d', 'abcd'],
    ['x'.repeat(40), 'x'.repeat(30)],
    // A pasted address of the member's page gives its handle, not the address run together.
    ['https://www.instagram.com/ada.lovelace/?hl=en', 'ada.lovelace'],
    ['instagram.com/@lena_k', 'lena_k'],
  ])('an Instagram handle typed as %p is kept as %p', (typed, kept) => {
    expect(typedText('Instagram', typed)).toBe(kept);
  });

  // Here the text is judged as it is held, without being cleaned first: "le na" is refused
  // although typing it would have given "lena". A leading @ is accepted because the save body
  // drops it.
  it.each([
    ['lena', true],
    ['@lena', true],
    ['le na', false],
    ['lena😀', false],
    ['x'.repeat(31), false],
  ])('an Instagram handle held as %p may be sent: %p', (held, sendable) => {
    expect(canSaveText('Instagram', held)).toBe(sendable);
  });
});
