import * as ImagePicker from 'expo-image-picker';

import type { CameraPhoto, CameraRequest, SelfieCamera } from './contracts/selfieCamera';
import { cameraTypeOf, compressImage, photoOf, sizedPhoto } from './selfieImageSteps';

export type { CameraRequest, CameraPhoto, SelfieCamera } from './contracts/selfieCamera';

// The picker's web support: a hidden <input type="file" accept="image/*" capture="user">. The
// browser asks for the camera itself (and offers a file instead where it has none), so no
// permission is asked here, and it has no crop editor: the photo is centred and cut to size.
async function takePhoto(request: CameraRequest): Promise<CameraPhoto> {
  const photo = photoOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: cameraTypeOf(request),
    }),
  );
  return sizedPhoto(photo, request);
}

// Images are drawn on a canvas and saved as a blob: address, which the upload reads back.
export const selfieCamera = { takePhoto, compress: compressImage } satisfies SelfieCamera;
