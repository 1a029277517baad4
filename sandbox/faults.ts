/*
 * Turns untyped control input into faults and hands them out to matching requests. parseFault
 * returns either a fault or a text saying what is wrong, so a caller tells the two apart by
 * checking for a string. takeFault reads the list in world.faults and changes it as it goes,
 * spending the counters kept on the fault objects themselves.
 */
import type { Fault, World } from './world';

/** Checks a control body and turns it into a fault; returns a reason text when it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object') return 'A fault is an object.';
  const {
    path,
    method,
    status,
    body: answerBody,
    delayMs,
    hold,
    drop,
    times,
    after,
  } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a path after /api/v2, starting with "/".';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text.';
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  )
    return '"status" must be an HTTP status.';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
    return '"delayMs" must be a number >= 0.';
  if (hold !== undefined && typeof hold !== 'boolean') return '"hold" must be true or false.';
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1))
    return '"times" must be a whole number >= 1.';
  if (after !== undefined && (!Number.isInteger(after) || (after as number) < 0))
    return '"after" must be a whole number >= 0.';
  // A delayMs of 0 counts as given here, because it is compared with undefined rather than tested
  // for truth.
  if (status === undefined && !drop && delayMs === undefined && !hold)
    return 'Give "status", "delayMs", "hold" or "drop".';
  // The method is stored in upper case because takeFault compares it exactly; without one, the
  // fault matches every method.
  return {
    path,
    method: method?.toUpperCase(),
    status: status as number | undefined,
    body: answerBody,
    delayMs: delayMs as number | undefined,
    ...(hold ? { hold: true } : {}),
    drop: drop === true,
    times: times as number | undefined,
    ...(after ? { after: after as number } : {}),
  };
}

/** The first fault that matches the request, counting one use of it. */
export function takeFault(world: World, method: string, path: string): Fault | undefined {
  const index = world.faults.findIndex(
    (fault) => fault.path === path && (!fault.method || fault.method === method),
  );
  if (index < 0) return undefined;
  const fault = world.faults[index];
  // While "after" is above zero, a matching request uses up one step and gets no fault, even if a
  // later entry would match too. With after 2 and times 1, requests one and two pass, and the
  // third gets the fault and removes it.
  if (fault.after) {
    fault.after -= 1;
    return undefined;
  }
  // A fault without "times" stays in the list and keeps matching.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) world.faults.splice(index, 1);
  }
  return fault;
}
