import { inviteRingDashOffset, RING_CIRCUMFERENCE } from '../inviteRing';

describe('inviteRingDashOffset', () => {
  // The share of the ring the arc covers is what the member sees.
  const covered = (days: number | null | undefined) =>
    1 - inviteRingDashOffset(days) / RING_CIRCUMFERENCE;

  it.each([
    [0, 0],
    [5, 0.5],
    [10, 1],
    [15, 1],
    [-3, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('%p days ahead cover %p of the ring', (days, share) => {
    expect(covered(days)).toBeCloseTo(share, 10);
  });

  it('measures the ring as a circle of radius 34', () => {
    expect(RING_CIRCUMFERENCE).toBeCloseTo(213.628, 3);
  });
});
