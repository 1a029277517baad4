/** The height a step's texts count as until they have been laid out. */
export const UNMEASURED_HEIGHT = 60;

/** Dashes of a step's connector for its text block's height: one per 6 points, at least 3. */
export function dashCount(textHeight: number = UNMEASURED_HEIGHT): number {
  return Math.max(Math.floor((textHeight - 12) / 6), 3);
}
