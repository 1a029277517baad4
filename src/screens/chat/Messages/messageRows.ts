/** Entries `first` up to (not including) `end` of a conversation, counted from the newest. */
export interface EntryWindow {
  first: number;
  end: number;
}

/**
 * The entries, newest first, that overlap the stretch `from` to `to` measured from the newest
 * end, where entry `k` is `lengthOf(k)` tall.
 */
export function entriesOver(
  count: number,
  lengthOf: (k: number) => number,
  from: number,
  to: number,
): EntryWindow {
  let at = 0;
  let k = 0;
  while (k < count && at + lengthOf(k) <= from) at += lengthOf(k++);
  const first = k;
  while (k < count && at < to) at += lengthOf(k++);
  return { first, end: Math.max(first, k) };
}

/** How far from the newest end entry `k` starts. */
export function entryOffset(lengthOf: (k: number) => number, k: number) {
  let at = 0;
  for (let j = 0; j < k; j++) at += lengthOf(j);
  return at;
}

/**
 * The entries to draw after those `drawn`: every entry in `sight` at once, else up to `step`
 * more toward those `wanted` (the view's and a screen either side), older ones first, as a
 * scroll back through the room goes. Drawn entries no longer wanted go. A frame's new work is
 * the entries that came into sight and a few beside them, never a batch of screens.
 */
export function nextShownEntries(
  drawn: EntryWindow,
  sight: EntryWindow,
  wanted: EntryWindow,
  step: number,
): EntryWindow {
  const kept = {
    first: Math.max(drawn.first, wanted.first),
    end: Math.min(drawn.end, wanted.end),
  };
  const inSight = sight.first < sight.end;
  if (kept.first >= kept.end)
    return inSight
      ? sight
      : { first: wanted.first, end: Math.min(wanted.first + step, wanted.end) };
  if (inSight && (sight.first < kept.first || sight.end > kept.end))
    return { first: Math.min(kept.first, sight.first), end: Math.max(kept.end, sight.end) };
  if (kept.end < wanted.end)
    return { first: kept.first, end: Math.min(kept.end + step, wanted.end) };
  if (kept.first > wanted.first)
    return { first: Math.max(kept.first - step, wanted.first), end: kept.end };
  return kept;
}
