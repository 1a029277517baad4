import { request } from '@/services/request';
import { urlPath } from '@/services/urlPath';

/** One suggestion of a place or school search: `name` is the text the profile then holds. */
export interface SearchSuggestion {
  name: string;
}

// The three text searches. The typed text always goes percent-encoded as the query value
// `search`, so blanks, "&", "+" or "#" reach the server whole.

export const getCollegeList = (search: string) =>
  request<SearchSuggestion[]>({ path: urlPath`/user/fetch-college-choices?search=${search}` });

export const getNeighborhoodList = (search: string) =>
  request<SearchSuggestion[]>({ path: urlPath`/core/search-neighborhood?search=${search}` });

export const getHometownList = (search: string) =>
  request<SearchSuggestion[]>({ path: urlPath`/core/search-hometown?search=${search}` });
