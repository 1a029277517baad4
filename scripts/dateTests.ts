import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

/**
 * The date texts, weekdays of day keys, the picked day and time, the modify prefill and the days
 * of the Dates tab are tested on both sides of UTC: every suite in the main zone, these again in
 * the east one. The one list
 * read by `npm test` (scripts/runTests.ts) and by `npm run test:jest` (this file run by tsx).
 */
export const MAIN_ZONE = 'America/Los_Angeles';
export const EAST_ZONE = 'Asia/Kolkata';
export const DATE_TESTS = [
  'src/utils/__tests__/dateTexts',
  'src/utils/__tests__/notificationDateTexts',
  'src/utils/__tests__/weekdayOfDateKey',
  'src/components/TimePicker/__tests__/composeDateTime',
  'src/screens/dates/DateInviteCalendar/__tests__/modifyPrefill',
  'src/utils/__tests__/chatTimeTexts',
  'src/screens/dates/Dates/__tests__/localCalendarDays',
];

function jestIn(zone: string, args: string[]) {
  const root = resolve(__dirname, '..');
  const result = spawnSync(join(root, 'node_modules', '.bin', 'jest'), args, {
    cwd: root,
    env: { ...process.env, TZ: zone },
    stdio: 'inherit',
  });
  return result.status ?? 1;
}

// tsx scripts/dateTests.ts: all suites west of UTC, then, when they pass, the date ones east of it.
if (require.main === module) {
  const status = jestIn(MAIN_ZONE, []);
  process.exitCode = status !== 0 ? status : jestIn(EAST_ZONE, DATE_TESTS);
}
