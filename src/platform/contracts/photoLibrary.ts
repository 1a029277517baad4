/** A picture from the photo library, cut to a square. */
export interface LibraryPhoto {
  /** The local file of the cropped picture. */
  path: string;
  /** Its MIME type. */
  mime: string;
  /** Its size in bytes. */
  size: number;
  /** Its dimensions in pixels; 0 when the library gives none. */
  width: number;
  height: number;
}

/** A compressed copy of a picture: its local file and that file's size in bytes. */
export interface CompressedPhoto {
  path: string;
  size: number;
}

/** A pick of several files: the pictures, and the names of chosen files that are not pictures. */
export interface PhotoPick {
  photos: LibraryPhoto[];
  notPictures: string[];
}

/**
 * The member's photo library. Every step resolves to null (or an empty list) when the member
 * cancels, and fails when the library, the cropper or the compressor does.
 */
export interface PhotoLibrary {
  /**
   * Up to `limit` pictures, in picking order, each not yet cropped; a chosen file that is not a
   * picture (a browser's file dialog lets one through) is left out by name, the others kept.
   */
  pickPhotos(limit: number): Promise<PhotoPick>;
  /** The picture cut to a `side` by `side` square. */
  cropSquare(photo: LibraryPhoto, side: number): Promise<LibraryPhoto | null>;
  /** One picture, already cut to a `side` by `side` square; fails with `NotPictureFailure` for a file that is not one. */
  pickCroppedPhoto(side: number): Promise<LibraryPhoto | null>;
  /** The compressor's automatic mode. */
  compress(path: string): Promise<CompressedPhoto | null>;
}
