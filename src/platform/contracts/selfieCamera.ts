/** What the camera is asked for. */
export interface CameraRequest {
  camera: 'front' | 'back';
  mediaType: 'photo';
  /** The member frames the photo in the camera's editor; it comes back at `width` by `height`. */
  cropping: boolean;
  width: number;
  height: number;
}

/** A photo the camera took: its local file and the file's MIME type. */
export interface CameraPhoto {
  path: string;
  mime: string;
  width: number;
  height: number;
}

/**
 * The camera for a selfie. `takePhoto` fails with CAMERA_PERMISSION_REFUSED when the member has
 * refused the camera and with CAMERA_CANCELLED when the camera closes without a photo.
 */
export interface SelfieCamera {
  takePhoto(request: CameraRequest): Promise<CameraPhoto>;
  /** The compressed copy's local address, or null when the compressor wrote none. */
  compress(path: string): Promise<string | null>;
}
