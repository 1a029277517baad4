import type { OnboardingState } from '@/store/OnboardingSlice';

/** Stores one wizard field. */
export type HandleValueSet = <Name extends keyof OnboardingState & string>(
  name: Name,
  value: OnboardingState[Name],
) => void;

/** The fields the search sheet fills and the text sheet edits. */
export type SearchField = 'neighborhood' | 'college' | 'hometown';
export type FlagField = 'redFlag' | 'greenFlag';
