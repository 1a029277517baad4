/*
 * Carries a date invitation from sending to its end, along with the asks to plan that can come
 * before one. The last segment of the POST path picks an action, which finds its record in the
 * world's shared list through `requestOf`, checks side and status, and changes the record in
 * place. New invitations, plain or Flarecup, go through `receiverOf`, the allowance check and
 * `fileInvitation`, in that order, and the allowance drops only after the filing succeeded.
 * Helpers return either a value or a ready RouteAnswer, which the caller passes on as it is.
 */
import { availabilityOf, comingWeek } from '../availabilityOf';
import { chatMessagesOf } from '../chatMessagesOf';
import { dateRequestsOf, nextId, planAsksOf } from '../dateRequestsOf';
import { discoverStateOf } from '../discoverStateOf';
import { badRequest } from '../ownProfileChanges';
import { publicProfile } from '../publicProfile';
import type { DateRequestRecord } from '../records/DateRequestRecord';
import { invitationRefusal } from '../invitationRefusal';
import { openRequestBetween } from '../standingRequest';
import { findMember, type Member, type World } from '../world';
import { type ApiRoute, bodyField, notFound, type RouteAnswer } from './ApiRoute';
import { memberIdOf, positiveId, ranOut } from './bodyChecks';

/**
 * The pattern demands a day, a `T` and a time, which `Date.parse` alone would not: "2030-05-01"
 * parses but is refused here. The parse then catches impossible values that fit the pattern, such
 * as month 13 in "2030-13-01T10:00".
 */
const isInstant = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) &&
  !Number.isNaN(Date.parse(value));

/** The changeable part of a request, or the 400 that names what is wrong. */
function requestFields(
  body: unknown,
): Pick<DateRequestRecord, 'date_time' | 'drink_type' | 'date_location'> | RouteAnswer {
  const dateTime = bodyField(body, 'date_time');
  const drink = bodyField(body, 'drink_type');
  const place = bodyField(body, 'date_location');
  // The checks run in a fixed order, so a body with several bad fields is told of the first one
  // only.
  if (!isInstant(dateTime)) return badRequest('date_time must be an ISO 8601 instant.');
  // The comparison is strict, so the text "1" is refused. The saved number is later used as an
  // index into the three drink labels of the people lists.
  if (drink !== 0 && drink !== 1 && drink !== 2) return badRequest('drink_type must be 0, 1 or 2.');
  // Trimming serves only to detect a blank place; the text is saved with its outer spaces.
  if (typeof place !== 'string' || place.trim() === '')
    return badRequest('date_location must name a place.');
  return { date_time: dateTime as string, drink_type: drink, date_location: place };
}

/**
 * Tells an answer from a value by the key `status` alone. That works for a Member and for the
 * three request fields as long as neither gains a `status` key; a whole DateRequestRecord has one
 * and would be taken for a refusal.
 */
const refusal = (value: object): value is RouteAnswer => 'status' in value;

/**
 * `countLeft` is the allowance after the send, so callers lower it first.
 */
const sent = (message: string, countLeft: number): RouteAnswer => ({
  status: 201,
  body: { message, data: { count_left: countLeft } },
});

/** The receiver a new invitation names, or why it cannot go to them. */
function receiverOf(world: World, member: Member, body: unknown): Member | RouteAnswer {
  // An unreadable id, an unknown member and the member's own id all end as undefined and share one
  // message.
  const id = memberIdOf(world, bodyField(body, 'receiver'));
  const receiver = id === undefined || id === member.id ? undefined : findMember(world, id);
  if (!receiver) return badRequest('Unknown receiver.');
  if (availabilityOf(receiver).rejects.includes(member.id))
    return badRequest('This member is not taking invitations from you.');
  // A pair may have one open request at a time. An accepted one is worded as a date, an open one
  // in another state as an invitation.
  const open = openRequestBetween(world, member.id, receiver.id);
  if (open)
    return badRequest(
      open.status === 'accepted'
        ? `You already have a date with ${receiver.profile.name}.`
        : `There is already a date invitation between you and ${receiver.profile.name}.`,
    );
  return receiver;
}

/** Files a new invitation; the caller has spent the allowance it uses. */
function fileInvitation(
  world: World,
  member: Member,
  receiver: Member,
  body: unknown,
  flarecup: boolean,
) {
  // Every check comes before the first write, so a refusal leaves both the ask and the request
  // list untouched and the caller can return without spending anything.
  const fields = requestFields(body);
  if (refusal(fields)) return fields;
  // Needs the instant already checked by `requestFields`; a non-empty result is the text of the
  // refusal.
  const unavailable = invitationRefusal(receiver, fields.date_time);
  if (unavailable) return badRequest(unavailable);
  const compliment = bodyField(body, 'compliment_message');
  // Exactly 200 characters still pass, and null is refused because only an absent field counts as
  // no compliment.
  if (compliment !== undefined && (typeof compliment !== 'string' || compliment.length > 200))
    return badRequest('compliment_message must be a text of up to 200 characters.');
  const askId = bodyField(body, 'ask_to_plan');
  // The ask must run the opposite way to the invitation: if member 7 asked member 3 to plan, only
  // 3 inviting 7 may name that ask.
  const ask =
    askId === undefined
      ? undefined
      : planAsksOf(world).find(
          (entry) =>
            entry.id === positiveId(askId) &&
            entry.receiver === member.id &&
            entry.sender === receiver.id,
        );
  if (askId !== undefined && !ask) return badRequest('Unknown ask_to_plan.');
  // An answered ask leaves the receiver's list of asks, which shows only open ones.
  if (ask) ask.status = 'answered';
  const requests = dateRequestsOf(world);
  // The optional keys are spread in only when they have a value, so an empty compliment leaves no
  // `compliment_message` key on the record.
  requests.push({
    id: nextId(requests, 3001),
    sender: member.id,
    receiver: receiver.id,
    ...fields,
    ...(compliment ? { compliment_message: compliment as string } : {}),
    ...(ask ? { ask_to_plan: ask.id } : {}),
    is_flarecup: flarecup,
    status: 'pending',
    created_at: new Date().toISOString(),
  });
  // Undefined means success here; both callers treat a returned value as the refusal to send back.
  return undefined;
}

/** The request a body names under `field`, when the member is one of its two sides. */
function requestOf(world: World, member: Member, body: unknown, field: string) {
  // An id that cannot be read matches no entry, so the result is undefined, just as for a request
  // between two other members.
  const id = positiveId(bodyField(body, field));
  return dateRequestsOf(world).find(
    (entry) => entry.id === id && (entry.sender === member.id || entry.receiver === member.id),
  );
}

/**
 * Given alike for a request that does not exist, belongs to others or is in the wrong state, so
 * the answer does not reveal which.
 */
const unknownRequest = (field: string) => badRequest(`Unknown ${field}.`);

/**
 * Has two paths: with `orig_date_request` it rewrites a pending invitation in place at no cost,
 * without it it files a new one and spends one date.
 */
function send(world: World, member: Member, body: unknown): RouteAnswer {
  const allowances = discoverStateOf(member).allowances;
  if (bodyField(body, 'orig_date_request') !== undefined) {
    // A changed request sent again before it was answered, by either side: it then goes from
    // the member to the other side, whom the body must name.
    const original = requestOf(world, member, body, 'orig_date_request');
    // Proposals made by `reschedule` are excluded, since they are tied to an accepted date and not
    // invitations of their own.
    if (!original || original.status !== 'pending' || original.reschedule_of)
      return unknownRequest('orig_date_request');
    // Nobody can answer an invitation whose time has passed, so it is not changed either.
    if (Date.parse(original.date_time) <= Date.now())
      return badRequest('The time of this invitation has passed, so it can no longer be changed.');
    const other = original.sender === member.id ? original.receiver : original.sender;
    if (memberIdOf(world, bodyField(body, 'receiver')) !== other)
      return badRequest('receiver must be the other member of the request.');
    const fields = requestFields(body);
    if (refusal(fields)) return fields;
    // The sides are set anew so that the other member has to answer the changed version. If 3
    // invited 7 and 7 changes the time, the record now has sender 7 and receiver 3, and only 3 can
    // accept it. Its id, status and creation time stay.
    Object.assign(original, fields, { sender: member.id, receiver: other });
    return sent('Request updated', allowances.dates);
  }
  const receiver = receiverOf(world, member, body);
  if (refusal(receiver)) return receiver;
  // Checked after the receiver, so a wrong receiver is reported even when nothing is left to
  // spend.
  if (allowances.dates <= 0) return ranOut('date requests');
  const refused = fileInvitation(world, member, receiver, body, false);
  if (refused) return refused;
  // Reached only when the invitation has been filed: with 1 date left, the answer reports 0.
  allowances.dates -= 1;
  return sent('Request sent', allowances.dates);
}

/**
 * Serves both a first invitation and a proposal of changes, which differ only in `reschedule_of`.
 */
function accept(world: World, member: Member, body: unknown): RouteAnswer {
  const request = requestOf(world, member, body, 'date_request');
  // `requestOf` also finds requests the member sent, so the receiver test is what stops a sender
  // from accepting their own.
  if (!request || request.receiver !== member.id || request.status !== 'pending')
    return unknownRequest('date_request');
  request.status = 'accepted';
  const original = request.reschedule_of
    ? dateRequestsOf(world).find((entry) => entry.id === request.reschedule_of)
    : undefined;
  // The original date keeps its id, and so its chat; the proposal stays in the list as an accepted
  // record of its own.
  if (original) {
    // An accepted proposal changes the date it was made for.
    original.date_time = request.date_time;
    original.drink_type = request.drink_type;
    original.date_location = request.date_location;
  }
  return { status: 201, body: { message: 'Request accepted' } };
}

/** Closes a request; a proposal of changes still open on it goes with it. */
function close(world: World, request: DateRequestRecord, status: 'rejected' | 'cancelled') {
  // Without the loop, a proposal could still be accepted after its date was cancelled, and
  // `accept` would then write new details onto a closed date.
  request.status = status;
  for (const entry of dateRequestsOf(world))
    if (entry.reschedule_of === request.id && entry.status === 'pending')
      entry.status = 'cancelled';
}

function reject(world: World, member: Member, body: unknown): RouteAnswer {
  const request = requestOf(world, member, body, 'date_request');
  // Only a pending request can be rejected or withdrawn; an accepted one has to go through
  // `cancel`.
  if (!request || request.status !== 'pending') return unknownRequest('date_request');
  // The sender of an invitation not yet answered withdraws it by the same action.
  if (request.sender === member.id && !request.reschedule_of) {
    close(world, request, 'cancelled');
    return { status: 201, body: { message: 'Request withdrawn' } };
  }
  // Also reached by the sender of a proposal, whom the branch above leaves out; for them `cancel`
  // is the action that takes back a pending proposal.
  if (request.receiver !== member.id) return unknownRequest('date_request');
  close(world, request, 'rejected');
  return { status: 201, body: { message: 'Request rejected' } };
}

/** An accepted date can be cancelled until this long before it. */
const CANCEL_NOTICE_MS = 6 * 3_600_000;

/** A date whose moment has come is over for changes: it can be neither cancelled nor changed. */
const hasTakenPlace = (request: DateRequestRecord, now = Date.now()) =>
  request.status === 'accepted' && Date.parse(request.date_time) <= now;

/**
 * Either side may use this. A pending request can be cancelled at any time, since both time checks
 * below look only at accepted ones.
 */
function cancel(world: World, member: Member, body: unknown): RouteAnswer {
  const request = requestOf(world, member, body, 'date_request');
  if (!request || (request.status !== 'pending' && request.status !== 'accepted'))
    return unknownRequest('date_request');
  // Stands before the notice check, which a past date would also fail, so that a past date gets
  // its own message.
  if (hasTakenPlace(request))
    return badRequest('This date has already taken place, so it can no longer be cancelled.');
  // For a date at 20:00, cancelling works up to and including 14:00, when exactly six hours
  // remain, and is refused from then on.
  if (
    request.status === 'accepted' &&
    Date.parse(request.date_time) - Date.now() < CANCEL_NOTICE_MS
  )
    return badRequest("You can't cancel less than 6 hours before the date.");
  close(world, request, 'cancelled');
  return { status: 201, body: { message: 'Request cancelled' } };
}

/**
 * Leaves the accepted date as it is and files a separate pending proposal beside it; the new
 * details reach the date only through `accept`. No allowance is spent.
 */
function reschedule(world: World, member: Member, body: unknown): RouteAnswer {
  const original = requestOf(world, member, body, 'orig_date_request');
  if (!original || original.status !== 'accepted' || original.reschedule_of)
    return unknownRequest('orig_date_request');
  // Unlike cancelling, a change needs no notice: it can be proposed until the moment of the date.
  if (hasTakenPlace(original))
    return badRequest('This date has already taken place, so it can no longer be changed.');
  // Must come before the loop that cancels older proposals, or a faulty body would remove a
  // standing proposal without putting a new one in its place.
  const fields = requestFields(body);
  if (refusal(fields)) return fields;
  const requests = dateRequestsOf(world);
  // A newer proposal replaces one still open.
  for (const entry of requests)
    if (entry.reschedule_of === original.id && entry.status === 'pending')
      entry.status = 'cancelled';
  // Either side of the date can propose, so the receiver is worked out as whichever member is not
  // the proposer.
  const proposal: DateRequestRecord = {
    id: nextId(requests, 3001),
    sender: member.id,
    receiver: original.sender === member.id ? original.receiver : original.sender,
    ...fields,
    is_flarecup: false,
    reschedule_of: original.id,
    status: 'pending',
    created_at: new Date().toISOString(),
  };
  requests.push(proposal);
  // The date's chat shows the proposal as a card.
  const messages = chatMessagesOf(world);
  // The message hangs on the original date's id, which keeps it in that date's chat, while
  // `proposal` points to the new record to be answered.
  messages.push({
    id: nextId(messages, 1),
    date_request: original.id,
    sender: member.id,
    text: 'Proposed a new plan for our date',
    message_type: 2,
    created_at: proposal.created_at,
    read_by: [member.id],
    proposal: proposal.id,
  });
  return { status: 201, body: { message: 'Reschedule requested' } };
}

/**
 * The keys are the values the `:action` segment may take; adding an entry opens a new path.
 */
const actions: Record<string, (world: World, member: Member, body: unknown) => RouteAnswer> = {
  send,
  accept,
  reject,
  cancel,
  reschedule,
};

/**
 * The same text for each ask, not worked out from its `created_at`.
 */
const EXPIRES_IN = '2 days';

export const dateInviteRoutes: ApiRoute[] = [
  {
    // The path is spelt as the server has it.
    method: 'GET',
    path: '/core/date-request/user-availibility',
    auth: true,
    handle: ({ world, member, query }) => {
      const id = positiveId(query.receiver);
      const receiver = id === undefined || id === member.id ? undefined : findMember(world, id);
      if (!receiver) return badRequest('Unknown receiver.');
      if (query.date_request !== undefined) {
        // `requestOf` reads its id from a body, so the query value is wrapped in an object of that
        // shape.
        const request = requestOf(
          world,
          member,
          { date_request: query.date_request },
          'date_request',
        );
        if (!request) return badRequest('Unknown date_request.');
      }
      if (availabilityOf(receiver).rejects.includes(member.id)) {
        // Once told, the service stops recommending him: the client reads the feed again.
        const { turnedDownBy } = discoverStateOf(member);
        // This read also writes: the feed in discoverRoutes leaves out the ids in `turnedDownBy`.
        // The test keeps repeated reads from adding the same id twice.
        if (!turnedDownBy.includes(receiver.id)) turnedDownBy.push(receiver.id);
        return { body: { data: { reject_user: true } } };
      }
      return { body: comingWeek(receiver) };
    },
  },
  {
    method: 'POST',
    path: '/core/date-request/:action',
    auth: true,
    handle: ({ world, member, body, params }) => {
      // The own-key test keeps inherited names such as `toString` from being picked as an action;
      // they answer as not found.
      const action = Object.hasOwn(actions, params.action) ? actions[params.action] : undefined;
      return action ? action(world, member, body) : notFound;
    },
  },
  {
    method: 'POST',
    path: '/core/send-flarecup-invite',
    auth: true,
    // Follows the same order as a plain send: receiver, allowance, filing, and only then the
    // spending.
    handle: ({ world, member, body }) => {
      const receiver = receiverOf(world, member, body);
      if (refusal(receiver)) return receiver;
      const { allowances } = discoverStateOf(member);
      if (allowances.flarecups <= 0) return ranOut('Flarecups');
      const refused = fileInvitation(world, member, receiver, body, true);
      if (refused) return refused;
      allowances.flarecups -= 1;
      // The profile holds a copy of this count, so both have to change together.
      member.profile.flarecup_count = allowances.flarecups;
      return sent('Flarecup sent', allowances.flarecups);
    },
  },
  {
    // The asks received; the list stands at the top of the body.
    method: 'GET',
    path: '/core/ask-to-plan',
    auth: true,
    handle: ({ world, member }) => {
      const results = planAsksOf(world)
        .filter((ask) => ask.receiver === member.id && ask.status === 'open')
        .map((ask) => {
          // An ask whose sender can no longer be found stays in the list with a null profile.
          const sender = findMember(world, ask.sender);
          return {
            id: ask.id,
            sender_profile: sender ? publicProfile(sender) : null,
            expires_in: EXPIRES_IN,
          };
        });
      return { body: { results, count: results.length } };
    },
  },
  {
    // One path for asking (201) and for turning an ask down (200): the body tells them apart.
    method: 'POST',
    path: '/core/send-ask-to-plan-invite',
    auth: true,
    handle: ({ world, member, body }) => {
      const asks = planAsksOf(world);
      if (bodyField(body, 'ask_to_plan_instance') !== undefined) {
        const id = positiveId(bodyField(body, 'ask_to_plan_instance'));
        // Only the member who received the ask can decline it; one already declined or answered is
        // refused by the status test that follows.
        const ask = asks.find((entry) => entry.id === id && entry.receiver === member.id);
        if (!ask || ask.status !== 'open') return badRequest('Unknown ask_to_plan_instance.');
        ask.status = 'declined';
        return { body: { message: 'Ask declined' } };
      }
      const receiver = memberIdOf(world, bodyField(body, 'receiver'));
      if (receiver === undefined || receiver === member.id) return badRequest('Unknown receiver.');
      // One open ask per member: asking again would list the asker twice in the other's Likes.
      if (
        asks.some(
          (ask) => ask.sender === member.id && ask.receiver === receiver && ask.status === 'open',
        )
      )
        return badRequest(
          `You have already asked ${findMember(world, receiver)?.profile.name ?? 'this member'} to plan a date.`,
        );
      // Asks that were declined, answered or lapsed do not block a new one, nor does an open ask
      // in the other direction.
      asks.push({
        id: nextId(asks, 4001),
        sender: member.id,
        receiver,
        status: 'open',
        created_at: new Date().toISOString(),
      });
      return { status: 201, body: { message: 'Ask sent' } };
    },
  },
];
