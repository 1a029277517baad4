import type { DeviceRegistration } from '@/services/api/notifications/types';
import type { SearchSuggestion } from '@/services/api/onboarding/searchApi';
import { makeSlice, merge, patch, reset, set, type SliceState } from './makeSlice';

// Keys of the server's choice lists and prompts: numbers there, texts in older records.
type PromptKey = string | number;
type ChoiceKey = string | number;

const initial = () => ({
  stepCount: 1,
  // The cached Apple given name goes in as it came, also when Apple gave none.
  firstName: '' as string | null | undefined,
  lastName: '',
  selectedCity: '',
  // Choice keys once chosen (numbers, 0 among them); the texts before count as unchosen.
  selectedGender: '' as number | string,
  selectedGenderInText: '',
  selectedHopingTo: 'Prefer not to say' as number | string,
  interestedIn: '' as number | string,
  manualCity: '',
  notifyMyLoc: '',
  // A date-time until the birth-date step stores it as "YYYY-MM-DD".
  dob: new Date() as Date | string,
  age: '',
  deviceData: null as DeviceRegistration | null,
  fcmToken: null as string | null,
  fetchedLocation: null as { latitude: number; longitude: number } | null,
  minInterestAge: 18,
  maxInterestAge: 60,
  emailId: '',
  emergencyContact: '',
  stepCount3: 1,
  neighborhood: '',
  jobTitle: '',
  college: '',
  pickerTitle: '',
  selectedValue: '',
  isOpenSearchInputModal: false,
  prompt1: null as PromptKey | null,
  prompt2: null as PromptKey | null,
  prompt3: null as PromptKey | null,
  prompt_name_1: null as string | null,
  prompt_name_2: null as string | null,
  prompt_name_3: null as string | null,
  answer1: null as string | null,
  answer2: null as string | null,
  answer3: null as string | null,
  hometown: '',
  redFlag: null as string | null,
  greenFlag: null as string | null,
  isOpenInputModal: false,
  isInputFromEdit: false,
  children: null as ChoiceKey | null,
  religions: null as ChoiceKey | null,
  drinks: null as ChoiceKey | null,
  searchList: [] as SearchSuggestion[],
  isOpenQuickLoginModal: false,
  disableLocationButton: false,
});

export type OnboardingState = SliceState<
  ReturnType<typeof initial>,
  { typeA: boolean; typeB: boolean; typeC: boolean }
>;

export const OnboardingSlice = makeSlice('OnboardingData', initial as () => OnboardingState, {
  setOnboardingData: set,
  setMoreOnboardingData: merge,
  resetOnboardingData: reset(),
  // Which search the search modal runs: neighbourhoods, colleges or home towns.
  setEditProfileTypeA1: patch({ typeA: true, typeB: false, typeC: false }),
  setEditProfileTypeB1: patch({ typeA: false, typeB: true, typeC: false }),
  setEditProfileTypeC1: patch({ typeA: false, typeB: false, typeC: true }),
});

export const {
  setOnboardingData,
  setMoreOnboardingData,
  resetOnboardingData,
  setEditProfileTypeA1,
  setEditProfileTypeB1,
  setEditProfileTypeC1,
} = OnboardingSlice.actions;
