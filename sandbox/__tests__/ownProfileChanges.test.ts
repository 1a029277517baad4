/** @jest-environment node */
import { applyProfileFields, refusalOfProfileFields } from '../ownProfileChanges';
import { editProfileMember } from '../seed/editProfileMember';

/**
 * applyProfileFields writes into the record it is given, so each case asks for one of its own.
 */
const profile = () => editProfileMember('http://sandbox').profile;

describe('own-profile updates', () => {
  // The keys 0 and null must be kept apart: 0 is a real choice with its own text, while null
  // clears the field.
  it.each([
    ['a choice key, read back as its text', { religion: 3 }, { religion: 'Christian' }],
    ['the key 0', { drinking_preference: 0 }, { drinking_preference: 'Yes' }],
    ['a quote key', { quote: 0 }, { quote: 'Live and let live' }],
    ['a height as a text of centimetres', { height: '170' }, { height: 170 }],
    ['a cleared choice and height', { quote: null, height: null }, { quote: null, height: null }],
    ['free text fields', { biggest_green_flag: 'Kind', job_title: 'Baker' }, {}],
  ])('stores %s', (_case, body, stored) => {
    const record = profile();
    expect(refusalOfProfileFields(body)).toBeNull();
    applyProfileFields(record, body);
    // `stored` is spread last and so wins over `body`: height '170' is sent and the number 170
    // expected. With an empty `stored`, the fields must read back just as sent.
    expect(record).toMatchObject({ ...body, ...stored });
  });

  it.each([
    ['a key outside the list', { quote: 7 }],
    ['a height in feet and inches', { height: "5'7" }],
  ])('refuses %s', (_case, body) => {
    expect(refusalOfProfileFields(body)?.status).toBe(400);
  });
});
