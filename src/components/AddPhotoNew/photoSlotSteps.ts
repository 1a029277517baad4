import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryPhoto } from '@/platform/contracts/photoLibrary';
import type { AttachedPhoto } from '@/services/api/support/types';

/** Pictures attached to one form at most, and the side of their square. */
export const MAX_PHOTOS = 2;
export const PHOTO_SIDE = 1000;

/** Told of each failed step; the picture concerned is dropped. */
export type PhotoStepFailure = (step: string, error: unknown) => void;

// Only that it failed: paths and pictures stay out of the log.
const logFailure: PhotoStepFailure = (step) => console.warn(`${step} failed`);

/** The picture with its compressed copy, or null when compression fails. */
async function attach(photo: LibraryPhoto, onFailure: PhotoStepFailure) {
  try {
    const compressed = await photoLibrary.compress(photo.path);
    // The copy is what is shown and sent, so its size is the one the upload limit tests.
    return compressed ? { ...photo, sourceURL: compressed.path, size: compressed.size } : null;
  } catch (error) {
    onFailure('Compressing a picture', error);
    return null;
  }
}

/**
 * Adds pictures to the held ones: picks up to the free slots of `max`, crops them all, then
 * compresses them all, one at a time in picking order; a picture failing a step is dropped.
 * Null when nothing is added.
 */
export async function addPhotos(
  held: AttachedPhoto[],
  max = MAX_PHOTOS,
  onFailure = logFailure,
): Promise<AttachedPhoto[] | null> {
  let picked: LibraryPhoto[];
  try {
    picked = await photoLibrary.pickPhotos(max - held.length);
  } catch (error) {
    onFailure('Picking pictures', error);
    return null;
  }
  const cropped: LibraryPhoto[] = [];
  for (const photo of picked) {
    try {
      const square = await photoLibrary.cropSquare(photo, PHOTO_SIDE);
      if (square) cropped.push(square);
    } catch (error) {
      onFailure('Cropping a picture', error);
    }
  }
  const added: AttachedPhoto[] = [];
  for (const photo of cropped) {
    const attached = await attach(photo, onFailure);
    if (attached) added.push(attached);
  }
  // A picker that gave more than asked for cannot overfill the slots.
  return added.length > 0 ? [...held, ...added].slice(0, max) : null;
}

/** Replaces the picture at `index` with a newly picked one; null when nothing changes. */
export async function replacePhoto(
  held: AttachedPhoto[],
  index: number,
  onFailure = logFailure,
): Promise<AttachedPhoto[] | null> {
  let photo: LibraryPhoto | null;
  try {
    photo = await photoLibrary.pickCroppedPhoto(PHOTO_SIDE);
  } catch (error) {
    onFailure('Picking a picture', error);
    return null;
  }
  const attached = photo && (await attach(photo, onFailure));
  if (!attached) return null;
  const next = [...held];
  next[index] = attached;
  return next;
}

export const removePhoto = (held: AttachedPhoto[], index: number) =>
  held.filter((_, at) => at !== index);
