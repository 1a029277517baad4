/** What a member has left today; each use counts down, and none left closes the allowance. */
export interface DailyAllowances {
  dates: number;
  flarecups: number;
  saves: number;
  undos: number;
  compliments: boolean;
}

/** One report a member filed, as the help screens list it and its details show it. */
export interface FiledReport {
  id: number;
  /** Nobody for a support request or a technical issue. */
  reported_user: number | null;
  reason: unknown;
  created_at: string;
  status: string;
  description: string;
  response_message: string | null;
  is_read: boolean;
  /** The kind of report as the list words it. */
  report_type?: string;
  /** Shown beside the kind when not 0. */
  count?: number;
}

/** A member's side of the Discover tab: allowances, skips in order, saves, reports, banner. */
export interface DiscoverState {
  allowances: DailyAllowances;
  /** Skipped members, the last skip last: an undo brings it back. */
  rejected: number[];
  saved: number[];
  /** Members whose availability answered that they had turned this member down. */
  turnedDownBy: number[];
  reports: FiledReport[];
  bannerUnread: boolean;
}

export const dailyAllowances = (): DailyAllowances => ({
  dates: 3,
  flarecups: 1,
  saves: 3,
  undos: 1,
  compliments: true,
});

export const freshDiscoverState = (): DiscoverState => ({
  allowances: dailyAllowances(),
  rejected: [],
  saved: [],
  turnedDownBy: [],
  reports: [],
  bannerUnread: true,
});
