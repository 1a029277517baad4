/*
 * Checks on a fake clock that popup flags in the store are cleared after SENT_POPUP_MS and that
 * unmounting stops this. Probe runs the hook alone, mount seeds the store, and the tests read the
 * flags back from the store instead of looking at drawn output.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { recordingNavigation } from '../../../../../test/serviceTestKit';
import { createAppStore, type RootState } from '@/store/appStore';
import { type DiscoverState, setMoreDiscoverData } from '@/store/DiscoverSlice';
import { SENT_POPUP_MS, usePopupTimers } from '../usePopupTimers';

const navigation = recordingNavigation();
function Probe() {
  usePopupTimers(navigation);
  return null;
}

/**
 * Overrides are spread over a fresh store's DiscoverData, so fields a test does not name keep
 * their initial values.
 */
function mount(discover: Partial<DiscoverState>) {
  const base = createAppStore().getState();
  const store = createAppStore({
    DiscoverData: { ...base.DiscoverData, ...discover },
  } as Partial<RootState>);
  const view = renderWithStore(<Probe />, { store });
  return { store, view };
}

// Must come before mount, since the hook sets its timers in an effect of the first render.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sent popups close by themselves', () => {
  it('after three seconds, both of them: the one timer slot cancels only its own', () => {
    const { store } = mount({ isSendRequestModal: true, isSendRequestModalFlarecup: true });
    // At 2999 ms both timers are pending; the one further millisecond fires both.
    act(() => jest.advanceTimersByTime(SENT_POPUP_MS - 1));
    expect(store.getState().DiscoverData.isSendRequestModal).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().DiscoverData.isSendRequestModal).toBe(false);
    expect(store.getState().DiscoverData.isSendRequestModalFlarecup).toBe(false);
  });

  it('the "Profile Saved" popup too, three seconds after a save raised it', () => {
    const { store } = mount({});
    // Leaving act flushes the effect that sets the timer, so the countdown starts before the clock
    // moves.
    act(() => {
      store.dispatch(setMoreDiscoverData({ isSavedProfileCountLeftModal: true }));
    });
    act(() => jest.advanceTimersByTime(SENT_POPUP_MS - 1));
    expect(store.getState().DiscoverData.isSavedProfileCountLeftModal).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().DiscoverData.isSavedProfileCountLeftModal).toBe(false);
  });

  it('not once the screen has gone', () => {
    const { store, view } = mount({ isSendRequestModal: true });
    // The store outlives the view, so the flag staying true shows that the pending timer was
    // cancelled.
    view.unmount();
    act(() => jest.advanceTimersByTime(SENT_POPUP_MS));
    expect(store.getState().DiscoverData.isSendRequestModal).toBe(true);
  });
});
