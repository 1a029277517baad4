/**
 * A height in centimetres as feet and inches ("5'7"), or feet alone when the inches round up
 * to a whole foot ("6"). Callers append " ft". Absent, empty, 0 or unreadable gives "".
 */
export function cmToInchConvert(height: number | string | null | undefined): string {
  if (height === null || height === undefined || height === '') return '';
  const centimetres = typeof height === 'number' ? height : Number(height.trim());
  if (!Number.isFinite(centimetres) || centimetres <= 0) return '';

  // The order of the operations is kept as is: it decides the rounding at the edges (152 → "5").
  const feetReal = (centimetres * 0.3937) / 12;
  const feet = Math.floor(feetReal);
  const inches = Math.round((feetReal - feet) * 12);
  if (inches >= 12) return String(feet + 1);
  return `${feet}'${inches}`;
}
