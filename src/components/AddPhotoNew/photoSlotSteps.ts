import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryPhoto } from '@/platform/contracts/photoLibrary';
import type { AttachedPhoto } from '@/services/api/support/types';

/** Pictures attached to one form at most, and the side of their square. */
export const MAX_PHOTOS = 2;
export const PHOTO_SIDE = 1000;

// Only that it failed: paths and pictures stay out of the log.
const logFailure = (step: string) => console.warn(`${step} failed`);

/** The picture with its compressed copy, or null when compression fails. */
async function attach(photo: LibraryPhoto): Promise<AttachedPhoto | null> {
  try {
    const compressed = await photoLibrary.compress(photo.path);
    // The copy is what is shown and sent, so its size is the one the upload limit tests.
    return compressed ? { ...photo, sourceURL: compressed.path, size: compressed.size } : null;
  } catch {
    logFailure('Compressing a picture');
    return null;
  }
}

/**
 * Adds pictures to the held ones: picks up to the free slots, crops them all, then compresses
 * them all, one at a time in picking order; a picture failing a step is dropped. Null when
 * nothing is added.
 */
export async function addPhotos(held: AttachedPhoto[]): Promise<AttachedPhoto[] | null> {
  let picked: LibraryPhoto[];
  try {
    picked = await photoLibrary.pickPhotos(MAX_PHOTOS - held.length);
  } catch {
    logFailure('Picking pictures');
    return null;
  }
  const cropped: LibraryPhoto[] = [];
  for (const photo of picked) {
    try {
      const square = await photoLibrary.cropSquare(photo, PHOTO_SIDE);
      if (square) cropped.push(square);
    } catch {
      logFailure('Cropping a picture');
    }
  }
  const added: AttachedPhoto[] = [];
  for (const photo of cropped) {
    const attached = await attach(photo);
    if (attached) added.push(attached);
  }
  return added.length > 0 ? [...held, ...added] : null;
}

/** Replaces the picture at `index` with a newly picked one; null when nothing changes. */
export async function replacePhoto(
  held: AttachedPhoto[],
  index: number,
): Promise<AttachedPhoto[] | null> {
  let photo: LibraryPhoto | null;
  try {
    photo = await photoLibrary.pickCroppedPhoto(PHOTO_SIDE);
  } catch {
    logFailure('Picking a picture');
    return null;
  }
  const attached = photo && (await attach(photo));
  if (!attached) return null;
  const next = [...held];
  next[index] = attached;
  return next;
}

export const removePhoto = (held: AttachedPhoto[], index: number) =>
  held.filter((_, at) => at !== index);
