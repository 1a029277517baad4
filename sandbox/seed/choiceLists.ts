/** The server's choice lists as "/user/fetch-choices" answers them: `key` is stored, `value` shown. */
const list = (...values: string[]) => values.map((value, key) => ({ key, value }));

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
  prompts_v2: {
    'About me': list('My ideal first date', 'A perfect Sunday'),
    'Getting personal': list('I geek out on', 'My love language is'),
  },
});
