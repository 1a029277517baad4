/** Whether two values read from JSON hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], bRecord[key]),
  );
}

/**
 * The fields of `next` whose data differs from `current`'s: a re-read that brings what is shown
 * already keeps the values (and their identities) in place, so nothing that selects them redraws.
 */
export function changedFields<State extends object>(
  current: State,
  next: Partial<State>,
): Partial<State> {
  const changed: Partial<State> = {};
  for (const key of Object.keys(next) as (keyof State)[])
    if (!(key in current) || !sameData(current[key], next[key])) changed[key] = next[key];
  return changed;
}
