import { CLOSED_REQUEST_TEXTS } from '@/services/api/dateInvite/closedRequestTexts';
import { CHAT_CLOSED_TEXT } from '@/utils/calculateTimeDifference';
import { chatWindowOf, chatWindowPhase } from '@/utils/chatWindow';
import { chatOpensTime, dateTimeDisplayFormat } from '@/utils/dateTexts';
import type { AcceptPermission, DateRequest } from '@/services/api/dates/types';
import { memberName } from '@/utils/formerMember';

/** A request nobody can act on any more: it was cancelled or declined. */
export type ClosedState = 'cancelled' | 'declined';

export function closedState(request: DateRequest): ClosedState | null {
  if (request.cancelled === true) return 'cancelled';
  if (request.rejected === true) return 'declined';
  return null;
}

/** What the details say in place of every action of a closed request. */
export function closedNotice(request: DateRequest): { title: string; desc: string } | null {
  const state = closedState(request);
  if (!state) return null;
  return {
    title: state === 'cancelled' ? 'This date was cancelled' : 'This date was declined',
    desc: 'It can no longer be accepted, changed or cancelled.',
  };
}

/** The header's "Modify Date": only while the server allows it and the request is not closed. */
export const offersModify = (request: DateRequest) =>
  request.allowed_to_reschedule === true && !closedState(request);

/** Whose proposal of changes is in play, if any. */
export interface RequestSides {
  /** The signed-in member proposed the current changes. */
  mine: boolean;
  /** The other member proposed changes that the signed-in member has to answer. */
  review: boolean;
  /** The signed-in member sent the request: there is nothing for them to accept. */
  sentByMe: boolean;
}

export function requestSides(request: DateRequest, userId: unknown): RequestSides {
  const proposer = request.reschedule_request?.sender;
  const mine = proposer != null && userId != null && proposer === userId;
  const sentByMe = userId != null && request.sender === userId;
  return { mine, review: request.rescheduled === true && !mine, sentByMe };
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

/**
 * The chat button's title while the chat is not open: the countdown to the server's opening
 * time, or to the window's when the server gives none, and once the window is over, that the
 * chat has closed.
 */
function closedChatTitle(request: DateRequest, opensAt: string | undefined) {
  if (chatWindowPhase(request.date_time) === 'closed') return CHAT_CLOSED_TEXT;
  const window = chatWindowOf(request.date_time);
  const opens = opensAt || (window ? window.opensAt : undefined);
  return `Chat opens in: ${chatOpensTime(opens) || '0 seconds'}`;
}

/**
 * The main button, the first case that holds; the countdown is taken when this is called. A
 * closed request has none, nor does one's own invitation before it is accepted.
 */
export function mainButton(
  request: DateRequest,
  sides: RequestSides,
  isChat: boolean,
): MainButtonChoice | null {
  if (closedState(request)) return null;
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
      title: isChat ? 'Chat' : closedChatTitle(request, room.time_to_enable),
      enabled: isChat,
      chatIcon: isChat,
      showsBusy: false,
    };
  if (sides.sentByMe && request.accepted !== true) return null;
  return {
    kind: 'accept',
    title: 'Accept',
    enabled: request.allowed_to_accept?.allowed !== false && !request.accepted,
    chatIcon: false,
    showsBusy: true,
  };
}

/**
 * The button under the main one; each asks first (`closingQuestions`). `withdraw` takes back
 * one's own invitation, `cancelNow` declines one that may not be accepted. None while the
 * member's own proposal is in play.
 */
export type SecondaryButtonKind =
  'withdraw' | 'cancelNow' | 'decline' | 'cancel' | 'declineChanges';

export function secondaryButton(
  request: DateRequest,
  sides: RequestSides,
  now = Date.now(),
): { kind: SecondaryButtonKind; title: string } | null {
  if (closedState(request)) return null;
  const allowed = request.allowed_to_accept?.allowed;
  const noProposal = request.rescheduled !== true;
  // A date that has taken place can no longer be called off, whatever the flags still say.
  if (request.accepted === true && Date.parse(request.date_time ?? '') <= now)
    return allowed === true && sides.review
      ? { kind: 'declineChanges', title: 'Decline changes' }
      : null;
  if (allowed === false && noProposal)
    return {
      kind: sides.sentByMe && request.accepted !== true ? 'withdraw' : 'cancelNow',
      title: 'Cancel Date',
    };
  if (allowed === true && request.accepted === false && noProposal)
    return { kind: 'decline', title: 'Decline Date' };
  if (allowed === true && request.accepted === true && noProposal)
    return { kind: 'cancel', title: 'Cancel Date' };
  if (allowed === true && sides.review) return { kind: 'declineChanges', title: 'Decline changes' };
  return null;
}

/** The question a secondary button asks before its final action, and the flash once done. */
export interface ClosingQuestion {
  title: string;
  subText: string;
  confirm: string;
  done: string;
}

const declineQuestion: ClosingQuestion = {
  title: 'Decline Date?',
  subText: 'Are you sure you want to decline this date?',
  confirm: 'Yes, decline',
  done: CLOSED_REQUEST_TEXTS.declined,
};

export const closingQuestions: Record<SecondaryButtonKind, ClosingQuestion> = {
  withdraw: {
    title: 'Withdraw invitation?',
    subText: 'Are you sure you want to withdraw this invitation? This cannot be undone.',
    confirm: 'Yes, withdraw',
    done: CLOSED_REQUEST_TEXTS.withdrawn,
  },
  cancelNow: declineQuestion,
  decline: declineQuestion,
  cancel: {
    title: 'Cancel Date',
    subText: 'Are you sure you want to cancel this date?',
    confirm: 'Yes, Cancel',
    done: CLOSED_REQUEST_TEXTS.cancelled,
  },
  declineChanges: {
    title: 'Decline Changes?',
    subText: 'Are you sure you want to decline these date changes?',
    confirm: 'Yes, decline',
    done: CLOSED_REQUEST_TEXTS.changesDeclined,
  },
};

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

// A refusal without a reason has nothing to tell: no notice, rather than an empty card.
function refusal(
  allowed: AcceptPermission | undefined,
  opens: RefusalNotice['opens'],
): RefusalNotice | null {
  if (allowed?.allowed !== false) return null;
  const title = allowed.reason?.title ?? '';
  const desc = allowed.reason?.message ?? '';
  return title.trim() || desc.trim() ? { title, desc, opens } : null;
}

/**
 * The request, then the proposal, that may not be accepted now; none for a closed request. The
 * proposal's is told only to the member who has to answer it: its proposer has a card of their
 * own.
 */
export const refusalNotices = (request: DateRequest, sides: RequestSides): RefusalNotice[] =>
  closedState(request)
    ? []
    : [
        refusal(request.allowed_to_accept, 'modifyDateCancel'),
        sides.review ? refusal(request.reschedule_request?.allowed_to_accept, 'modifyDate') : null,
      ].filter((notice): notice is RefusalNotice => notice !== null);

/** One row's lines: what stands now, and what a proposal would replace, struck through. */
export interface DetailRow {
  lines: string[];
  before: string | null;
  changed: boolean;
}

/** The venue's distance line; none without a distance (a former member's request has none). */
const distanceLine = (distance: unknown) =>
  (typeof distance === 'number' && Number.isFinite(distance)) ||
  (typeof distance === 'string' && distance.trim() !== '')
    ? `${distance} away •`
    : '';

const row = (lines: string[], next: unknown, before: unknown, beforeText: string): DetailRow => {
  const changed = next !== before;
  return { lines, before: changed ? beforeText : null, changed };
};

/**
 * The drink, time and venue rows; in review mode they show the proposal over the request. The
 * drink row speaks for whoever asked: the other member asks the member out, and on the
 * sender's own request the member reads that they asked.
 */
export function detailRows(request: DateRequest, sides: RequestSides) {
  const name = memberName(request.other_user_profile?.name);
  const { sentByMe } = sides;
  const asking = (drink: string | undefined, mine: boolean) =>
    mine
      ? `You asked ${name} out for a ${drink ?? ''}`
      : `${name} would like to ask you out for a ${drink ?? ''}`;
  const venue = request.date_location;
  const proposal = request.reschedule_request;
  if (!sides.review || !proposal) {
    const unchanged = (lines: string[]): DetailRow => ({ lines, before: null, changed: false });
    return {
      drink: unchanged([asking(request.drink_type, sentByMe)]),
      time: unchanged([dateTimeDisplayFormat(request.date_time)]),
      venue: unchanged([
        venue?.name ?? '',
        distanceLine(request.other_user_profile?.distance),
        venue?.address ?? '',
      ]),
    };
  }
  const next = proposal.date_location;
  const timeBefore = dateTimeDisplayFormat(request.date_time);
  const timeNext = dateTimeDisplayFormat(proposal.date_time);
  return {
    drink: row(
      // Review mode: the other member proposed this.
      [asking(proposal.drink_type, false)],
      proposal.drink_type,
      request.drink_type,
      request.drink_type ?? '',
    ),
    time: row([timeNext], timeNext, timeBefore, timeBefore),
    venue: row(
      [next?.name ?? '', distanceLine(venue?.user_distance), next?.address ?? ''],
      next?.name,
      venue?.name,
      venue?.name ?? '',
    ),
  };
}
