import { request } from '@/services/request';
import type { ChoiceOption } from '@/store/OptionSlice';

/** The server's choice lists by field name; `prompts_v2` maps category titles to prompts. */
export interface ChoiceLists {
  gender?: ChoiceOption[];
  religion?: ChoiceOption[];
  interested_in?: ChoiceOption[];
  drinking_preference?: ChoiceOption[];
  smoking_preference?: ChoiceOption[];
  drugs_preference?: ChoiceOption[];
  children_preference?: ChoiceOption[];
  quote?: ChoiceOption[];
  political_views?: ChoiceOption[];
  prompts?: ChoiceOption[];
  prompts_v2?: Record<string, ChoiceOption[]>;
  job_title?: ChoiceOption[];
  looking_for_preference?: ChoiceOption[];
  love_language?: ChoiceOption[];
  cann_preference?: ChoiceOption[];
}

/** Every choice list of the profile forms, in one answer. */
export const getOption = () => request<ChoiceLists>({ path: '/user/fetch-choices' });
