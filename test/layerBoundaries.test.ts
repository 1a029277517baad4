/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Checks that the project's ESLint configuration reports imports that cross the layers and lets
 * the permitted ones through. Each case pairs a snippet with the path it pretends to live at; one
 * child process lints them all and prints a JSON array of rule ids per case, in case order. The
 * tests then compare that output with the table by position, so the order must stay the same on
 * both sides.
 */
const root = resolve(__dirname, '..');

// ESLint loads its configuration with `import()`, which Jest's module system does not run: the
// project's own configuration lints the cases in a process of its own, with only the layer rules.
const lintInChild = `
const { ESLint } = require(${JSON.stringify(resolve(root, 'node_modules/eslint'))});
const cases = JSON.parse(process.argv[1]);
const layerRules = new Set(['import/no-restricted-paths', 'layers/run-time-paths']);
(async () => {
  const eslint = new ESLint({ cwd: ${JSON.stringify(root)}, ruleFilter: ({ ruleId }) => layerRules.has(ruleId) });
  const found = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    found.push(result.messages.map((message) => message.ruleId ?? message.message));
  }
  process.stdout.write(JSON.stringify(found));
})();
`;

/**
 * An undefined `rule` means the import is allowed and the lint must report nothing for it.
 */
type Case = [what: string, file: string, code: string, rule: string | undefined];

/**
 * The snippets are linted as text under this path, which decides the layer they belong to and
 * where relative imports lead: from here `../../legal/Legal` is `src/screens/legal/Legal`, another
 * feature, while `../Signin` stays inside `auth`.
 */
const feature = 'src/screens/auth/EnterNumber/Probe.tsx';
const paths = 'import/no-restricted-paths';
const runTime = 'layers/run-time-paths';

const cases: Case[] = [
  [
    "another feature's screen by alias",
    feature,
    "import { Legal } from '@/screens/legal/Legal';",
    paths,
  ],
  [
    "another feature's screen by a relative path",
    feature,
    "import { Legal } from '../../legal/Legal';",
    paths,
  ],
  [
    "another feature's screen by import()",
    feature,
    "export const load = () => import('../../legal/Legal');",
    paths,
  ],
  [
    "another feature's screen re-exported",
    feature,
    "export { Legal } from '@/screens/legal/Legal';",
    paths,
  ],
  [
    "another feature's screen by require()",
    feature,
    "export const legal = require('../../legal/Legal');",
    paths,
  ],
  [
    "another feature's types",
    feature,
    "import type { LegalProps } from '@/screens/legal/Legal';",
    paths,
  ],
  [
    "another feature's route table",
    feature,
    "import { helpScreens } from '../../help/routes';",
    undefined,
  ],
  [
    'its own feature, relatively',
    feature,
    "import { x } from '../Signin/useSignInAttempts';",
    undefined,
  ],
  ['a shared place', feature, "import { colors } from '@/theme/colors';", undefined],
  [
    'a screen, from a service',
    'src/services/probe.ts',
    "import { Legal } from '../screens/legal/Legal';",
    paths,
  ],
  [
    "a screen's types, from a component",
    'src/components/Probe.tsx',
    "import type { P } from '@/screens/legal/Legal';",
    paths,
  ],
  [
    'a screen by import(), from a hook',
    'src/hooks/probe.ts',
    "export const l = () => import('@/screens/legal/Legal');",
    paths,
  ],
  [
    'the app, from the store',
    'src/store/probe.ts',
    "import { appRoutes } from '@/app/navigation/appRoutes';",
    runTime,
  ],
  [
    'the app by a relative path, from a service',
    'src/services/api/probe.ts',
    "import { appRoutes } from '../../app/navigation/appRoutes';",
    runTime,
  ],
  [
    'the app by import(), from a util',
    'src/utils/probe.ts',
    "export const l = () => import('../app/App');",
    runTime,
  ],
  [
    "the app's route types, from a service",
    'src/services/probe.ts',
    "import type { RouteName } from '@/app/navigation/navigationTypes';",
    undefined,
  ],
  [
    'the navigation helpers, from a component',
    'src/components/Probe.tsx',
    "import { navigateTo } from '@/services/navigation/navigateTo';",
    undefined,
  ],
  [
    'the app, from a screen',
    feature,
    "import { lazyScreen } from '@/app/navigation/lazyScreen';",
    undefined,
  ],
];

describe('the layer rules of the lint', () => {
  // Runs synchronously while Jest collects the tests, so the results are there before the first
  // one starts. With `-e` there is no script path, so the JSON of the cases is `process.argv[1]`
  // in the child.
  const run = spawnSync(
    process.execPath,
    ['-e', lintInChild, JSON.stringify(cases.map(([, file, code]) => [file, code]))],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // After a failed run this stays empty, and `found[index]` is then undefined, which doesn't equal
  // `[]`: the allowed cases fail too instead of passing unlinted.
  const found: string[][] = run.status === 0 ? JSON.parse(run.stdout) : [];

  it('lints every case', () => {
    // Comes before the length check so that a crash in the child shows its own error text.
    expect(run.stderr).toBe('');
    expect(found).toHaveLength(cases.length);
  });

  it.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s: %s',
    (_what, _file, _code, rule, index) => {
      // The whole list is compared, so a second report, or a parse error listed by its message,
      // fails the case as well.
      expect(found[index]).toEqual(rule ? [rule] : []);
    },
  );
});
