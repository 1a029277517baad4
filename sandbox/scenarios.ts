import { chatSeed } from './seed/chatSeed';
import { dateInviteSeed } from './seed/dateInviteSeed';
import { datesSeed } from './seed/datesSeed';
import { demoMember } from './seed/demoMember';
import { editProfileMember } from './seed/editProfileMember';
import { feedMembers } from './seed/feedMembers';
import { longListsSeed } from './seed/longListsSeed';
import { newMember } from './seed/newMember';
import { notificationsSeed } from './seed/notificationsSeed';
import { withOwnReports } from './seed/ownReportsSeed';
import { peopleListSeed } from './seed/peopleListSeed';
import { profileTabSeed } from './seed/profileTabSeed';
import { signInMembers } from './seed/signInMembers';
import { memberWithoutProfile } from './signInAccounts';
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
   * The demo member and 32 members with photos, under the daily allowances; each member's week
   * has a blocked day and busy hours, the last one has turned the demo member down, and a few
   * requests and an ask to plan stand around the demo member, whose feed leaves out the member
   * of the accepted date and the one whose invitation waits, and so holds 30.
   */
  discoverFeed: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...dateInviteSeed(members) };
  },
  /** The feed scenario with reports the demo member has sent, in each status, read and unread. */
  ownReports: ({ origin }) => {
    const members = [withOwnReports(demoMember(origin)), ...feedMembers(origin)];
    return { members, ...dateInviteSeed(members) };
  },
  /**
   * The feed scenario's members around requests of the demo member in every state over the
   * coming days (`DATES_REQUESTS`), past dates to rate, Sunday locked and the keep-schedule
   * question asked; the other side of each request is a feed member (`DATES_OTHER_MEMBER`).
   */
  dates: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...datesSeed(members) };
  },
  /**
   * The feed scenario's members around the demo member's people lists: 23 likes, 12
   * invitations, 4 missed entries (lapsed invitations and asks to plan) and 11 saved members,
   * the newest of each list unseen. Profiles' `user` differs from their `user_id` here.
   */
  peopleLists: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...peopleListSeed(members) };
  },
  /**
   * The people lists and the chats together, the Likes list grown to 300 members and the open
   * room to 1,000 messages (`LONG_LIST_SIZES`): for measuring long scrolls.
   */
  longLists: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...longListsSeed(members) };
  },
  /**
   * The feed scenario's members around the demo member's chats (`CHAT_ROOMS`): an open room of
   * twenty messages stored out of time order with receipts, an empty open room too late to
   * cancel, a closed room with a proposal of changes, invitations 0, 5 (a Flarecup) and 12 days
   * ahead, and past dates with one member once and another twice, one of them rated. The other
   * side of each room is a feed member (`CHAT_OTHER_MEMBER`).
   */
  chat: ({ origin }) => ({
    members: [demoMember(origin), ...feedMembers(origin)],
    ...chatSeed(),
  }),
  /**
   * The chat scenario's rooms and the dates scenario's requests around 23 notifications of the
   * demo member, of every kind (`NOTIFICATION_IDS`: popups, a support ticket, an event with an
   * https link), and an events strip; the counters follow the unread notifications and messages.
   */
  notifications: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...notificationsSeed(members, origin) };
  },
  /**
   * The notifications scenario for the Profile tab: its events strip also holds an event whose
   * link is plain http (`HTTP_EVENT_LINK`); the feed members can scan the demo member's code.
   */
  profileTab: ({ origin }) => {
    const members = [demoMember(origin), ...feedMembers(origin)];
    return { members, ...profileTabSeed(members, origin) };
  },
  /**
   * The demo member part-way through the profile (`editProfileMember`): four photos, a quote,
   * prompt 2 empty, no college, not selfie-verified; choice fields hold list texts.
   */
  editProfile: ({ origin }) => ({ members: [editProfileMember(origin)] }),
  /** A world with no members: every token names nobody. */
  empty: () => ({ members: [] }),
  /** A member who has signed up by phone and has no profile yet; the demo member beside them. */
  profileToCreate: ({ origin }) => ({
    members: [memberWithoutProfile(1001, { phone_number: '+15550100777' }), demoMember(origin)],
  }),
};
