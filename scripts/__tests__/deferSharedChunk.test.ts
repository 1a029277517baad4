/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, modulesOf } from '../deferSharedChunk';

/**
 * Chunk addresses in the page and files on disk share this prefix: build() makes the same folders
 * under its temporary directory, so cutting the prefix off an address leaves the file name.
 */
const base = '/_expo/static/js/web/';
const runtime = `<script src="${base}__expo-metro-runtime-1f8f.js" defer></script>`;
const shared = `<script src="${base}__common-220cb2.js" defer></script>`;
const entry = `<script src="${base}index-0728ca.js" defer></script>`;

// A module as Metro writes it: its factory, its id, its dependencies (with import targets' paths).
const module = (id: number, deps: unknown) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";e.v=${id}},${id},${JSON.stringify(deps)});`;

/** A built page with its chunks: `chunks` maps file names to their modules. */
function build(body: string, chunks: Record<string, string[]> = {}) {
  // A new directory for each call, because deferSharedChunk rewrites the page and may delete
  // chunks in place.
  const dist = mkdtempSync(join(tmpdir(), 'page-'));
  const dir = join(dist, ...base.split('/').filter(Boolean));
  mkdirSync(dir, { recursive: true });
  for (const [file, modules] of Object.entries(chunks))
    writeFileSync(join(dir, file), modules.join('\n') + '\n');
  const file = join(dist, 'index.html');
  writeFileSync(file, `<html><body><div id="root"></div>${body}</body></html>`);
  return { file, dir };
}

/**
 * Matches this exact attribute order and closing only, so a meta element written in another form
 * reads as undefined in the tests.
 */
const metas = (page: string) =>
  Object.fromEntries(
    [...page.matchAll(/<meta name="([^"]+)" content="([^"]*)" \/>/g)].map(([, name, content]) => [
      name,
      content,
    ]),
  );

/**
 * Ids come back in file order, unsorted, so a caller that compares without sort() also checks the
 * order of the modules.
 */
const idsIn = (dir: string, address: string) => {
  const file = address.slice(base.length);
  return modulesOf(file, readFileSync(join(dir, file), 'utf8')).map((m) => m.id);
};

describe('deferSharedChunk', () => {
  it('splits the shared chunk into what the start chunks need and the rest, and lists the chunks the first part is enough for', () => {
    const { file, dir } = build(runtime + shared + entry, {
      // 10 needs 11; 12 needs 13; 14 is reached only through the start's import target.
      '__common-220cb2.js': [
        module(10, [11]),
        module(11, []),
        module(12, [13]),
        module(13, []),
        module(14, []),
      ],
      'index-0728ca.js': [module(0, { 0: 1, paths: { 1: `${base}Discover-1.js` } }), '__r(0);'],
      'Discover-1.js': [module(1, { 0: 10, 1: 2, paths: { 2: `${base}Later-2.js` } })],
      'Later-2.js': [module(2, [12, 11])],
      'Light-3.js': [module(3, [11])],
    });
    // The start is the page's own index chunk plus the chunk named Discover. Module 0 leads to 1,
    // 1 needs 10, and 10 needs 11, so the first part is 10 and 11. Module 2 lies behind an import
    // target in Later-2.js, so its need for 12, and through it 13, does not count.
    const first = deferSharedChunk(file, ['Discover']);

    const page = readFileSync(file, 'utf8');
    const meta = metas(page);
    expect(first).toBe(meta['shared-chunk']);
    expect(idsIn(dir, meta['shared-chunk'])).toEqual([10, 11]);
    expect(idsIn(dir, meta['shared-chunk-rest']).sort()).toEqual([12, 13, 14]);
    // Light-3.js is no start chunk but needs just 11, which the first part has. Later-2.js is
    // absent because its module needs 12 from the rest.
    expect(meta['shared-chunk-enough'].split(' ').sort()).toEqual([
      `${base}Discover-1.js`,
      `${base}Light-3.js`,
      `${base}index-0728ca.js`,
    ]);
    // The page loads neither part; the scripts keep their order, and the old file is gone.
    expect(page).not.toContain('__common-220cb2');
    expect(existsSync(join(dir, '__common-220cb2.js'))).toBe(false);
    // The meta elements take the place of the shared script, between the runtime and the entry.
    expect(page.indexOf(runtime)).toBeLessThan(page.indexOf('<meta'));
    expect(page.indexOf('<meta')).toBeLessThan(page.indexOf(entry));
  });

  it('names a shared chunk the start needs whole in one meta element, as it is', () => {
    const common = [module(10, [11]), module(11, [])];
    const { file, dir } = build(runtime + shared + entry, {
      '__common-220cb2.js': common,
      'Discover-1.js': [module(1, [10])],
    });
    // Discover needs 10 and 10 needs 11, so nothing is left for a second part: the file keeps its
    // name and content, and no rest or enough element is written.
    expect(deferSharedChunk(file, ['Discover'])).toBe(`${base}__common-220cb2.js`);
    expect(readFileSync(file, 'utf8')).toBe(
      '<html><body><div id="root"></div>' +
        runtime +
        `<meta name="shared-chunk" content="${base}__common-220cb2.js" />` +
        entry +
        '</body></html>',
    );
    expect(readFileSync(join(dir, '__common-220cb2.js'), 'utf8')).toBe(common.join('\n') + '\n');
  });

  it('fails a build that lacks a start chunk, or whose chunks it cannot read', () => {
    const missing = build(shared, { '__common-220cb2.js': [module(10, [])] });
    expect(() => deferSharedChunk(missing.file, ['Discover'])).toThrow(/start chunks/);
    // The trailing text means the line no longer ends as a module definition does. The build has
    // to stop here rather than split on a partial reading.
    const unreadable = build(shared, {
      '__common-220cb2.js': ['__d(function(g,r,i,a,m,e,d){},10,[1]) // changed'],
      'Discover-1.js': [module(1, [10])],
    });
    expect(() => deferSharedChunk(unreadable.file, ['Discover'])).toThrow(/Metro/);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const { file } = build(entry);
    const before = readFileSync(file, 'utf8');
    // The start names may be left out; without a shared chunk the answer is undefined.
    expect(deferSharedChunk(file)).toBeUndefined();
    expect(readFileSync(file, 'utf8')).toBe(before);
  });
});
