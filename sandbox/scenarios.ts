import { demoMember } from './seed/demoMember';
import { newMember } from './seed/newMember';
import type { WorldData } from './world';

export interface SeedContext {
  origin: string;
}

/** Named starting worlds; each call builds fresh objects, so worlds never share state. */
export const scenarios: Record<string, (context: SeedContext) => WorldData> = {
  default: ({ origin }) => ({ members: [demoMember(origin)] }),
  /** A member whose record lacks every optional field; the demo member beside them. */
  newMember: ({ origin }) => ({ members: [newMember(origin), demoMember(origin)] }),
  /** A world with no members: every token names nobody. */
  empty: () => ({ members: [] }),
};
