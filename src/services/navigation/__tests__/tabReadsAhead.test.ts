/*
 * Drives the reads-ahead record through touches, presses, waits and sign-outs, checking how often
 * the reads start and whether the focus may skip its own.
 */
import { endMemberSession } from '@/services/memberSession';
import type { AppDispatch } from '@/store/appStore';
import { startReadsAhead, takeReadsAhead, type TabPressStage } from '../tabReadsAhead';

type Step = TabPressStage | 'wait 4 s' | 'sign out';

/** Runs the steps on one store; says how many times the reads started, and what the focus took. */
function run(steps: Step[]) {
  // A new function for each run: the record is keyed by `dispatch`, so no case sees steps left by
  // another.
  const dispatch = (() => undefined) as unknown as AppDispatch;
  let now = 1_000_000;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  let starts = 0;
  try {
    for (const step of steps) {
      // 4,000 ms outlasts the 3,000 ms window, so in touch, wait, press the touch has lapsed and
      // the press starts the reads again: 2 starts.
      if (step === 'wait 4 s') now += 4_000;
      else if (step === 'sign out') endMemberSession();
      else startReadsAhead(dispatch, 'DatesStack', step, () => (starts += 1));
    }
    // Taken before `finally` restores the clock: against real time, a step stamped near 1,000,000
    // would look long expired and give false.
    return { starts, focusSkips: takeReadsAhead(dispatch, 'DatesStack') };
  } finally {
    clock.mockRestore();
  }
}

describe('reads started by a tab button', () => {
  it.each<[string, Step[], number, boolean]>([
    ['a tap: touch then press', ['touch', 'press'], 1, true],
    ['a keyboard press', ['press'], 1, true],
    ['a touch that came to no press', ['touch'], 1, false],
    ['a press long after a touch that came to no press', ['touch', 'wait 4 s', 'press'], 2, true],
    ['a press after sign-out, the touch before it', ['touch', 'sign out', 'press'], 2, true],
    ['a focus long after its press', ['press', 'wait 4 s'], 1, false],
    ['a focus after sign-out, the press before it', ['press', 'sign out'], 1, false],
  ])('%s', (_, steps, starts, focusSkips) => {
    expect(run(steps)).toEqual({ starts, focusSkips });
  });

  it('leave the focus free once it has taken them', () => {
    const dispatch = (() => undefined) as unknown as AppDispatch;
    startReadsAhead(dispatch, 'Connections', 'press', () => undefined);
    expect(takeReadsAhead(dispatch, 'Connections')).toBe(true);
    // The first take deleted the record, so a second focus must read for itself.
    expect(takeReadsAhead(dispatch, 'Connections')).toBe(false);
  });
});
