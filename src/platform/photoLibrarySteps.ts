import * as ImagePicker from 'expo-image-picker';

import type { CompressedPhoto, LibraryPhoto } from './contracts/photoLibrary';
import { compressImage, cropToSize } from './selfieImageSteps';

/** The size in bytes of a local file (a path, file: or blob: address). */
export async function fileSizeOf(uri: string): Promise<number> {
  const blob = await (await fetch(uri)).blob();
  return blob.size;
}

export const libraryPhotoOf = async (
  asset: ImagePicker.ImagePickerAsset,
): Promise<LibraryPhoto> => ({
  path: asset.uri,
  mime: asset.mimeType ?? 'image/jpeg',
  size: asset.fileSize ?? (await fileSizeOf(asset.uri)),
  width: asset.width,
  height: asset.height,
});

export const assetsOf = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? [] : result.assets;

export async function pickPhotos(limit: number): Promise<LibraryPhoto[]> {
  if (limit <= 0) return [];
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
  });
  // A browser's file input knows no limit: the pictures past it are left out.
  return Promise.all(assetsOf(result).slice(0, limit).map(libraryPhotoOf));
}

/** A centred square of the picture; the picker's own editor cannot crop several at once. */
export async function cropSquare(photo: LibraryPhoto, side: number): Promise<LibraryPhoto> {
  const cropped = await cropToSize(
    { uri: photo.path, width: photo.width, height: photo.height },
    { width: side, height: side },
  );
  return { ...cropped, size: await fileSizeOf(cropped.path) };
}

export async function compress(path: string): Promise<CompressedPhoto | null> {
  const compressed = await compressImage(path);
  return compressed ? { path: compressed, size: await fileSizeOf(compressed) } : null;
}
