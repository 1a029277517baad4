import { demoMember } from './seed/demoMember';
import type { WorldData } from './world';

export interface SeedContext {
  origin: string;
}

/** Named starting worlds; each call builds fresh objects, so worlds never share state. */
export const scenarios: Record<string, (context: SeedContext) => WorldData> = {
  default: ({ origin }) => ({ members: [demoMember(origin)] }),
  /** A world with no members: every token names nobody. */
  empty: () => ({ members: [] }),
};
