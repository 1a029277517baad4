/*
 * Keeps the user's own profile as a flat record next to the server's raw record in `userData`. The
 * initial record gives both the starting state and, through `ReturnType`, most of the state type;
 * the second argument of `SliceState` adds fields the initial record lacks. Changes arrive by the
 * merging action.
 */
import type { OwnProfileRecord, ProfilePicture } from '@/services/api/profile/types';
import { makeSlice, merge, reset, type SliceState } from './makeSlice';
import { omitFields } from './omitFields';

/** The server's own-profile record, as it came. */
export type UserRecord = OwnProfileRecord;

/**
 * Typed nulls: the assertion keeps the wider type on the field, where a bare null is inferred as
 * `null` alone, as for `available`.
 */
const text = null as string | null;
const num = null as number | null;
const flag = null as boolean | null;

const initial = () => ({
  userData: null as UserRecord | null,
  bio: text,
  images: null as ProfilePicture[] | null,
  available: null,
  age: num,
  jobTitle: text,
  work: text,
  homeTown: null,
  currentLocation: null,
  religion: text,
  education: null,
  drinking: text,
  smoking: text,
  drugs: text,
  height: num,
  children: text,
  quote: text,
  gender: text,
  interestedIn: null,
  minInterestAge: null,
  maxInterestAge: null,
  latitude: num,
  longitude: num,
  politics: text,
  prompt1: text,
  prompt2: text,
  prompt3: text,
  answer1: text,
  answer2: text,
  answer3: text,
  instagram: text,
  city: text,
  user: num,
  email: text,
  firstName: text,
  lastName: text,
  id: num,
  createdAt: text,
  phoneNumber: text,
  profile_percentage: num,
  isSelfieVerified: flag,
  isEmailVerified: flag,
  lookingFor: text,
  emergency_contact: null,
  isActive: false,
  profileLoader: flag,
  isSignup: null,
  activeProfileTab: 0,
});

type ProfileRecord = ReturnType<typeof initial>;

/**
 * `profileLoader` sits with the fields that may be missing: the initial record has it, but the
 * reset leaves it out.
 */
export type ProfileState = SliceState<
  Omit<ProfileRecord, 'profileLoader'>,
  Pick<ProfileRecord, 'profileLoader'> & {
    dob: string;
    hometown: string;
    neighborhood: string;
    college: string;
    isPhoneNumberVerified: boolean;
    distance: number;
    love_language: string;
    last_seen: string;
    saved_user_profiles_count: number;
    isFlarecupCount: number;
    google_account: string;
    apple_account: string;
  }
>;

export const ProfileSlice = makeSlice('ProfileData', initial as () => ProfileState, {
  setMoreProfileData: merge,
  // Leaves `profileLoader` and the record-only fields unset.
  resetProfileData: reset(omitFields(initial, ['profileLoader'])),
});

export const { setMoreProfileData, resetProfileData } = ProfileSlice.actions;
