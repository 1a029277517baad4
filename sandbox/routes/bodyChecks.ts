import { badRequest } from '../ownProfileChanges';
import type { World } from '../world';

/** The id when it names a member of the world. */
export const memberIdOf = (world: World, value: unknown) =>
  typeof value === 'number' && world.data.members.some((member) => member.id === value)
    ? value
    : undefined;

/** A positive whole number from a body field or a path or query text; else undefined. */
export function positiveId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const ranOut = (what: string) => badRequest(`You have used all your ${what} for today.`);
