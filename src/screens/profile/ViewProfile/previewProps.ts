/*
 * Turns the stored profile into the card's props without changing it. Text goes through `text` and
 * photos through `pictureAt`, so an empty or wrongly typed value reaches the card as undefined.
 * The result depends on the two arguments alone.
 */
import type { ViewProfileLayoutProps } from '@/components/ViewProfileLayout/ViewProfileLayout';
import type { ProfileState } from '@/store/ProfileSlice';

/**
 * Nothing is trimmed: '' becomes undefined, but a single space passes as text.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Picks by position in the array, so the images must already be in display order. With three
 * images, index 2 gives the last picture and index 3 gives undefined, as do a null entry and a
 * value that is no array.
 */
const pictureAt = (images: unknown, index: number) =>
  Array.isArray(images)
    ? text((images[index] as { picture?: unknown } | undefined)?.picture)
    : undefined;

/** The card's props for the own profile: no report button, no last-seen line under "noSeen". */
export function previewProps(
  profile: Partial<ProfileState>,
  noSeen: string | undefined,
): ViewProfileLayoutProps {
  // `userData` may be absent, hence the optional reads below. For age, height and distance, `??`
  // drops null but keeps 0.
  const { images, userData } = profile;
  return {
    firstName: text(profile.firstName),
    age: profile.age ?? undefined,
    gender: text(profile.gender),
    height: profile.height ?? undefined,
    neighborhood: text(profile.neighborhood),
    jobTitle: text(profile.jobTitle),
    college: text(profile.college),
    hometown: text(profile.hometown),
    lookingFor: text(profile.lookingFor),
    religion: text(profile.religion),
    children: text(profile.children),
    politics: text(profile.politics),
    smoking: text(profile.smoking),
    drinking: text(profile.drinking),
    drugs: text(profile.drugs),
    bio: text(profile.bio),
    quote: text(profile.quote),
    love_language: text(profile.love_language),
    distance: profile.distance ?? undefined,
    prompt1: text(profile.prompt1),
    prompt2: text(profile.prompt2),
    prompt3: text(profile.prompt3),
    answer1: text(profile.answer1),
    answer2: text(profile.answer2),
    answer3: text(profile.answer3),
    isSelfieVerified: profile.isSelfieVerified === true,
    instaName: text(profile.instagram),
    userProfileUrl: pictureAt(images, 0),
    photo1: pictureAt(images, 1),
    photo2: pictureAt(images, 2),
    photo3: pictureAt(images, 3),
    photo4: pictureAt(images, 4),
    photo5: pictureAt(images, 5),
    biggestRedFlag: text(userData?.biggest_red_flag),
    biggestGreenFlag: text(userData?.biggest_green_flag),
    lastSeen: noSeen ? undefined : text(userData?.last_seen),
    noSeen,
    componentType: 'viewProfile',
  };
}
