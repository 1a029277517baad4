/** The sizes of the photo strip, worked out from the window. */
export interface PagerGeometry {
  photoWidth: number;
  photoHeight: number;
  gap: number;
  side: number;
  top: number;
  bottom: number;
  radius: number;
}

/** Every size is a share of the window's width; a photo takes the height the rest leaves. */
export function pagerGeometry(width: number, height: number): PagerGeometry {
  const share = (percent: number) => (width * percent) / 100;
  return {
    photoWidth: share(81),
    photoHeight: Math.max(0, height - share(81)),
    gap: share(3.8),
    side: share(4.7),
    top: share(13.3),
    bottom: share(5.7),
    radius: share(5.7),
  };
}

/** Where photo `index` lies in the strip, so the list never has to measure it. */
export function itemLayout(index: number, { photoWidth, gap }: PagerGeometry) {
  return { length: photoWidth, offset: index * photoWidth + (index > 0 ? index * gap : 0), index };
}

/** The photo a fling came to rest on: the nearest whole page, kept within the photos. */
export function pagerIndex(offsetX: number, { photoWidth, gap }: PagerGeometry, count: number) {
  const page = Math.round(offsetX / (photoWidth + gap));
  if (!Number.isFinite(page) || count < 1) return 0;
  return Math.min(Math.max(page, 0), count - 1);
}
