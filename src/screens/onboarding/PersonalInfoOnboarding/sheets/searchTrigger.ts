/** The three searches of the wizard's search sheet. */
export type SearchKind = 'neighborhood' | 'college' | 'hometown';

/**
 * Which search a change of the text starts, if any: past three characters, neighbourhoods and
 * home towns at every third length, colleges at every second. Lengths are UTF-16 units, as the
 * text field counts them.
 */
export function searchToRun(
  kinds: { typeA?: boolean; typeB?: boolean; typeC?: boolean },
  text: string,
): SearchKind | null {
  const length = text.length;
  if (length <= 3) return null;
  if (kinds.typeA) return length % 3 === 0 ? 'neighborhood' : null;
  if (kinds.typeB) return length % 2 === 0 ? 'college' : null;
  if (kinds.typeC) return length % 3 === 0 ? 'hometown' : null;
  return null;
}
