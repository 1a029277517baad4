/*
 * Turns a profile into the six checklist entries, each with its texts, its tick and the action
 * that leads to the place where it can be completed. It is a pure function of the profile: missing
 * fields are counted first, then the same counts feed both the ticks and the tooltip messages.
 * Four entries ask the editor for a tooltip, and the other two name a screen to open.
 */
import { MAX_SLOTS } from '@/utils/photoSlots';
import type { ProfileState } from '@/store/ProfileSlice';
import { isEmptyValue } from '@/utils/isEmptyValue';

/** Where an open item leads: the editor with a tooltip request, or another screen. */
export type ChecklistAction =
  | { kind: 'tooltip'; toolTipType: 1 | 2 | 3 | 4 | 5; toolTipMessage: string }
  | { kind: 'screen'; route: 'AccountSelfieVerification' | 'Settings' };

/**
 * The layout maps each name to an icon component, so this module needs no UI import.
 */
export type ChecklistIcon = 'photos' | 'about' | 'personal' | 'verified' | 'preferences' | 'email';

export interface ChecklistItem {
  title: string;
  subText: string;
  icon: ChecklistIcon;
  /**
   * Display text with its sign and per cent mark; the total shown above the list comes from the
   * profile, not from adding these up.
   */
  percentage: string;
  isCompleted: boolean;
  /**
   * Set on completed items as well, where its message may read "Add 0 more photos"; the tick has
   * to be checked before it is followed.
   */
  action: ChecklistAction;
}

/**
 * Partial, because the own profile may not be read yet: an empty object is valid input and leaves
 * all six items open. A new rule that reads another field must add it to this list.
 */
type Profile = Partial<
  Pick<
    ProfileState,
    | 'images'
    | 'bio'
    | 'quote'
    | 'prompt1'
    | 'prompt2'
    | 'prompt3'
    | 'firstName'
    | 'age'
    | 'city'
    | 'gender'
    | 'height'
    | 'neighborhood'
    | 'jobTitle'
    | 'instagram'
    | 'hometown'
    | 'college'
    | 'isSelfieVerified'
    | 'lookingFor'
    | 'children'
    | 'religion'
    | 'politics'
    | 'drinking'
    | 'smoking'
    | 'drugs'
    | 'isEmailVerified'
  >
>;

const emptyCount = (values: unknown[]) => values.filter(isEmptyValue).length;

/** The six items of the completion checklist for the member's profile, in order. */
export function checklistOf(profile: Profile): ChecklistItem[] {
  // A null or missing list counts as no photos, so with six slots the message asks for 6 more;
  // five photos leave 1.
  const photos = Array.isArray(profile.images) ? profile.images.length : 0;
  const prompts = [profile.prompt1, profile.prompt2, profile.prompt3];
  const emptyPrompts = emptyCount(prompts);
  // About text comes before prompts: while bio or quote is empty the request is type 2, whatever
  // the prompts hold. Only when both are filled does type 3 ask for the empty prompts.
  const aboutMissing = isEmptyValue(profile.bio) || isEmptyValue(profile.quote);
  // One test for the tick and the count, so a null field is missing in both.
  const personal = [
    profile.firstName,
    profile.age,
    profile.city,
    profile.gender,
    profile.height,
    profile.neighborhood,
    profile.jobTitle,
    profile.instagram,
    profile.hometown,
    profile.college,
  ];
  // These six decide the tick. The looking-for field is kept out, so leaving only that one empty
  // still completes the item, yet it joins the count in the message: with it and drugs empty, the
  // text says 2.
  const ticked = [
    profile.children,
    profile.religion,
    profile.politics,
    profile.drinking,
    profile.smoking,
    profile.drugs,
  ];
  // Zero gives the tick, and any other count goes into the message. A profile lacking name, age,
  // city and gender gives 4.
  const missingPersonal = emptyCount(personal);

  // The order here is the order on the screen. Titles must stay distinct, since the layout uses
  // them as keys.
  return [
    {
      title: 'Add 6 photos',
      subText: 'Make a great first impression',
      icon: 'photos',
      percentage: '+30%',
      isCompleted: photos >= MAX_SLOTS,
      action: {
        kind: 'tooltip',
        toolTipType: 1,
        toolTipMessage: `Add ${MAX_SLOTS - photos} more photos`,
      },
    },
    {
      title: 'Fill out About me section and prompts',
      subText: 'Showcase your personality',
      icon: 'about',
      percentage: '+15%',
      isCompleted: !aboutMissing && emptyPrompts === 0,
      action: aboutMissing
        ? {
            kind: 'tooltip',
            toolTipType: 2,
            toolTipMessage: 'Fill in the remaining for About Information',
          }
        : {
            kind: 'tooltip',
            toolTipType: 3,
            toolTipMessage: `Add ${emptyPrompts} more ${emptyPrompts > 1 ? 'prompts' : 'prompt'}`,
          },
    },
    {
      title: 'Fill out your personal info',
      subText: 'Personal touches to show off your awesome self',
      icon: 'personal',
      percentage: '+15%',
      isCompleted: missingPersonal === 0,
      action: {
        kind: 'tooltip',
        toolTipType: 4,
        toolTipMessage: `Fill in ${missingPersonal} more personal information details`,
      },
    },
    {
      title: 'Get verified',
      subText: 'Show that you are real',
      icon: 'verified',
      percentage: '+20%',
      isCompleted: profile.isSelfieVerified === true,
      action: { kind: 'screen', route: 'AccountSelfieVerification' },
    },
    {
      title: 'Complete your preferences',
      subText: "Find exactly whom you're searching for",
      icon: 'preferences',
      percentage: '+15%',
      isCompleted: emptyCount(ticked) === 0,
      action: {
        kind: 'tooltip',
        toolTipType: 5,
        toolTipMessage: `Fill in ${emptyCount([profile.lookingFor, ...ticked])} more preferences`,
      },
    },
    {
      title: 'Provide your email',
      subText: 'Secure your account',
      icon: 'email',
      percentage: '+5%',
      isCompleted: profile.isEmailVerified === true,
      action: { kind: 'screen', route: 'Settings' },
    },
  ];
}
