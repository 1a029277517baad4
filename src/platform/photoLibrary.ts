import * as ImagePicker from 'expo-image-picker';

import type { LibraryPhoto, PhotoLibrary } from './contracts/photoLibrary';
import { assetsOf, compress, cropSquare, libraryPhotoOf, pickPhotos } from './photoLibrarySteps';

export type { CompressedPhoto, LibraryPhoto, PhotoLibrary } from './contracts/photoLibrary';

// One picture goes through the system's own square editor.
async function pickCroppedPhoto(side: number): Promise<LibraryPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const [asset] = assetsOf(result);
  return asset ? cropSquare(await libraryPhotoOf(asset), side) : null;
}

export const photoLibrary = {
  pickPhotos,
  cropSquare,
  pickCroppedPhoto,
  compress,
} satisfies PhotoLibrary;
