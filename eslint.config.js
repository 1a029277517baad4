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
const tests = ['**/__tests__/**', '**/__fixtures__/**', '**/*.test.{ts,tsx}'];
const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src', 'screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory() && entry.name !== 'kit')
  .map((entry) => entry.name);
const otherFeatures = (feature) => ({
  group: ['@/screens/*/**', `!@/screens/${feature}/**`, '!@/screens/*/routes'],
  message: "Another feature's internals: move what both use to a shared place.",
});
const featureBoundaries = [
  ...features.map((feature) => ({
    files: [`src/screens/${feature}/**`],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [otherFeatures(feature)] }] },
  })),
  {
    // Shared code serves the screens and knows none of them.
    files: ['src/{components,hooks,platform,services,store,theme,utils}/**'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/screens/**'], message: 'Shared code must not depend on a screen.' },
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
