/** How a receiver's coming week looks to those inviting them; days count from today (0). */
export interface ReceiverAvailability {
  /** Whole days blocked, with the reason shown to the inviter. */
  blockedDays: { day: number; message: string }[];
  /** Hour ranges in which the receiver is not free, on an otherwise open day. */
  busyHours: { day: number; ranges: string[] }[];
  /** Members whose invitations this receiver has turned down for good. */
  rejects: number[];
  /** The zone the receiver's days and hours are kept in; the sandbox's own when absent. */
  timeZone?: string;
}
