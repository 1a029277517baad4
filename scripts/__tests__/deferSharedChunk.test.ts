/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk } from '../deferSharedChunk';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const shared = '<script src="/_expo/static/js/web/__common-220cb2.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-0728ca.js" defer></script>';

function page(body: string) {
  const file = join(mkdtempSync(join(tmpdir(), 'page-')), 'index.html');
  writeFileSync(file, `<html><body><div id="root"></div>${body}</body></html>`);
  return file;
}

describe('deferSharedChunk', () => {
  it('names the shared chunk in a meta element instead of loading it, keeping the other scripts in order', () => {
    const file = page(runtime + shared + entry);
    expect(deferSharedChunk(file)).toBe('/_expo/static/js/web/__common-220cb2.js');
    expect(readFileSync(file, 'utf8')).toBe(
      '<html><body><div id="root"></div>' +
        runtime +
        '<meta name="shared-chunk" content="/_expo/static/js/web/__common-220cb2.js" />' +
        entry +
        '</body></html>',
    );
  });

  it('leaves a page without a shared chunk as it is', () => {
    const file = page(entry);
    const before = readFileSync(file, 'utf8');
    expect(deferSharedChunk(file)).toBeUndefined();
    expect(readFileSync(file, 'utf8')).toBe(before);
  });
});
