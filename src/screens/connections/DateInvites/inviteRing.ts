/** The ring around an invitation: a circle of radius 34 in a 72-point box, 4 points wide. */
export const RING_SIZE = 72;
export const RING_RADIUS = 34;
export const RING_STROKE = 4;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

// Ten days ahead or more fills the ring; today leaves it empty.
const FULL_RING_DAYS = 10;

/**
 * The dash offset that leaves the arc over 10 % of the ring per day until the date: none for
 * today, a past or an unknown day, the whole ring from ten days on.
 */
export function inviteRingDashOffset(daysUntilDate: number | null | undefined): number {
  const days =
    typeof daysUntilDate === 'number' && Number.isFinite(daysUntilDate) ? daysUntilDate : 0;
  const percent = 10 * Math.min(FULL_RING_DAYS, Math.max(0, days));
  return (RING_CIRCUMFERENCE * (100 - percent)) / 100;
}
