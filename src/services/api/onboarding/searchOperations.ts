/*
 * Builds two forms of each text search from the request functions of `searchApi`. One factory
 * makes thunks that run through `serverCall` and write to the store; the other makes plain async
 * functions whose result goes to the caller alone. The search is a parameter of both, so within a
 * factory the results differ only in their endpoint.
 */
import type { NavigationLike } from '@/services/NavigationLike';
import type { AnswerBody, ResponseEnvelope } from '@/services/request';
import { serverCall } from '@/services/serverCall';
import type { AppDispatch } from '@/store/appStore';
import { setOnboardingData } from '@/store/OnboardingSlice';
import {
  getCollegeList,
  getHometownList,
  getNeighborhoodList,
  type SearchSuggestion,
} from './searchApi';

type Search = (text: string) => Promise<ResponseEnvelope<SearchSuggestion[]>>;

/** Searches and keeps the suggestions in `OnboardingData.searchList`; resolves to the body. */
const storingSearch =
  (search: Search) =>
  (navigation: NavigationLike | null | undefined, text: string) =>
  (dispatch: AppDispatch) =>
    serverCall(dispatch, {
      call: () => search(text),
      expect: 200,
      navigation,
      onSuccess: (answer) => {
        const body = answer.data;
        // An answer without data stores an empty list, so suggestions of an earlier text do not
        // stay behind.
        dispatch(setOnboardingData({ name: 'searchList', value: body?.data ?? [] }));
        return body;
      },
    });

/** Searches without touching the store; null on any failure, which it does not report. */
const plainSearch =
  (search: Search) =>
  async (text: string): Promise<AnswerBody<SearchSuggestion[]> | null | undefined> => {
    try {
      const answer = await search(text);
      // Callers can get two empty results: undefined for an answer other than 200, null when the
      // request throws.
      return answer.status === 200 ? answer.data : undefined;
    } catch {
      return null;
    }
  };

export const callToGetNeighborhoodList = storingSearch(getNeighborhoodList);
export const callToGetCollegeList = storingSearch(getCollegeList);
export const callToGetHometownList = storingSearch(getHometownList);

export const callToGetNeighborhoodListNoDispatch = plainSearch(getNeighborhoodList);
export const callToGetCollegeListNoDispatch = plainSearch(getCollegeList);
export const callToGetHometownListNoDispatch = plainSearch(getHometownList);
