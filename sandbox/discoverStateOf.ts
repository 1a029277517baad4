import { freshDiscoverState, type DiscoverState } from './records/DiscoverState';
import type { Member } from './world';

/** The member's Discover state, made fresh on first use. */
export function discoverStateOf(member: Member): DiscoverState {
  member.discover ??= freshDiscoverState();
  return member.discover;
}
