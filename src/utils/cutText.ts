/**
 * The start of `text` at most `max` code units long, cut between characters: a cut through an
 * emoji or another character of two units would leave half of it, which no server takes.
 */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? max - 1 : max);
}
