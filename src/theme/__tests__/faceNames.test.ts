/*
 * Compares the font faces used by the app with the names registered in the app and legal face
 * tables. One check covers the shared text styles; the other scans the source text for quoted
 * `fontFamily` values.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { legalFaceFiles } from '@/screens/legal/legalFaceFiles';
import { fonts } from '@/theme/typography';
import { appFaceFiles } from '@/theme/useAppFonts';

const src = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are left out, so face names written in tests are not counted as styles.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

// A style naming a face nobody registers is drawn in the platform's default face instead.
describe('font faces', () => {
  const registered = new Set([...Object.keys(appFaceFiles), ...Object.keys(legalFaceFiles)]);

  it('every face of the text styles is registered', () => {
    expect(Object.values(fonts).filter((face) => !registered.has(face))).toEqual([]);
  });

  it('no style names a face by a literal that is not registered', () => {
    // Only quoted values match: `fontFamily: fonts.medium` is passed over here, its face being
    // covered by the check above.
    const named = sources(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/fontFamily\s*[:=]\s*['"]([^'"]+)['"]/g)].map(
        (match) => `${file.slice(src.length + 1)}: ${match[1]}`,
      ),
    );
    expect(named.filter((entry) => !registered.has(entry.split(': ')[1]))).toEqual([]);
  });
});
