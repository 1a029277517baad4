import type { ProfilePicture } from './types';

/** The grid under `data.profile_pictures`, in the shape of an adding upload's answer. */
const gridListOf = (body: unknown) =>
  (body as { data?: { profile_pictures?: unknown } } | null)?.data?.profile_pictures;

const picturesOf = (list: unknown): string[] | null => {
  if (!Array.isArray(list)) return null;
  const pictures = (list as Partial<ProfilePicture>[])
    .map((record) => record?.picture)
    .filter((picture): picture is string => typeof picture === 'string' && picture !== '');
  return pictures.length > 0 ? pictures : null;
};

/**
 * The addresses a photo upload gave the new photos, whichever of its two success shapes the
 * server chose: a bare list of records (the replacing shape), or the whole grid under
 * `data.profile_pictures` (the adding shape), whose photos not `held` before are the new ones.
 * Null when the answer holds neither.
 */
export function uploadedAddresses(body: unknown, held: readonly string[]): string[] | null {
  const bare = picturesOf(body);
  if (bare) return bare;
  const grid = picturesOf(gridListOf(body));
  const added = grid?.filter((picture) => !held.includes(picture));
  return added && added.length > 0 ? added : null;
}

/** The server's whole grid when the answer is in the adding shape, else null. */
export const gridOfAnswer = (body: unknown): ProfilePicture[] | null => {
  const list = gridListOf(body);
  return Array.isArray(list) && list.length > 0 ? (list as ProfilePicture[]) : null;
};
