import { NotPictureFailure } from '@/platform/cameraFailures';
import { photoLibrary } from '@/platform/photoLibrary';
import { flashMessage } from '@/services/flashMessage';
import type { LibraryPhoto } from '@/platform/contracts/photoLibrary';

/** The side of the square every uploaded photo is cut to. */
export const PHOTO_SIDE = 1000;

/** A picked picture cut to a square, with its compressed copy as `sourceURL` (what is sent). */
export interface SquarePhoto extends LibraryPhoto {
  sourceURL: string;
}

/** Told of each failed step; the picture concerned is dropped. */
export type PhotoStepFailure = (step: string, error: unknown) => void;

/**
 * What a caller hears of a pick: each failed step, the moment pictures are chosen, and the
 * names of chosen files that are not pictures (told to the member unless handled).
 */
export interface PickSteps {
  onFailure?: PhotoStepFailure;
  onPicked?: () => void;
  onNotPictures?: (names: string[]) => void;
}

/** What the member reads when chosen files are not pictures. */
export function notPicturesText(names: string[]): string {
  const quoted = names.map((name) => `"${name.length > 40 ? `${name.slice(0, 39)}…` : name}"`);
  return names.length === 1
    ? `${quoted[0]} is not a picture and was left out.`
    : `${quoted.join(', ')} are not pictures and were left out.`;
}

const tellNotPictures = (names: string[]) => flashMessage('warning', notPicturesText(names));

// Only that it failed: paths and pictures stay out of the log.
const logFailure: PhotoStepFailure = (step) => console.warn(`${step} failed`);

/** The picture with its compressed copy, or null when compression fails. */
async function compressed(
  photo: LibraryPhoto,
  onFailure: PhotoStepFailure,
): Promise<SquarePhoto | null> {
  try {
    const copy = await photoLibrary.compress(photo.path);
    // The copy is what is shown and sent, so its size is the one an upload limit tests.
    return copy ? { ...photo, sourceURL: copy.path, size: copy.size } : null;
  } catch (error) {
    onFailure('Compressing a picture', error);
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
  { onFailure = logFailure, onPicked, onNotPictures = tellNotPictures }: PickSteps = {},
): Promise<SquarePhoto[]> {
  let picked: LibraryPhoto[];
  try {
    const pick = await photoLibrary.pickPhotos(limit);
    picked = pick.photos;
    if (pick.notPictures.length > 0) onNotPictures(pick.notPictures);
  } catch (error) {
    onFailure('Picking pictures', error);
    return [];
  }
  if (picked.length > 0) onPicked?.();
  const cropped: LibraryPhoto[] = [];
  for (const photo of picked) {
    try {
      const square = await photoLibrary.cropSquare(photo, PHOTO_SIDE);
      if (square) cropped.push(square);
    } catch (error) {
      onFailure('Cropping a picture', error);
    }
  }
  const kept: SquarePhoto[] = [];
  for (const photo of cropped) {
    const square = await compressed(photo, onFailure);
    if (square) kept.push(square);
  }
  // A picker that gave more than asked for cannot overfill the slots.
  return kept.slice(0, limit);
}

/**
 * One picture, cropped by the picker and compressed; null when cancelled or failed. `onPicked`
 * runs once it is chosen, before compressing.
 */
export async function pickSquarePhoto({
  onFailure = logFailure,
  onPicked,
  onNotPictures = tellNotPictures,
}: PickSteps = {}): Promise<SquarePhoto | null> {
  let photo: LibraryPhoto | null;
  try {
    photo = await photoLibrary.pickCroppedPhoto(PHOTO_SIDE);
  } catch (error) {
    if (error instanceof NotPictureFailure) onNotPictures(error.names);
    else onFailure('Picking a picture', error);
    return null;
  }
  if (!photo) return null;
  onPicked?.();
  return compressed(photo, onFailure);
}
