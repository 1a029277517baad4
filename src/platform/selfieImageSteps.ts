import { ImageManipulator, SaveFormat, type useImageManipulator } from 'expo-image-manipulator';
import { CameraType, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import { CAMERA_CANCELLED } from './cameraFailures';
import type { CameraPhoto, CameraRequest } from './selfieCamera';

// The module is an instance on every platform, though the kit's web declarations type it as its
// class; this is the one method used.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ReturnType<typeof useImageManipulator>;
};

// The automatic mode of compression: JPEG at this quality, the longest side at most this long.
const AUTO_QUALITY = 0.8;
const AUTO_LONGEST_SIDE = 1280;

export const cameraTypeOf = (request: CameraRequest) =>
  request.camera === 'front' ? CameraType.front : CameraType.back;

/** The one photo of a camera result; closing the camera without one is a failure. */
export function photoOf(result: ImagePickerResult) {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(CAMERA_CANCELLED);
  return asset;
}

/** The photo as the request wants it: cut to its size when it asks for cropping. */
export function sizedPhoto(photo: ImagePickerAsset, request: CameraRequest): Promise<CameraPhoto> {
  if (request.cropping) return cropToSize(photo, request);
  const { uri, mimeType, width, height } = photo;
  return Promise.resolve({ path: uri, mime: mimeType ?? 'image/jpeg', width, height });
}

/**
 * Cuts the largest centred rectangle of the requested proportions out of the photo and scales
 * it to the requested size. The editors of some cameras only offer a square, or no crop at all,
 * so the photo is brought to its size here whatever the camera did.
 */
export async function cropToSize(
  photo: { uri: string; width: number; height: number },
  { width, height }: Pick<CameraRequest, 'width' | 'height'>,
): Promise<CameraPhoto> {
  let context = manipulator.manipulate(photo.uri);
  // A camera that gives no dimensions leaves nothing to centre on: the photo is only scaled.
  if (photo.width > 0 && photo.height > 0) {
    const scale = Math.min(photo.width / width, photo.height / height);
    const cropWidth = Math.round(width * scale);
    const cropHeight = Math.round(height * scale);
    context = context.crop({
      originX: Math.floor((photo.width - cropWidth) / 2),
      originY: Math.floor((photo.height - cropHeight) / 2),
      width: cropWidth,
      height: cropHeight,
    });
  }
  const image = await context.resize({ width, height }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { path: saved.uri, mime: 'image/jpeg', width: saved.width, height: saved.height };
}

/** Compresses the image file in the automatic mode; the new file's address, or null without one. */
export async function compressImage(path: string): Promise<string | null> {
  const context = manipulator.manipulate(path);
  let image = await context.renderAsync();
  if (Math.max(image.width, image.height) > AUTO_LONGEST_SIDE) {
    const side = image.width >= image.height ? 'width' : 'height';
    image = await context.resize({ [side]: AUTO_LONGEST_SIDE }).renderAsync();
  }
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: AUTO_QUALITY });
  return saved.uri || null;
}
