// A 2 by 2 PNG: a real picture the browser can decode, crop and compress.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** A picture to hand the page's file chooser. */
export const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** A file that is not a picture, as a member may choose with the dialog's filter off. */
export const notAPicture = (name: string) => ({
  name,
  mimeType: 'text/plain',
  buffer: Buffer.from('Shopping list: lemons, tonic.'),
});
