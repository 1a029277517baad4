import { photoLibrary } from '@/platform/photoLibrary';
import type { LibraryPhoto } from '@/platform/contracts/photoLibrary';

/** The side of the square every uploaded photo is cut to. */
export const PHOTO_SIDE = 1000;

/** A picked picture cut to a square, with its compressed copy as `sourceURL` (what is sent). */
export interface SquarePhoto extends LibraryPhoto {
  sourceURL: string;
}

// Only that it failed: paths and pictures stay out of the log.
const logFailure = (step: string) => console.warn(`${step} failed`);

/** The picture with its compressed copy, or null when compression fails. */
async function compressed(photo: LibraryPhoto): Promise<SquarePhoto | null> {
  try {
    const copy = await photoLibrary.compress(photo.path);
    // The copy is what is shown and sent, so its size is the one an upload limit tests.
    return copy ? { ...photo, sourceURL: copy.path, size: copy.size } : null;
  } catch {
    logFailure('Compressing a picture');
    return null;
  }
}

/**
 * Up to `limit` pictures from the library: all cropped, then all compressed, one at a time in
 * picking order; a picture failing a step is dropped and the others are kept. `onPicked` runs
 * once pictures are chosen, before the (unseen) cropping and compressing start.
 */
export async function pickSquarePhotos(
  limit: number,
  onPicked?: () => void,
): Promise<SquarePhoto[]> {
  let picked: LibraryPhoto[];
  try {
    picked = await photoLibrary.pickPhotos(limit);
  } catch {
    logFailure('Picking pictures');
    return [];
  }
  if (picked.length > 0) onPicked?.();
  const cropped: LibraryPhoto[] = [];
  for (const photo of picked) {
    try {
      const square = await photoLibrary.cropSquare(photo, PHOTO_SIDE);
      if (square) cropped.push(square);
    } catch {
      logFailure('Cropping a picture');
    }
  }
  const kept: SquarePhoto[] = [];
  for (const photo of cropped) {
    const square = await compressed(photo);
    if (square) kept.push(square);
  }
  return kept;
}

/**
 * One picture, cropped by the picker and compressed; null when cancelled or failed. `onPicked`
 * runs once it is chosen, before compressing.
 */
export async function pickSquarePhoto(onPicked?: () => void): Promise<SquarePhoto | null> {
  let photo: LibraryPhoto | null;
  try {
    photo = await photoLibrary.pickCroppedPhoto(PHOTO_SIDE);
  } catch {
    logFailure('Picking a picture');
    return null;
  }
  if (!photo) return null;
  onPicked?.();
  return compressed(photo);
}
