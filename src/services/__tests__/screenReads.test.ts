import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { READS_NOT_DRAWN, SCREEN_READS } from '../screenReads';

// The REST wrappers, and the platform adapters that call the backend themselves.
const SOURCES = [join(__dirname, '..', 'api'), join(__dirname, '..', '..', 'platform')];

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('__') ? [] : sourcesUnder(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The innermost `{ ... }` around `at`: the options object a path stands in. */
function enclosingBlock(text: string, at: number): string {
  let depth = 0;
  for (let start = at; start >= 0; start--) {
    if (text[start] === '}') depth++;
    else if (text[start] === '{' && depth-- === 0) {
      let open = 0;
      for (let end = start; end < text.length; end++) {
        if (text[end] === '{') open++;
        else if (text[end] === '}' && --open === 0) return text.slice(start, end + 1);
      }
    }
  }
  return '';
}

const WRITE = /method:\s*'(POST|PUT|DELETE|PATCH)'/;

/**
 * Every path the REST wrappers (and adapters) read (a path literal outside an options object of a write), as
 * the lists name it: a path segment built in (`${...}`) is ":id", the query is left off.
 */
function readPaths(): Map<string, string> {
  const paths = new Map<string, string>();
  for (const file of SOURCES.flatMap(sourcesUnder)) {
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, (comment) => ' '.repeat(comment.length))
      .replace(/\/\/.*$/gm, (comment) => ' '.repeat(comment.length))
      .replace(/\$\{(?:[^{}]|\{[^{}]*\})*\}/g, ':id');
    for (const match of text.matchAll(/(['`])(\/[a-z][^'`\s]*)\1/g)) {
      if (WRITE.test(enclosingBlock(text, match.index))) continue;
      const path = match[2].replace(/\?.*$/, '');
      paths.set(path, file);
    }
  }
  return paths;
}

describe('the list of the screens’ reads', () => {
  const listed = new Set<string>(Object.values(SCREEN_READS).flat());

  it('holds every read the REST wrappers make, or says why it needs no read state', () => {
    const found = readPaths();
    // The scan itself finds reads of every kind: plain, tagged, built with an id, paged.
    expect([...found.keys()]).toEqual(
      expect.arrayContaining([
        '/user/user-calendar',
        '/user/list-reports/:id/',
        '/user/chat-room/:id/',
        '/core/list-saved-users',
      ]),
    );
    const unaccounted = [...found].filter(
      ([path]) => !listed.has(path) && !Object.hasOwn(READS_NOT_DRAWN, path),
    );
    expect(unaccounted).toEqual([]);
  });

  it('names only reads that exist, each in one place', () => {
    const found = readPaths();
    const named = [...listed, ...Object.keys(READS_NOT_DRAWN)];
    expect(named.filter((path) => !found.has(path))).toEqual([]);
    expect(Object.keys(READS_NOT_DRAWN).filter((path) => listed.has(path))).toEqual([]);
  });
});
