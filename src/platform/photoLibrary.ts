import * as ImagePicker from 'expo-image-picker';

import { LIBRARY_PERMISSION_REFUSED } from './cameraFailures';
import type { LibraryPhoto, PhotoLibrary } from './contracts/photoLibrary';
import { assetsOf, compress, cropSquare, libraryPhotoOf, pickPhotos } from './photoLibrarySteps';

export type {
  CompressedPhoto,
  LibraryPhoto,
  PhotoLibrary,
  PhotoPick,
} from './contracts/photoLibrary';

// A refusal is told apart from a cancel, so that the member can be sent to the settings.
async function askForLibrary() {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new Error(LIBRARY_PERMISSION_REFUSED);
}

// One picture goes through the system's own square editor.
async function pickCroppedPhoto(side: number): Promise<LibraryPhoto | null> {
  await askForLibrary();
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
  pickPhotos: async (limit: number) => {
    await askForLibrary();
    // The phone's library offers pictures only.
    return { photos: await pickPhotos(limit), notPictures: [] };
  },
  cropSquare,
  pickCroppedPhoto,
  compress,
} satisfies PhotoLibrary;
