/** Where a date request stands; a proposal of changes has the same statuses. */
export type DateRequestStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

/**
 * One date request of the world, as the date-request actions leave it. A proposal of changes
 * to an accepted request is a record of its own, naming the request in `reschedule_of`.
 */
export interface DateRequestRecord {
  id: number;
  sender: number;
  receiver: number;
  /** ISO 8601 instant in UTC, as the client sent it. */
  date_time: string;
  /** 0 a drink, 1 coffee or tea, 2 a mocktail. */
  drink_type: number;
  /** The venue's place identifier. */
  date_location: string;
  compliment_message?: string;
  is_flarecup: boolean;
  /** The ask to plan that this invitation answers. */
  ask_to_plan?: number;
  /** The accepted request this proposal would change. */
  reschedule_of?: number;
  status: DateRequestStatus;
  created_at: string;
}

/** A member's ask that another member plan a date; the receiver's Likes list shows it. */
export interface PlanAskRecord {
  id: number;
  sender: number;
  receiver: number;
  /** 'lapsed': left unanswered until it closed; the Missed list shows it. */
  status: 'open' | 'declined' | 'removed' | 'answered' | 'lapsed';
  created_at: string;
}
