import type { UserPreferences } from '@/services/api/preferences/types';
import type { ChoiceOption } from '@/store/OptionSlice';

/** The three preferences, each shown as a row and edited in its own sheet. */
export type PreferenceSheet = 'interest' | 'age' | 'distance';

export const sheetTitles: Record<PreferenceSheet, string> = {
  interest: 'Interested In',
  age: 'Age Range',
  distance: 'Distance',
};

export const AGES = { min: 18, max: 100 } as const;
export const DISTANCES = { min: 0, max: 50 } as const;

/** A stored number as the rows show it: nothing for an absent value or 0. */
const shown = (value: number | null | undefined) => (value ? String(value) : '');

const capitalised = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The interest code held, when there is one: the empty list stands for none. */
export const interestCode = (held: unknown): number | null =>
  typeof held === 'number' ? held : null;

/** The right-hand texts of the three rows. */
export function rowTexts(
  preferences: UserPreferences | null,
  interestedGender: unknown,
  options: readonly ChoiceOption[],
): Record<PreferenceSheet, string> {
  const code = interestCode(interestedGender);
  const option = code === null ? undefined : options.find((entry) => entry.key === code);
  return {
    interest: option ? capitalised(option.value) : '',
    age: `${shown(preferences?.min_age)} - ${shown(preferences?.max_age)}`,
    distance: `0 - ${shown(preferences?.distance_radius)}`,
  };
}
