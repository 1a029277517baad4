import type { AttachedPhoto } from '@/services/api/support/types';
import { pickSquarePhoto, pickSquarePhotos } from '@/services/squarePhotos';

/** Pictures attached to one form at most. */
export const MAX_PHOTOS = 2;

/** Adds pictures to the held ones, up to the free slots; null when nothing is added. */
export async function addPhotos(held: AttachedPhoto[]): Promise<AttachedPhoto[] | null> {
  const added = await pickSquarePhotos(MAX_PHOTOS - held.length);
  return added.length > 0 ? [...held, ...added] : null;
}

/** Replaces the picture at `index` with a newly picked one; null when nothing changes. */
export async function replacePhoto(
  held: AttachedPhoto[],
  index: number,
): Promise<AttachedPhoto[] | null> {
  const attached = await pickSquarePhoto();
  if (!attached) return null;
  const next = [...held];
  next[index] = attached;
  return next;
}

export const removePhoto = (held: AttachedPhoto[], index: number) =>
  held.filter((_, at) => at !== index);
