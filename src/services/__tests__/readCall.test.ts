import {
  freshStart,
  sandbox,
  signIn,
  storeForTest,
  untilReceived,
} from '../../../test/serviceTestKit';
import { endMemberSession } from '../memberSession';
import { readCall, readMark } from '../readCall';
import { request } from '../request';
import type { ReadState } from '@/store/readState';

const PATH = '/user/user-preferences';

type Answer = { status: number } | { drop: true };

/**
 * One read through readCall, its state and its data kept as a screen's slice would keep them:
 * the data is written by the read's success only, and drawn only while the state is known.
 */
async function readFrom(start: ReadState | undefined, answer?: Answer, expect = 200) {
  if (answer) await sandbox.fault({ path: PATH, method: 'GET', times: 1, ...answer });
  let state = start;
  let data: string = start === 'known' ? 'shown before' : 'none';
  const written: ReadState[] = [];
  const { dispatch } = storeForTest();
  const result = await readCall(
    dispatch,
    readMark(
      'preferences',
      () => state,
      (next) => {
        written.push(next);
        state = next;
      },
    ),
    {
      call: () => request({ path: PATH }),
      expect,
      etag: 'etagGetProfile',
      onSuccess: () => {
        data = 'read now';
        return 'answered';
      },
    },
  );
  return { state, written, drawn: state === 'known' ? data : null, result };
}

beforeEach(async () => {
  await freshStart();
  await signIn();
});

describe('a read through readCall', () => {
  it.each<[string, ReadState | undefined, Answer | undefined, ReadState[], string | null]>([
    // A read not made yet, or failed before: loading while out, then known or failed.
    ['never made, answered', undefined, undefined, ['loading', 'known'], 'read now'],
    ['unknown, answered', 'unknown', undefined, ['loading', 'known'], 'read now'],
    ['unknown, a 500 without a body', 'unknown', { status: 500 }, ['loading', 'failed'], null],
    ['unknown, a dropped connection', 'unknown', { drop: true }, ['loading', 'failed'], null],
    ['failed before, answered', 'failed', undefined, ['loading', 'known'], 'read now'],
    ['failed before, failing again', 'failed', { status: 502 }, ['loading', 'failed'], null],
    // A refresh of a known read writes no state: what is shown stays shown, or is replaced.
    ['known, answered', 'known', undefined, [], 'read now'],
    ['known, a 500 without a body', 'known', { status: 500 }, [], 'shown before'],
    ['known, a dropped connection', 'known', { drop: true }, [], 'shown before'],
    ['known, a 304', 'known', { status: 304 }, [], 'shown before'],
  ])('%s', async (_case, start, answer, written, drawn) => {
    const read = await readFrom(start, answer);
    expect(read.written).toEqual(written);
    expect(read.state).toBe(written.at(-1) ?? start);
    expect(read.drawn).toBe(drawn);
  });

  it('takes a success status other than the expected one as failed, unless already known', async () => {
    expect((await readFrom('unknown', undefined, 201)).written).toEqual(['loading', 'failed']);
    expect((await readFrom('known', undefined, 201)).written).toEqual([]);
  });

  it('resolves to what the success hook returns, and to false after a failure', async () => {
    expect((await readFrom('unknown')).result).toBe('answered');
    expect((await readFrom('unknown', { status: 500 })).result).toBe(false);
  });

  it("writes the known state in the success hook's own tick, so the answer is drawn in one render", async () => {
    // A render the data's write asks for runs in a later microtask; the state must precede it.
    let tickOver = false;
    let knownAfterTick: boolean | undefined;
    const { dispatch } = storeForTest();
    await readCall(
      dispatch,
      readMark(
        'preferences',
        () => undefined,
        (next) => {
          if (next === 'known') knownAfterTick = tickOver;
        },
      ),
      {
        call: () => request({ path: PATH }),
        expect: 200,
        onSuccess: () => {
          queueMicrotask(() => {
            tickOver = true;
          });
        },
      },
    );
    expect(knownAfterTick).toBe(false);
  });

  it('writes nothing once the member session it started in has ended', async () => {
    await sandbox.fault({ path: PATH, method: 'GET', times: 1, delayMs: 300 });
    const pending = readFrom('unknown');
    // Out, then the member signs out before it answers.
    await untilReceived(`GET ${PATH}`);
    endMemberSession();
    const read = await pending;
    expect(read.written).toEqual(['loading']);
    expect(read.drawn).toBeNull();
  });
});
