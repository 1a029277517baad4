import { dateRequestsOf, planAsksOf } from './dateRequestsOf';
import type { Member, World } from './world';

/**
 * Deletes a member's account as the service does: with the member go every date request
 * either side of which they were (with its proposals, chat and ratings, so no room is left),
 * their asks to plan either way, their place in other members' saved lists and their own
 * notifications. Nothing that names them is left for another member to open or answer.
 */
export function deleteMemberAccount(world: World, member: Member): void {
  const { data } = world;
  const theirs = new Set(
    dateRequestsOf(world)
      .filter((entry) => entry.sender === member.id || entry.receiver === member.id)
      .map((entry) => entry.id),
  );
  data.dateRequests = dateRequestsOf(world).filter(
    (entry) => !theirs.has(entry.id) && !theirs.has(entry.reschedule_of ?? -1),
  );
  data.chatMessages = data.chatMessages?.filter((message) => !theirs.has(message.date_request));
  data.dateRatings = data.dateRatings?.filter((rating) => !theirs.has(rating.date_request));
  data.planAsks = planAsksOf(world).filter(
    (ask) => ask.sender !== member.id && ask.receiver !== member.id,
  );
  data.notifications = data.notifications?.filter((entry) => entry.member !== member.id);
  data.members = data.members.filter((other) => other !== member);
  for (const other of data.members) {
    const saved = other.discover?.saved;
    if (!saved?.includes(member.id)) continue;
    other.discover!.saved = saved.filter((userId) => userId !== member.id);
    other.profile.saved_user_profiles_count = other.discover!.saved.length;
  }
}
