/** The completion ring's circle and arc for a ring `size` wide and a completion in percent. */
export function ringGeometry(
  size: number,
  strokeWidth: number,
  progress: number | null | undefined,
) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
  return {
    radius,
    circumference,
    // The dash covers the circle once; shifting it leaves `share` percent of it drawn.
    dashOffset: circumference - (share / 100) * circumference,
    pill: share === 0 ? null : `${Math.floor(share)}%`,
    photoSize: size - 2 * strokeWidth,
  };
}
