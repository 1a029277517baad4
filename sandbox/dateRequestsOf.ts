import type { DateRequestRecord, PlanAskRecord } from './records/DateRequestRecord';
import type { World } from './world';

/** The world's date requests, made empty on first use. */
export function dateRequestsOf(world: World): DateRequestRecord[] {
  world.data.dateRequests ??= [];
  return world.data.dateRequests;
}

/** The world's asks to plan a date, made empty on first use. */
export function planAsksOf(world: World): PlanAskRecord[] {
  world.data.planAsks ??= [];
  return world.data.planAsks;
}

/** The next free id of a list of records. */
export const nextId = (records: { id: number }[], first: number) =>
  records.reduce((highest, record) => Math.max(highest, record.id + 1), first);
