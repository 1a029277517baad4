const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The pages' offset while a pan moves: never past the first or the last page. */
export const pannedOffset = (startX: number, translationX: number, pageWidth: number) =>
  clamp(startX + translationX, -pageWidth, 0);

/** The page a released pan settles on; exactly half a width goes on to Settings. */
export const releasedPage = (x: number, pageWidth: number) =>
  clamp(Math.round(-x / pageWidth), 0, 1);
