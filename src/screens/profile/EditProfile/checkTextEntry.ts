import { cutText } from '@/utils/cutText';
import { instagramHandleOf, isInstagramHandle, TEXT_LIMITS, trimEntry } from '@/utils/textEntry';

const limits: Record<string, number> = {
  Bio: TEXT_LIMITS.bio,
  'Job Title': TEXT_LIMITS.jobTitle,
  Instagram: TEXT_LIMITS.instagram,
};

/** The most characters of the input sheet's field titled `pickerTitle`; the flags take 200. */
export const textLimitOf = (pickerTitle: string) => limits[pickerTitle] ?? TEXT_LIMITS.flag;

/** What a change of the input sheet's field holds: a handle's characters, or the text to its limit. */
export const typedText = (pickerTitle: string, typed: string) =>
  pickerTitle === 'Instagram' ? instagramHandleOf(typed) : cutText(typed, textLimitOf(pickerTitle));

/**
 * Whether the input sheet's Save may send the held text: something besides blanks, within the
 * field's limit, and for Instagram a handle once its at signs are gone.
 */
export function canSaveText(pickerTitle: string, held: string | number | null | undefined) {
  const text = trimEntry(held);
  if (pickerTitle === 'Instagram') return isInstagramHandle(text.replaceAll('@', ''));
  return text !== '' && text.length <= textLimitOf(pickerTitle);
}
