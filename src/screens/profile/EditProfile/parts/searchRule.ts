import {
  callToGetCollegeListNoDispatch,
  callToGetHometownListNoDispatch,
  callToGetNeighborhoodListNoDispatch,
} from '@/services/api/onboarding/searchOperations';

/** Searches run at 6, 9, 12... characters: the length alone spaces them, with no timer. */
export const searchesAt = (text: string) => text.length > 3 && text.length % 3 === 0;

export const SUGGESTIONS_SHOWN = 10;

/** The search and the profile field of each kind of the search sheet. */
export const searchKinds = {
  typeA: { search: callToGetNeighborhoodListNoDispatch, field: 'neighborhood' },
  typeB: { search: callToGetCollegeListNoDispatch, field: 'college' },
  typeC: { search: callToGetHometownListNoDispatch, field: 'hometown' },
} as const;
