/**
 * Recolours every fill and stroke of a Lottie animation, so a loader drawn in white can show on a
 * white surface. Works on the JSON itself, so it holds for every player, native and web alike.
 */

type Json = unknown;

/** "#RRGGBB" or "#RRGGBBAA" as Lottie's [r, g, b, a] with channels from 0 to 1. */
export function lottieColorOf(hex: string): [number, number, number, number] {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex);
  if (!match) throw new Error(`Not a hex colour: ${hex}`);
  const channel = (text: string, at: number) => parseInt(text.slice(at, at + 2), 16) / 255;
  return [
    channel(match[1], 0),
    channel(match[1], 2),
    channel(match[1], 4),
    match[2] ? channel(match[2], 0) : 1,
  ];
}

function isRecord(node: Json): node is Record<string, Json> {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

function recolour(node: Json, color: number[]): Json {
  if (Array.isArray(node)) return node.map((child) => recolour(child, color));
  if (!isRecord(node)) return node;
  const copy: Record<string, Json> = {};
  for (const [key, child] of Object.entries(node)) copy[key] = recolour(child, color);
  if ((node.ty === 'fl' || node.ty === 'st') && isRecord(node.c)) {
    // One still colour, also in place of any animated one.
    copy.c = { ...node.c, a: 0, k: color };
  }
  return copy;
}

/** A copy of `animation` with every fill and stroke in `hex`; the original is left as it is. */
export function tintAnimation<T>(animation: T, hex: string): T {
  return recolour(animation, lottieColorOf(hex)) as T;
}
