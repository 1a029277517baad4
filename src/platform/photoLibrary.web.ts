import { pickPhotoFile, pickPhotoFiles } from './browserPhotoFiles';
import type { LibraryPhoto, PhotoLibrary } from './contracts/photoLibrary';
import { compress, cropSquare } from './photoLibrarySteps';

export type {
  CompressedPhoto,
  LibraryPhoto,
  PhotoLibrary,
  PhotoPick,
} from './contracts/photoLibrary';

// The browser's file input has no editor: the one picture is centred and cut like the others.
async function pickCroppedPhoto(side: number): Promise<LibraryPhoto | null> {
  const photo = await pickPhotoFile();
  return photo ? cropSquare(photo, side) : null;
}

// Pictures are drawn on a canvas and saved as blob: addresses, which the upload reads back.
export const photoLibrary = {
  pickPhotos: pickPhotoFiles,
  cropSquare,
  pickCroppedPhoto,
  compress,
} satisfies PhotoLibrary;
