import { NotPictureFailure } from './cameraFailures';
import type { LibraryPhoto, PhotoPick } from './contracts/photoLibrary';

/**
 * The files chosen in the browser's file dialog, none when it is closed. The dialog is opened
 * before any wait, while the tap that asked for it still counts as the member's.
 */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = () => {
      resolve(Array.from(input.files ?? []));
      input.remove();
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The file as a picture the page can draw, or null when it is none (or cannot be decoded). */
function pictureOf(file: File): Promise<LibraryPhoto | null> {
  if (!file.type.startsWith('image/')) return Promise.resolve(null);
  const path = URL.createObjectURL(file);
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () =>
      resolve({
        path,
        mime: file.type,
        size: file.size,
        width: image.naturalWidth,
        height: image.naturalHeight,
      });
    image.onerror = () => {
      URL.revokeObjectURL(path);
      resolve(null);
    };
    image.src = path;
  });
}

/**
 * Up to `limit` pictures from the file dialog, in the order chosen. The dialog's filter can be
 * switched off, so each file is tried as a picture: one that is not is left out by name and
 * the others are kept.
 */
export async function pickPhotoFiles(limit: number): Promise<PhotoPick> {
  if (limit <= 0) return { photos: [], notPictures: [] };
  const files = await chooseFiles(limit > 1);
  const photos: LibraryPhoto[] = [];
  const notPictures: string[] = [];
  for (const file of files) {
    const picture = await pictureOf(file);
    if (picture) photos.push(picture);
    else notPictures.push(file.name);
  }
  // The dialog knows no limit: the pictures past it are left out.
  return { photos: photos.slice(0, limit), notPictures };
}

/** One picture from the file dialog; fails with `NotPictureFailure` for a file that is none. */
export async function pickPhotoFile(): Promise<LibraryPhoto | null> {
  const { photos, notPictures } = await pickPhotoFiles(1);
  if (notPictures.length > 0) throw new NotPictureFailure(notPictures);
  return photos[0] ?? null;
}
