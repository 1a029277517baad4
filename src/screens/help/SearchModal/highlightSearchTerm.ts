/** A run of text, set apart when it is an occurrence of the search text. */
export interface HighlightPiece {
  text: string;
  highlight: boolean;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits a text at every occurrence of the whole search text as typed (literally, any case,
 * left to right without overlap). An empty term leaves the text as one plain piece.
 */
export function highlightSearchTerm(
  text: string | null | undefined,
  term: string,
): HighlightPiece[] {
  const whole = text ?? '';
  if (term === '' || whole === '') return [{ text: whole, highlight: false }];
  return whole
    .split(new RegExp(`(${escapeForPattern(term)})`, 'gi'))
    .map((piece, index) => ({ text: piece, highlight: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
