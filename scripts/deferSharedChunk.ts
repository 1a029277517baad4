import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  SHARED_CHUNK_ENOUGH_META,
  SHARED_CHUNK_META,
  SHARED_CHUNK_REST_META,
} from '../src/app/sharedChunkMeta';

const sharedChunkScript = /<script src="([^"]*\/)(__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The chunks a signed-in start fetches before its first card: the signed-in side, its arrival
 * and the first tab. What they need of the shared code is split from the rest.
 */
export const START_CHUNKS = ['AppNavigator', 'prepareSignedInArrival', 'Discover'];

interface ChunkModule {
  id: number;
  deps: number[];
  code: string;
}

const moduleStart = /^__d\(function/gm;

/** Metro's `__d(factory,id,deps);` per module; `deps` is JSON: an array, or an object with `paths`. */
export function modulesOf(file: string, text: string): ChunkModule[] {
  const starts = [...text.matchAll(moduleStart)].map((match) => match.index);
  return starts.map((start, index) => {
    const code = text.slice(start, starts[index + 1] ?? text.length);
    // The entry chunk ends by running its modules; a chunk may end with its source map's name.
    const tail = code.trimEnd().replace(/(\n(__r\(\d+\);|\/\/# .*))+$/, '');
    if (!tail.endsWith(');')) throw new Error(`${file}: a module does not end as Metro's do`);
    const close = tail.length - 2;
    const closing = tail[close - 1];
    const opening = closing === ']' ? '[' : '{';
    let depth = 0;
    let open = close - 1;
    for (; open >= 0; open--) {
      if (tail[open] === closing) depth++;
      else if (tail[open] === opening && --depth === 0) break;
    }
    const idMatch = /,(\d+),$/.exec(tail.slice(0, open));
    if (!idMatch || (closing !== ']' && closing !== '}'))
      throw new Error(`${file}: a module's id and dependencies cannot be read`);
    const parsed: unknown = JSON.parse(tail.slice(open, close));
    const deps = Array.isArray(parsed)
      ? (parsed as number[])
      : Object.entries(parsed as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value as number);
    return { id: Number(idMatch[1]), deps, code: tail };
  });
}

/** Every module of `common` that `seeds` need, following dependencies through `common`. */
function neededOf(seeds: ChunkModule[], common: Map<number, ChunkModule>): Set<number> {
  const needed = new Set<number>();
  const stack = seeds.flatMap((module) => module.deps);
  while (stack.length) {
    const id = stack.pop()!;
    const module = common.get(id);
    if (!module || needed.has(id)) continue;
    needed.add(id);
    stack.push(...module.deps);
  }
  return needed;
}

const hashed = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

interface Split {
  first: string;
  rest?: string;
  /** Chunks that need nothing of `rest`. */
  enough: string[];
}

/**
 * Splits the shared chunk `name` in `dir` into what the start chunks need and the rest, and
 * lists the chunks for which the first part is enough. Import targets count as needs too, so
 * the first part may hold a little more than is run, never less.
 */
function splitSharedChunk(dir: string, name: string, startChunks: readonly string[]): Split {
  const text = readFileSync(join(dir, name), 'utf8');
  const common = new Map(modulesOf(name, text).map((module) => [module.id, module]));
  const chunks = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && file !== name && !file.startsWith('__'))
    .map((file) => ({ file, modules: modulesOf(file, readFileSync(join(dir, file), 'utf8')) }));
  const seeds = chunks.filter(({ file }) =>
    startChunks.some((start) => new RegExp(`^${start}-[0-9a-f]+\\.js$`).test(file)),
  );
  if (seeds.length < startChunks.length)
    throw new Error(`the web build lacks one of the start chunks ${startChunks.join(', ')}`);
  const first = neededOf(
    seeds.flatMap(({ modules }) => modules),
    common,
  );
  if (first.size === common.size) return { first: name, enough: [] };

  const codeOf = (inFirst: boolean) =>
    [...common.values()]
      .filter((module) => first.has(module.id) === inFirst)
      .map((module) => module.code.trimEnd())
      .join('\n') + '\n';
  const firstName = hashed('__common', codeOf(true));
  const restName = hashed('__common-rest', codeOf(false));
  writeFileSync(join(dir, firstName), codeOf(true));
  writeFileSync(join(dir, restName), codeOf(false));
  if (firstName !== name) rmSync(join(dir, name));
  const enough = chunks
    .filter(({ modules }) => [...neededOf(modules, common)].every((id) => first.has(id)))
    .map(({ file }) => file);
  return { first: firstName, rest: restName, enough };
}

/**
 * Expo's web export puts every module that two lazily loaded chunks share into one `__common`
 * chunk and has the page load it at start, although nothing at start runs its code. The page
 * names it instead, and the app loads it before the first lazy chunk (`src/app/sharedChunk`), so
 * code shared by later screens never adds to start-up. It is split in two: what the chunks of a
 * signed-in start need, and the rest (the animation and gesture libraries among it), which only
 * chunks that need it wait for. A page without such a script is left as it is. Returns the
 * first part's address, if any.
 */
export function deferSharedChunk(
  indexHtml: string,
  startChunks: readonly string[] = START_CHUNKS,
): string | undefined {
  const page = readFileSync(indexHtml, 'utf8');
  const match = sharedChunkScript.exec(page);
  if (!match) return undefined;
  const [script, base, name] = match;
  const dir = join(dirname(indexHtml), ...base.split('/').filter(Boolean));
  const split = splitSharedChunk(dir, name, startChunks);
  const metas = [`<meta name="${SHARED_CHUNK_META}" content="${base}${split.first}" />`];
  if (split.rest)
    metas.push(
      `<meta name="${SHARED_CHUNK_REST_META}" content="${base}${split.rest}" />`,
      `<meta name="${SHARED_CHUNK_ENOUGH_META}" content="${split.enough.map((file) => base + file).join(' ')}" />`,
    );
  writeFileSync(indexHtml, page.replace(script, metas.join('')));
  return base + split.first;
}
