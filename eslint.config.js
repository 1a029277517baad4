const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// eslint-config-expo keeps its TypeScript parser and import resolver in its own node_modules
// (they need TypeScript's JavaScript API, which the project's TypeScript 7 lacks), where the
// import plugin cannot find them by name: hand it their full paths.
const expoDir = path.dirname(require.resolve('eslint-config-expo/package.json'));
const located = (name) => require.resolve(name, { paths: [expoDir] });
const renames = {
  'import/parsers': { '@typescript-eslint/parser': located('@typescript-eslint/parser') },
  'import/resolver': { typescript: located('eslint-import-resolver-typescript') },
};

// Each folder of src/screens is one feature: it may use the shared places (components, hooks,
// services, theme, utils...) and another feature's route table, never its internals, so that a
// part two features share has to live in a shared place. The kit catalogue shows every part.
// Below the screens, shared code serves them and knows none of them, nor the app above it.
// Paths are checked once resolved, so a relative path, a re-export, `import()` or `require()`
// is held to the same rule as an `@/` import.
const root = path.dirname(require.resolve('./package.json'));
const tests = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.{ts,tsx}'];
const features = fs
  .readdirSync(path.join(root, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'kit' && entry.name !== '__tests__')
  .map((entry) => entry.name);
const lowerLayers = 'src/{components,hooks,platform,services,store,theme,utils}/**';

const importPlugin = expoConfig.find((config) => config.plugins?.import).plugins.import;
const restrictedPaths = importPlugin.rules['no-restricted-paths'];
const typeOnly = (declaration) =>
  declaration?.importKind === 'type' || declaration?.exportKind === 'type';
// The same rule, letting `import type` through: types vanish from the bundle, so they add no
// arrow at run time (the route types of src/app/navigation are named this way below it).
const runTimePaths = {
  meta: { ...restrictedPaths.meta, docs: { description: 'no-restricted-paths at run time' } },
  create: (context) =>
    restrictedPaths.create(
      Object.create(context, {
        report: {
          value: (descriptor) => {
            if (!typeOnly(descriptor.node?.parent)) context.report(descriptor);
          },
        },
      }),
    ),
};

const featureBoundaries = [
  {
    files: ['src/**'],
    ignores: tests,
    plugins: { layers: { rules: { 'run-time-paths': runTimePaths } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: root,
          zones: [
            ...features.map((feature) => ({
              target: `src/screens/${feature}/**`,
              from: 'src/screens/**',
              // Unlike `from`, exceptions are matched as they stand: absolute.
              except: [`src/screens/${feature}/**`, 'src/screens/*/routes.ts'].map((glob) =>
                path.join(root, glob),
              ),
              message: "Another feature's internals: move what both use to a shared place.",
            })),
            {
              target: lowerLayers,
              from: 'src/screens/**',
              message: 'Shared code must not depend on a screen.',
            },
          ],
        },
      ],
      'layers/run-time-paths': [
        'error',
        {
          basePath: root,
          zones: [
            {
              target: lowerLayers,
              from: 'src/app/**',
              message:
                'A lower layer must not run code of the app: move it below (src/services/navigation holds the navigation helpers), or import only its types with `import type`.',
            },
          ],
        },
      ],
    },
  },
];

const renameKeys = (entries, names) =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [names[key] ?? key, value]));

const withLocatedPlugins = (config) => {
  if (!config.settings) return config;
  const settings = { ...config.settings };
  for (const [setting, names] of Object.entries(renames)) {
    if (settings[setting]) settings[setting] = renameKeys(settings[setting], names);
  }
  return { ...config, settings };
};

module.exports = defineConfig([
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      // Its name matches the web-variant pattern, which would parse it as code.
      'tsconfig.web.json',
    ],
  },
  ...expoConfig.map(withLocatedPlugins),
  {
    // A cycle makes one of its modules read the other's exports before they exist.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // jest.mock factories load their replacement with require().
    files: ['test/**', '**/__tests__/**', '**/__fixtures__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand their value on with `use` and list no dependencies as `{}`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...featureBoundaries,
  // Last, so formatting is left to Prettier alone.
  prettierConfig,
]);
