import { dateInviteSeed } from './seed/dateInviteSeed';
import { demoMember } from './seed/demoMember';
import { feedMembers } from './seed/feedMembers';
import { newMember } from './seed/newMember';
import { signInMembers } from './seed/signInMembers';
import type { WorldData } from './world';

export interface SeedContext {
  origin: string;
}

/** Named starting worlds; each call builds fresh objects, so worlds never share state. */
export const scenarios: Record<string, (context: SeedContext) => WorldData> = {
  default: ({ origin }) => ({ members: [demoMember(origin)] }),
  /** A member whose record lacks every optional field; the demo member beside them. */
  newMember: ({ origin }) => ({ members: [newMember(origin), demoMember(origin)] }),
  /** A member at each point where onboarding can stop, found by phone number (`SIGN_IN_NUMBERS`). */
  signIn: ({ origin }) => ({ members: signInMembers(origin) }),
  /**
   * The demo member with a feed of 32 members with photos, under the daily allowances; each
   * member's week has a blocked day and busy hours, the last one has turned the demo member
   * down, and a few requests and an ask to plan stand around the demo member.
   */
  discoverFeed: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...dateInviteSeed(members) };
  },
  /** A world with no members: every token names nobody. */
  empty: () => ({ members: [] }),
};
