/*
 * Checks that cutting icon modules down to the weights in use changes no drawing. Small source
 * strings go through the scanner first, to pin which weights it finds for each icon. The same scan
 * then runs over the app's real sources, and its result supplies both the list of icons to test
 * and the weights expected of each. For every such icon the library's weights module is compiled
 * with and without the plugin, run in this process, and rendered through the library's own base
 * component, so the comparison is of rendered output rather than of code.
 */
import { transformSync } from '@babel/core';
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

import { ALL_WEIGHTS, drawnIconWeights, scanIconWeights } from '../babel/drawnIconWeights';
import keepDrawnIconWeights from '../babel/keepDrawnIconWeights';

const root = join(__dirname, '..', '..');
const src = join(root, 'src');

describe('the weights the sources draw each icon with', () => {
  const heart = "import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';\n";
  const x = "import { XIcon } from 'phosphor-react-native/src/icons/X';\n";
  // Each string becomes a file of its own (f0.tsx, f1.tsx), scanned together, so a weight written
  // in one can count for an icon named in another.
  const scan = (...codes: string[]) =>
    scanIconWeights(codes.map((code, index) => ({ file: `f${index}.tsx`, code })));

  // The order of the expected weights matters to toEqual. It is a fixed order, not that of the
  // source: fill, bold, thin in the code comes back as thin, bold, fill. A computed value cannot
  // be read from the source, so every weight is kept.
  it.each([
    ['a literal', `${heart}export const A = () => <HeartIcon weight="fill" />;`, ['fill']],
    ['none: the default', `${heart}export const A = () => <HeartIcon size={3} />;`, ['regular']],
    [
      'a condition of literals, and a second element',
      `${heart}export const A = ({ on }) => <><HeartIcon weight={on ? 'fill' : 'bold'} /><HeartIcon weight={'thin' as const} /></>;`,
      ['thin', 'bold', 'fill'],
    ],
    [
      'a value computed',
      `${heart}const pick = () => 'fill';\nexport const A = () => <HeartIcon weight={pick()} />;`,
      ALL_WEIGHTS,
    ],
  ])('an icon drawn where it is named keeps its weights: %s', (_case, code, weights) => {
    expect(scan(code)).toEqual({ all: false, icons: { Heart: weights } });
  });

  // Heart goes into a table, so the element that draws it is not known by name: it gets duotone
  // from the Icon element and bold from the Row element, besides regular. The light written on
  // XIcon stays with X.
  it('an icon handed on keeps every weight written elsewhere than on an icon named, and a prop read adds none', () => {
    const table = `${heart}${x}export const rows = [{ Icon: HeartIcon }];\nexport const A = () => <XIcon weight="light" />;`;
    const row = `export const Row = ({ Icon, weight }) => <><Icon weight="duotone" /><Icon weight={weight} /></>;`;
    const caller = `import { Row } from './Row';\nexport const B = () => <Row weight="bold" />;`;
    expect(scan(table, row, caller)).toEqual({
      all: false,
      icons: { Heart: ['regular', 'bold', 'duotone'], X: ['light'] },
    });
  });

  // In these cases the weight may reach the icon from elsewhere, so weights written on other
  // elements, in objects or as defaults count too, and regular stays. A value import from the
  // index sets `all` but leaves the icon's own list as it was; a type import is erased and does
  // not.
  it.each([
    [
      'a spread of props on an icon named',
      `${heart}export const A = (props) => <HeartIcon weight="thin" {...props} />;\nexport const B = () => <A weight="fill" />;`,
      { all: false, icons: { Heart: ['thin', 'regular', 'fill'] } },
    ],
    [
      'a weight field of an object',
      `${heart}const icon = { weight: 'light' };\nexport const A = () => <HeartIcon {...icon} />;`,
      { all: false, icons: { Heart: ['light', 'regular'] } },
    ],
    [
      "a prop's default",
      `${heart}export const A = ({ weight = 'bold' }) => <HeartIcon weight={weight} />;`,
      { all: false, icons: { Heart: ['regular', 'bold'] } },
    ],
    [
      'a value imported from the index: every icon is bundled whole',
      `import { IconContext } from 'phosphor-react-native';\n${heart}export const A = () => <HeartIcon />;`,
      { all: true, icons: { Heart: ['regular'] } },
    ],
    [
      'only types from the index',
      `import type { Icon } from 'phosphor-react-native';\n${heart}export const A = () => <HeartIcon />;`,
      { all: false, icons: { Heart: ['regular'] } },
    ],
  ])('%s', (_case, code, expected) => {
    expect(scan(code)).toEqual(expected);
  });
});

type Weights = Map<string, unknown>;

/** An icon's weights module as the bundles get it, with or without the plugin, run here. */
function weightsModule(icon: string, withPlugin: boolean): Weights {
  const filename = join(
    root,
    'node_modules',
    'phosphor-react-native',
    'src',
    'defs',
    `${icon}.tsx`,
  );
  // The project's own Babel configuration is shut out, so the plugin is the one difference between
  // the two results.
  const { code } = transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { isTSX: true, allExtensions: true }]],
    plugins: [
      ...(withPlugin ? [[keepDrawnIconWeights, { srcDir: src }]] : []),
      ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
      '@babel/plugin-transform-modules-commonjs',
    ],
  })!;
  // The compiled code is CommonJS, so it is handed a module object to fill. Its imports go through
  // this test's require.
  const module = { exports: {} as { default: Weights } };
  new Function('require', 'module', 'exports', code!)(require, module, module.exports);
  return module.exports.default;
}

// The library's own drawing of an icon, handed its weights.
const IconBase = (
  jest.requireActual(
    join(root, 'node_modules', 'phosphor-react-native', 'lib', 'commonjs', 'lib', 'icon-base.js'),
  ) as {
    default: ComponentType<{ weights: Weights; name: string; weight: string; color: string }>;
  }
).default;

/**
 * Name and colour are fixed, so two drawings can differ only through the weights map and the
 * weight.
 */
const drawing = (weights: Weights, weight: string) =>
  JSON.stringify(
    render(<IconBase weights={weights} name="icon" weight={weight} color="#204060" />).toJSON(),
  );

describe('the icon modules cut down to the weights the app draws', () => {
  // Runs while the tests are being collected, because it.each below needs the icons before any
  // test starts.
  const { all, icons } = drawnIconWeights(src);

  it('the app imports no value from the index, which would bundle every icon whole', () => {
    expect(all).toBe(false);
    // A scan that found few icons would leave few cases below, and they could all pass.
    expect(Object.keys(icons).length).toBeGreaterThan(50);
  });

  it.each(Object.entries(icons))('%s draws each weight it keeps as before', (icon, kept) => {
    const before = weightsModule(icon, false);
    const after = weightsModule(icon, true);
    expect([...after.keys()].sort()).toEqual([...kept].sort());
    for (const weight of kept) {
      const drawn = drawing(after, weight);
      // Two empty drawings would also be equal, so path data starting with a move command has to
      // be there first.
      expect(drawn).toMatch(/"d":"[Mm]/);
      expect(drawn).toEqual(drawing(before, weight));
    }
  });
});
