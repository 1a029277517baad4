/** The word for `count` things: `one` for exactly one, `many` (one with an "s") otherwise. */
export const plural = (count: number, one: string, many = `${one}s`): string =>
  count === 1 ? one : many;

/** A count with its word: "1 hour", "0 hours", "3 date requests". */
export const countText = (count: number, one: string, many?: string): string =>
  `${count} ${plural(count, one, many)}`;
