import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LIGHT_SVG, lightSvgForIcons } from '../metro/lightSvgForIcons';

const root = join(__dirname, '..', '..');
const library = join(root, 'node_modules', 'phosphor-react-native', 'src');

describe('the icons in a browser', () => {
  // Gives the same answer whatever is asked, so `svg` in the table means the request was passed on
  // to the default, even in the row that imports react.
  const defaultResolve = jest.fn(() => ({ type: 'sourceFile', filePath: 'react-native-svg' }));
  const resolve = (from: string, moduleName: string, platform: string | null) =>
    lightSvgForIcons(undefined)(
      { originModulePath: from, resolveRequest: defaultResolve },
      moduleName,
      platform,
    );
  const iconBase = join(library, 'lib', 'icon-base.tsx');
  const drawing = join(library, 'defs', 'X.tsx');
  const light = { type: 'sourceFile', filePath: LIGHT_SVG };
  const svg = { type: 'sourceFile', filePath: 'react-native-svg' };

  it.each([
    ['the icon library on the web', iconBase, 'react-native-svg', 'web', light],
    ["an icon's drawing on the web", drawing, 'react-native-svg', 'web', light],
    [
      "the app's own drawings on the web",
      join(root, 'src', 'x.tsx'),
      'react-native-svg',
      'web',
      svg,
    ],
    ['the icon library on a phone', iconBase, 'react-native-svg', 'ios', svg],
    ['the icon library on Android', drawing, 'react-native-svg', 'android', svg],
    ["the library's other imports", iconBase, 'react', 'web', svg],
  ])('%s', (_case, from, moduleName, platform, expected) => {
    expect(resolve(from, moduleName, platform)).toEqual(expected);
  });

  it('the library takes from react-native-svg only what the stand-in has', () => {
    const files = [
      join(library, 'lib', 'icon-base.tsx'),
      ...readdirSync(join(library, 'defs')).map((name) => join(library, 'defs', name)),
    ];
    const imported = new Set<string>();
    // Braces become commas before the split, so `Svg, { G, Path }` yields Svg, G and Path, and the
    // blank pieces are skipped. The pattern may span several lines.
    for (const file of files)
      for (const [, names] of readFileSync(file, 'utf8').matchAll(
        /import\s+([^;]*?)\s+from\s+'react-native-svg'/g,
      ))
        for (const name of names.replace(/[{}]/g, ',').split(','))
          if (name.trim()) imported.add(name.trim());
    expect([...imported].sort()).toEqual(['G', 'Path', 'Svg']);
  });
});
