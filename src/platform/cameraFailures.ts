/** The camera's failure when the member has not let the app use the camera. */
export const CAMERA_PERMISSION_REFUSED = 'User did not grant camera permission.';

/** The camera's failure when the member closes it without taking a photo. */
export const CAMERA_CANCELLED = 'User cancelled image selection';

export const isCameraPermissionRefused = (error: unknown) =>
  error instanceof Error && error.message === CAMERA_PERMISSION_REFUSED;

/** The photo library's failure when the member has not let the app read the library. */
export const LIBRARY_PERMISSION_REFUSED = 'User did not grant library permission';

export const isLibraryPermissionRefused = (error: unknown) =>
  error instanceof Error && error.message.includes(LIBRARY_PERMISSION_REFUSED);

/** A chosen file that is not a picture; `names` are the files' names, to tell the member. */
export class NotPictureFailure extends Error {
  constructor(readonly names: string[]) {
    super('The chosen file is not a picture');
    this.name = 'NotPictureFailure';
  }
}
