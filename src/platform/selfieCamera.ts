/*
 * Takes a photo with the phone's camera and brings it to the requested size, asking for permission
 * before the camera is launched.
 */
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_PERMISSION_REFUSED } from './cameraFailures';
import type { CameraRequest, CameraPhoto, SelfieCamera } from './contracts/selfieCamera';
import { cameraTypeOf, compressImage, photoOf, sizedPhoto } from './selfieImageSteps';

export type { CameraRequest, CameraPhoto, SelfieCamera } from './contracts/selfieCamera';

async function takePhoto(request: CameraRequest): Promise<CameraPhoto> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // Refusal has an error of its own, so callers can tell it from a camera closed without a photo,
  // which `photoOf` throws.
  if (!permission.granted) throw new Error(CAMERA_PERMISSION_REFUSED);
  const photo = photoOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: cameraTypeOf(request),
      allowsEditing: request.cropping,
      aspect: [request.width, request.height],
      quality: 1,
    }),
  );
  return sizedPhoto(photo, request);
}

export const selfieCamera = { takePhoto, compress: compressImage } satisfies SelfieCamera;
