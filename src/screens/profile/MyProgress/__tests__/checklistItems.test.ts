/*
 * Checks the checklist rules on plain objects, without rendering or a store. Each table case
 * starts from a profile with everything filled in and spoils a few fields, so a changed result can
 * come only from those fields. A last test takes the opposite end, an empty profile, to pin the
 * order, the weights and the two items that open a screen.
 */
import { checklistOf } from '../checklistItems';

/**
 * The rule looks at the length of the list alone; the picture names and sequence numbers merely
 * give the entries a realistic shape.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ picture: `p${i}`, sequence: i + 1 }));

/** A profile with every item complete. */
const complete = {
  images: photos(6),
  bio: 'Hi',
  quote: 'Carpe diem',
  prompt1: 'A',
  prompt2: 'B',
  prompt3: 'C',
  firstName: 'Maya',
  age: 29,
  city: 'Austin',
  gender: 'Female',
  height: 170,
  neighborhood: 'Zilker',
  jobTitle: 'Designer',
  instagram: 'maya',
  hometown: 'Dallas',
  college: 'UT',
  isSelfieVerified: true,
  lookingFor: 'Long-term relationship',
  children: 'Want someday',
  religion: 'Agnostic',
  politics: 'Moderate',
  drinking: 'Sometimes',
  smoking: 'No',
  drugs: 'No',
  isEmailVerified: true,
};

// [case, changes to the complete profile, item index, completed, request (type and text)]
const cases: [string, object, number, boolean, [number, string] | null][] = [
  ['five photos', { images: photos(5) }, 0, false, [1, 'Add 1 more photos']],
  ['photos not loaded', { images: null }, 0, false, [1, 'Add 6 more photos']],
  ['six photos', {}, 0, true, null],
  [
    'a bio but no quote, whatever the prompts',
    { quote: null, prompt2: '' },
    1,
    false,
    [2, 'Fill in the remaining for About Information'],
  ],
  ['prompts 2 and 3 empty', { prompt2: '', prompt3: null }, 1, false, [3, 'Add 2 more prompts']],
  ['only prompt 3 empty', { prompt3: undefined }, 1, false, [3, 'Add 1 more prompt']],
  [
    'every basic but the college',
    { college: null },
    2,
    false,
    [4, 'Fill in 1 more personal information details'],
  ],
  // A null counts as missing in the tick and in the count alike.
  ['a null height', { height: null }, 2, false, [4, 'Fill in 1 more personal information details']],
  [
    'no name, age, city or gender',
    { firstName: '', age: null, city: null, gender: undefined },
    2,
    false,
    [4, 'Fill in 4 more personal information details'],
  ],
  ['every basic set', {}, 2, true, null],
  ['only looking-for empty', { lookingFor: null }, 4, true, null],
  [
    'drugs and looking-for empty',
    { lookingFor: '', drugs: null },
    4,
    false,
    [5, 'Fill in 2 more preferences'],
  ],
];

describe('the completion checklist', () => {
  // The label fills the %s in the test name. The index is the item's position in the returned
  // list, so reordering the checklist breaks these cases.
  it.each(cases)('%s', (_label, changes, index, completed, request) => {
    // The changes are spread last, so an explicit null or undefined in a case overrides the
    // filled-in value.
    const item = checklistOf({ ...complete, ...changes })[index];
    expect(item.isCompleted).toBe(completed);
    // Cases with a null request check the tick only. A completed item still carries an action,
    // such as one asking for 0 more photos, but its row cannot be pressed.
    if (request)
      expect(item.action).toEqual({
        kind: 'tooltip',
        toolTipType: request[0],
        toolTipMessage: request[1],
      });
  });

  it('lists the six items in order, weighing 100 together; selfie and e-mail lead to their screens', () => {
    // With every field absent, the photo list included, the function must still return all six
    // items instead of throwing.
    const items = checklistOf({});
    // 30 + 15 + 15 + 20 + 15 + 5 = 100.
    expect(items.map((item) => [item.title, item.percentage])).toEqual([
      ['Add 6 photos', '+30%'],
      ['Fill out About me section and prompts', '+15%'],
      ['Fill out your personal info', '+15%'],
      ['Get verified', '+20%'],
      ['Complete your preferences', '+15%'],
      ['Provide your email', '+5%'],
    ]);
    expect(items.every((item) => !item.isCompleted)).toBe(true);
    expect([items[3].action, items[5].action]).toEqual([
      { kind: 'screen', route: 'AccountSelfieVerification' },
      { kind: 'screen', route: 'Settings' },
    ]);
  });
});
