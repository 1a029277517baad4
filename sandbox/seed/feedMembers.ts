/*
 * Generates the feed's members from a few short word lists, with no randomness: a member's index
 * picks each varying value, mostly by remainder, so the same index gives the same person in each
 * run. Only `last_seen` depends on the clock, from 0 to 55 hours back in steps of five, starting
 * again at every twelfth member. The list of first names sets how many members there are, and the
 * other seeds refer to these members by id.
 */
import { initialsPhotoUrl } from '../initialsPhoto';
import type { Member } from '../world';

/**
 * Order matters here, because the position becomes the id: 'Liam' is 201, 'Noah' 202 and 'Yusuf'
 * 232. The chat seed writes 'Noah' into the messages of 202, the invitation seed makes 232 the one
 * who rejects, and the long lists cycle through exactly 32 senders. Append new names rather than
 * insert them, and check those seeds when the length changes.
 */
const firstNames = [
  'Liam',
  'Noah',
  'Ethan',
  'Mason',
  'Lucas',
  'Owen',
  'Caleb',
  'Julian',
  'Miles',
  'Felix',
  'Isaac',
  'Henry',
  'Jasper',
  'Leo',
  'Adrian',
  'Rowan',
  'Elliot',
  'Gabriel',
  'Hugo',
  'Xavier',
  'Oscar',
  'Theo',
  'Victor',
  'Dominic',
  'Zane',
  'Quentin',
  'Kai',
  'Wesley',
  'Ian',
  'Bruno',
  'Samuel',
  'Yusuf',
];
/**
 * Shorter than the first names, so it repeats: index 8 gets 'Reyes' again, as index 0 did.
 */
const lastNames = ['Reyes', 'Kim', 'Okafor', 'Novak', 'Silva', 'Park', 'Jensen', 'Moreau'];
const neighborhoods = ['Williamsburg', 'Greenpoint', 'Bushwick', 'Park Slope', 'DUMBO', 'Astoria'];
/**
 * As long as `neighborhoods`, so the two move in step: an 'Architect' here lives in 'Williamsburg'
 * each time.
 */
const jobs = ['Architect', 'Nurse', 'Chef', 'Software engineer', 'Teacher', 'Photographer'];
const drinks = ['Socially', 'Never', 'Often'];
const loveLanguages = ['Quality time', 'Words of affirmation', 'Acts of service', 'Physical touch'];

/** One generated member of the feed, every card field filled, with one to three photos. */
function feedMember(index: number, origin: string): Member {
  // Three digits, padded to four in the phone number: 201 gives '+15550200201'. Age and birth year
  // share one remainder and so move together: index 13 is 37 and born in 1989.
  const id = 201 + index;
  const name = firstNames[index];
  const lastName = lastNames[index % lastNames.length];
  // One, two, three, then one again: index 0 has one photo, index 2 has three, index 3 has one.
  const photos = 1 + (index % 3);
  return {
    id,
    profile: {
      user_id: id,
      user: id,
      name,
      last_name: lastName,
      email: `${name.toLowerCase()}.${id}@example.com`,
      phone_number: `+1555020${String(id).padStart(4, '0')}`,
      createdAt: '2026-10-01T12:00:00Z',
      bio: `${jobs[index % jobs.length]} by day, amateur ${['baker', 'climber', 'pianist'][index % 3]} by night.`,
      profile_pictures: Array.from({ length: photos }, (_, photo) => ({
        picture: initialsPhotoUrl(origin, `${name}-${lastName}-${photo + 1}`),
        sequence: photo + 1,
      })),
      age: 24 + (index % 14),
      birthday: `${2002 - (index % 14)}-0${1 + (index % 9)}-15`,
      gender: 'Man',
      looking_for_preference: 'Women',
      job_title: jobs[index % jobs.length],
      work: `${lastName} & Co`,
      hometown: ['Austin', 'Chicago', 'Lagos', 'Lisbon', 'Seoul'][index % 5],
      neighborhood: neighborhoods[index % neighborhoods.length],
      college: index % 4 === 0 ? null : 'City College',
      religion: 'Agnostic',
      political_views: 'Moderate',
      drinking_preference: drinks[index % drinks.length],
      smoking_preference: 'Never',
      drugs_preference: 'Never',
      children_preference: 'Open to children',
      height: 165 + (index % 25),
      quote: 'Say yes to the second coffee.',
      love_language: loveLanguages[index % loveLanguages.length],
      instagram: index % 2 === 0 ? `${name.toLowerCase()}.${lastName.toLowerCase()}` : null,
      prompt_1: 'My ideal first date',
      answer_prompt_1: 'Tacos, then a walk along the river.',
      prompt_2: 'I geek out on',
      answer_prompt_2: 'Old maps and new records.',
      prompt_3: null,
      answer_prompt_3: null,
      current_city: 'Brooklyn',
      current_latitude: 40.7 + index / 1000,
      current_longitude: -73.95 - index / 1000,
      distance: 1 + (index % 9),
      // Some hours before the scenario starts, a few more for each member.
      last_seen: new Date(Date.now() - (index % 12) * 5 * 3_600_000).toISOString(),
      profile_completion_percentage: 80,
      is_selfie_verified: index % 3 !== 1,
      is_email_verified: true,
      is_phone_number_verified: true,
      is_active: true,
      saved_user_profiles_count: 0,
      flarecup_count: 1,
    },
  };
}

/** How many members the feed scenario recommends. */
export const FEED_MEMBER_COUNT = firstNames.length;

/**
 * Makes new member objects on each call, which matters because seeds write to them:
 * `dateInviteSeed` sets `availability` on member 232 in place.
 */
export const feedMembers = (origin: string): Member[] =>
  firstNames.map((_, index) => feedMember(index, origin));
