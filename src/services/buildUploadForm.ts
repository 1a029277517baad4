import { appendFilePart } from '@/platform/fileParts';

/** A picked image after compression: the compressed file's local path and the picker's MIME type. */
export interface PickedImage {
  sourceURL: string;
  mime: string;
}

/** The text after the last "/" of a path. */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A multipart body with one part under `field` per image, in the given order. */
export async function buildUploadForm(field: string, images: PickedImage[]): Promise<FormData> {
  const form = new FormData();
  for (const image of images) {
    await appendFilePart(form, field, {
      uri: image.sourceURL,
      name: fileNameOf(image.sourceURL),
      type: image.mime,
    });
  }
  return form;
}
