import { chatOpensTime, dateTimeDisplayFormat } from '@/utils/dateTexts';
import type { AcceptPermission, DateRequest } from '@/services/api/dates/types';
import { memberName } from '@/utils/formerMember';

/** Whose proposal of changes is in play, if any. */
export interface RequestSides {
  /** The signed-in member proposed the current changes. */
  mine: boolean;
  /** The other member proposed changes that the signed-in member has to answer. */
  review: boolean;
}

export function requestSides(request: DateRequest, userId: unknown): RequestSides {
  const proposer = request.reschedule_request?.sender;
  const mine = proposer != null && userId != null && proposer === userId;
  return { mine, review: request.rescheduled === true && !mine };
}

export type MainButtonKind = 'acceptChanges' | 'chat' | 'accept';

export interface MainButtonChoice {
  kind: MainButtonKind;
  title: string;
  enabled: boolean;
  /** The chat icon before the title. */
  chatIcon: boolean;
  /** The busy state of the actions shows on this button. */
  showsBusy: boolean;
}

/** The main button, the first case that holds; the countdown is taken when this is called. */
export function mainButton(
  request: DateRequest,
  sides: RequestSides,
  isChat: boolean,
): MainButtonChoice {
  if (sides.review)
    return {
      kind: 'acceptChanges',
      title: 'Accept changes',
      enabled: request.reschedule_request?.allowed_to_accept?.allowed === true,
      chatIcon: false,
      showsBusy: true,
    };
  const room = request.chat_room;
  if (room?.time_to_enable || room?.is_chat_enabled)
    return {
      kind: 'chat',
      // A room without an opening time has nothing left to wait for.
      title: isChat
        ? 'Chat'
        : `Chat opens in: ${chatOpensTime(room.time_to_enable) || '0 seconds'}`,
      enabled: isChat,
      chatIcon: isChat,
      showsBusy: false,
    };
  return {
    kind: 'accept',
    title: 'Accept',
    enabled: request.allowed_to_accept?.allowed !== false && !request.accepted,
    chatIcon: false,
    showsBusy: true,
  };
}

/**
 * The button under the main one. `cancelNow` declines at once; the others open a confirmation.
 * None while the member's own proposal is in play.
 */
export type SecondaryButtonKind = 'cancelNow' | 'decline' | 'cancel' | 'declineChanges';

export function secondaryButton(
  request: DateRequest,
  sides: RequestSides,
): { kind: SecondaryButtonKind; title: string } | null {
  const allowed = request.allowed_to_accept?.allowed;
  const noProposal = request.rescheduled !== true;
  if (allowed === false && noProposal) return { kind: 'cancelNow', title: 'Cancel Date' };
  if (allowed === true && request.accepted === false && noProposal)
    return { kind: 'decline', title: 'Decline Date' };
  if (allowed === true && request.accepted === true && noProposal)
    return { kind: 'cancel', title: 'Cancel Date' };
  if (allowed === true && sides.review) return { kind: 'declineChanges', title: 'Decline changes' };
  return null;
}

/** The card of the member's own proposal: how the other member answered, or what waits. */
export interface OwnProposalNotice {
  dateStatus: 'pending' | 'not_pending';
  title: string;
  desc: string | null;
  drink: string | null;
  time: string | null;
  location: string | null;
}

export function ownProposalNotice(
  request: DateRequest,
  sides: RequestSides,
): OwnProposalNotice | null {
  const proposal = request.reschedule_request;
  if (request.rescheduled !== true || !sides.mine || !proposal) return null;
  const name = memberName(request.other_user_profile?.name);
  const title = proposal.accepted
    ? `${name} confirmed your changes!`
    : proposal.rejected
      ? `${name} declined changes`
      : `Waiting for ${name} to confirm your changes`;
  const desc = proposal.rejected
    ? 'No worries! Keep the current plan or discuss finding other options.'
    : proposal.accepted
      ? 'Your date is all set. Have a great time!'
      : null;
  const changed = <T>(next: T, before: T) => (next !== before ? next : null);
  return {
    dateStatus: proposal.accepted || proposal.rejected ? 'not_pending' : 'pending',
    title,
    desc,
    drink: changed(proposal.drink_type, request.drink_type) ?? null,
    time: changed(
      dateTimeDisplayFormat(proposal.date_time),
      dateTimeDisplayFormat(request.date_time),
    ),
    location: changed(proposal.date_location?.name, request.date_location?.name) ?? null,
  };
}

/** A notice that something cannot be accepted, with the modify entry its link opens. */
export interface RefusalNotice {
  title: string;
  desc: string;
  opens: 'modifyDateCancel' | 'modifyDate';
}

const refusal = (
  allowed: AcceptPermission | undefined,
  opens: RefusalNotice['opens'],
): RefusalNotice | null =>
  allowed?.allowed === false
    ? { title: allowed.reason?.title ?? '', desc: allowed.reason?.message ?? '', opens }
    : null;

/** The request, then the proposal, that may not be accepted now. */
export const refusalNotices = (request: DateRequest): RefusalNotice[] =>
  [
    refusal(request.allowed_to_accept, 'modifyDateCancel'),
    refusal(request.reschedule_request?.allowed_to_accept, 'modifyDate'),
  ].filter((notice): notice is RefusalNotice => notice !== null);

/** One row's lines: what stands now, and what a proposal would replace, struck through. */
export interface DetailRow {
  lines: string[];
  before: string | null;
  changed: boolean;
}

const row = (lines: string[], next: unknown, before: unknown, beforeText: string): DetailRow => {
  const changed = next !== before;
  return { lines, before: changed ? beforeText : null, changed };
};

/** The drink, time and venue rows; in review mode they show the proposal over the request. */
export function detailRows(request: DateRequest, sides: RequestSides) {
  const name = memberName(request.other_user_profile?.name);
  const asking = (drink: string | undefined) =>
    `${name} would like to ask you out for a ${drink ?? ''}`;
  const venue = request.date_location;
  const proposal = request.reschedule_request;
  if (!sides.review || !proposal) {
    const unchanged = (lines: string[]): DetailRow => ({ lines, before: null, changed: false });
    return {
      drink: unchanged([asking(request.drink_type)]),
      time: unchanged([dateTimeDisplayFormat(request.date_time)]),
      venue: unchanged([
        venue?.name ?? '',
        `${request.other_user_profile?.distance ?? ''} away •`,
        venue?.address ?? '',
      ]),
    };
  }
  const next = proposal.date_location;
  const timeBefore = dateTimeDisplayFormat(request.date_time);
  const timeNext = dateTimeDisplayFormat(proposal.date_time);
  return {
    drink: row(
      [asking(proposal.drink_type)],
      proposal.drink_type,
      request.drink_type,
      request.drink_type ?? '',
    ),
    time: row([timeNext], timeNext, timeBefore, timeBefore),
    venue: row(
      [next?.name ?? '', `${venue?.user_distance ?? ''} away •`, next?.address ?? ''],
      next?.name,
      venue?.name,
      venue?.name ?? '',
    ),
  };
}
