/*
 * Checks the register of open overlays and the callbacks waiting on it. The register is module
 * state shared by these tests, so each one must close whatever it opens.
 */
import { overlayGone, overlayShown, whenNoOverlay } from '@/components/OverlayHost/openOverlays';

// The last `overlayGone` runs the waiting callbacks from a zero timeout, which these tests step by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenNoOverlay', () => {
  it('runs at once while no overlay is open', () => {
    const run = jest.fn();
    whenNoOverlay(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the last of the open overlays to be gone, then runs once', () => {
    const [sheet, dialog] = [{}, {}];
    overlayShown(sheet);
    overlayShown(dialog);
    // Showing the same overlay twice counts once, so one `overlayGone(dialog)` is enough.
    overlayShown(dialog);
    const run = jest.fn();
    whenNoOverlay(run);

    overlayGone(dialog);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
    overlayGone(sheet);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);

    // An overlay reported gone twice (hidden, then unmounted) changes nothing.
    overlayGone(sheet);
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never runs', () => {
    const sheet = {};
    overlayShown(sheet);
    const run = jest.fn();
    // The trailing call runs the returned cancel at once, while the sheet is still open.
    whenNoOverlay(run)();
    overlayGone(sheet);
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
