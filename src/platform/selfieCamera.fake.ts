import { CAMERA_CANCELLED, CAMERA_PERMISSION_REFUSED } from './cameraFailures';
import type { CameraPhoto, CameraRequest, SelfieCamera } from './selfieCamera';

/** A scripted answer: a value, an error to throw, or a promise the test settles later. */
type Scripted<T> = T | Error | Promise<T>;

const defaultPhoto: CameraPhoto = {
  path: 'file:///data/cache/ImagePicker/selfie-crop-7f3a.jpg',
  mime: 'image/jpeg',
  width: 300,
  height: 400,
};

/** Where the unscripted compressor puts its copy of `path`. */
const compressedPathOf = (path: string) =>
  `file:///data/cache/compressed/${path.slice(path.lastIndexOf('/') + 1)}`;

const script = {
  photos: [] as Scripted<CameraPhoto>[],
  compressions: [] as Scripted<string | null>[],
};

const calls = {
  requests: [] as CameraRequest[],
  compressed: [] as string[],
};

async function answer<T>(queue: Scripted<T>[], fallback: () => T): Promise<T> {
  const next = queue.length > 0 ? queue.shift()! : fallback();
  if (next instanceof Error) throw next;
  return next;
}

export const selfieCamera = {
  takePhoto: (request: CameraRequest) => {
    calls.requests.push(request);
    return answer(script.photos, () => defaultPhoto);
  },
  compress: (path: string) => {
    calls.compressed.push(path);
    return answer(script.compressions, () => compressedPathOf(path));
  },
} satisfies SelfieCamera;

/**
 * What the tests script and read. Unscripted, the camera answers `defaultPhoto` and the
 * compressor a copy of it under "compressed/".
 */
export const selfieCameraFake = {
  script,
  calls,
  defaultPhoto,
  compressedPathOf,
  /** The next photo request ends as the member refusing the camera. */
  refusePermission() {
    script.photos.push(new Error(CAMERA_PERMISSION_REFUSED));
  },
  /** The next photo request ends as the member closing the camera without a photo. */
  cancel() {
    script.photos.push(new Error(CAMERA_CANCELLED));
  },
  reset() {
    script.photos.length = 0;
    script.compressions.length = 0;
    calls.requests.length = 0;
    calls.compressed.length = 0;
  },
};
