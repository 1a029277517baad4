/** The server's choice lists as "/user/fetch-choices" answers them: `key` is stored, `value` shown. */
const list = (...values: string[]) => values.map((value, key) => ({ key, value }));

/**
 * Numbers the prompts with one counter shared by all categories, so a key names one prompt across
 * the whole object, not only within its category. Counting starts at 1: 'About Me' gets 1 and 2,
 * 'Love & Dating' 3 and 4, and 'Life Experiences' ends with 13 and 14. The keys follow the order
 * in which titles and prompts are written, so a prompt inserted early renumbers those after it.
 */
function promptCategories(categories: Record<string, string[]>) {
  let key = 0;
  return Object.fromEntries(
    Object.entries(categories).map(([title, prompts]) => [
      title,
      prompts.map((value) => ({ key: (key += 1), value })),
    ]),
  );
}

/**
 * Builds fresh objects on each call, so a caller that changes its copy leaves later answers alone.
 * In the flat lists a key is the position from 0: gender 'Male' is 0 and 'Other' is 2, so 0 is a
 * real choice and must not be tested as "nothing chosen". Add new options at the end, as an
 * insertion shifts the keys behind it. `editProfileMember` holds some of these texts word for
 * word, such as 'Want someday', so rewording one here needs the same change there.
 */
export const choiceLists = () => ({
  gender: list('Male', 'Female', 'Other'),
  interested_in: list('Male', 'Female', 'Other', 'Everyone'),
  religion: list('Agnostic', 'Atheist', 'Buddhist', 'Christian', 'Hindu', 'Jewish', 'Muslim'),
  job_title: list('Designer', 'Engineer', 'Nurse', 'Teacher', 'Student'),
  children_preference: list('Want someday', "Don't want", 'Have and want more', 'Not sure'),
  drinking_preference: list('Yes', 'Sometimes', 'No'),
  smoking_preference: list('Yes', 'Sometimes', 'No'),
  drugs_preference: list('Yes', 'Sometimes', 'No'),
  cann_preference: list('Yes', 'Sometimes', 'No'),
  political_views: list('Liberal', 'Moderate', 'Conservative', 'Not political'),
  looking_for_preference: list('Long-term relationship', 'Something casual', 'Not sure yet'),
  love_language: list('Words of affirmation', 'Quality time', 'Acts of service', 'Gifts', 'Touch'),
  quote: list('Live and let live', 'Carpe diem'),
  prompts: list('My ideal first date', 'A perfect Sunday'),
  // Seven categories; prompt keys run on across them, as the server's prompt ids do.
  prompts_v2: promptCategories({
    'About Me': ['My ideal first date', 'A perfect Sunday'],
    'Love & Dating': ['I geek out on', 'My love language is'],
    'Fun Facts': ['A fact that surprises people', 'My most useless talent'],
    'Drink Vibes': ['My go-to order', 'The best bar in town is'],
    Compatibility: ["We'll get along if", 'I want someone who'],
    Values: ['I care most about', 'A cause close to my heart'],
    'Life Experiences': ['The best trip I took', 'A risk I am glad I took'],
  }),
});
