/** Titles of the onboarding search sheets, by the kind of search (`OnboardingData.pickerTitle`). */
export const searchModalTitle: Readonly<Record<string, string | undefined>> = Object.freeze(
  // No prototype, so a kind such as "constructor" finds no title either.
  Object.assign(Object.create(null) as Record<string, string>, {
    neighborhood: 'Neighborhood',
    college: 'College or university',
    hometown: 'Hometown',
    redFlag: 'My red flag is...',
    greenFlag: 'My green flag is...',
  }),
);
