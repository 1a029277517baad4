import { readFileSync, writeFileSync } from 'node:fs';

import { SHARED_CHUNK_META } from '../src/app/sharedChunkMeta';

const sharedChunkScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Expo's web export puts every module that two lazily loaded chunks share into one `__common`
 * chunk and has the page load it at start, although nothing at start runs its code. The page
 * names it instead, and the app loads it before the first lazy chunk (`src/app/sharedChunk`), so
 * code shared by later screens never adds to start-up. A page without such a script is left as
 * it is. Returns the chunk's address, if any.
 */
export function deferSharedChunk(indexHtml: string): string | undefined {
  const page = readFileSync(indexHtml, 'utf8');
  const match = sharedChunkScript.exec(page);
  if (!match) return undefined;
  const named = page.replace(
    match[0],
    `<meta name="${SHARED_CHUNK_META}" content="${match[1]}" />`,
  );
  writeFileSync(indexHtml, named);
  return match[1];
}
