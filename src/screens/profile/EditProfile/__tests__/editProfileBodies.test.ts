/*
 * Pins down two conversions: held sheet values into request bodies, and stored centimetres back
 * into height list entries. The two meet on heights, where what a sheet opens on must be text that
 * the save can turn back into centimetres.
 */
import { heightChoiceText, pickerSaveBody } from '../editProfileBodies';

describe('the body of a sheet save', () => {
  it.each([
    ['Height in Inches', "5'7", { height: '170' }],
    ['Height in Inches', '4', { height: '122' }],
    ['Height in Inches', "3'5", { height: '104' }],
    ['Height in Inches', "6'11", { height: '211' }],
    ['Height in Inches', '7', { height: '213' }],
    // 190.5 cm: a half goes up.
    ['Height in Inches', "6'3", { height: '191' }],
    ['Instagram', '@ma@ya@', { instagram: 'maya' }],
    ['Children', 0, { children_preference: 0 }],
    ['Bio', '', { bio: '' }],
    ['Job Title', '', { job_title: null }],
    ['Neighborhood', 'Nowhere Near', { neighborhood: 'Nowhere Near' }],
  ])('%s holding %p', (title, held, body) => {
    expect(pickerSaveBody(title, held)).toEqual(body);
  });

  // Neighbouring heights can share an entry: 182 and 183 both open on "6", which itself saves as
  // 72 * 2.54 = 182.88, so 183.
  it.each([
    [170, "5'7"],
    [183, '6'],
    [182, '6'],
    [null, ''],
  ])('a stored height of %p opens on the list entry %p', (centimetres, entry) => {
    expect(heightChoiceText(centimetres)).toBe(entry);
  });
});
