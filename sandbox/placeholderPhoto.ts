import { createHash } from 'node:crypto';

/** Seeded photos point here, so the app shows real images without any media files. */
export const PHOTO_PATH = '/media/photos';

export function photoUrl(origin: string, name: string): string {
  return `${origin}${PHOTO_PATH}/${encodeURIComponent(name)}.svg`;
}

/** A portrait-shaped gradient whose colours follow from the name. */
export function placeholderPhotoSvg(name: string): string {
  const hue = createHash('sha1').update(name).digest()[0] * (360 / 256);
  const from = `hsl(${Math.round(hue)},70%,62%)`;
  const to = `hsl(${Math.round(hue + 40) % 360},70%,38%)`;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="600" height="800" fill="url(#g)"/>' +
    '<circle cx="300" cy="320" r="120" fill="rgba(255,255,255,0.35)"/>' +
    '<rect x="140" y="470" width="320" height="330" rx="160" fill="rgba(255,255,255,0.35)"/></svg>'
  );
}
