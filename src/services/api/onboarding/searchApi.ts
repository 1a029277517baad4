import { request } from '@/services/request';

/** One suggestion of a place or school search: `name` is the text the profile then holds. */
export interface SearchSuggestion {
  name: string;
  [field: string]: unknown;
}

// The three text searches. The typed text always goes as the query value `search`, so blanks,
// "&" or "#" reach the server whole.

export const getCollegeList = (search: string) =>
  request<SearchSuggestion[]>({ path: '/user/fetch-college-choices', params: { search } });

export const getNeighborhoodList = (search: string) =>
  request<SearchSuggestion[]>({ path: '/core/search-neighborhood', params: { search } });

export const getHometownList = (search: string) =>
  request<SearchSuggestion[]>({ path: '/core/search-hometown', params: { search } });
