/*
 * Drives the tooltip hook against a real store, with fake timers standing in for the delay and a
 * mock in place of the list. Each case puts a request in the initial state, renders the hook,
 * moves the clock and then looks at the store's tooltip flags and the scroll calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { EditProfileSlice, setMoreEditProfileData } from '@/store/EditProfileSlice';
import { TOOLTIP_DELAY_MS, useSectionTooltip } from '../useSectionTooltip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The request is spread last, so a case can override the default offset of 900 as well as set the
 * type.
 */
function renderTooltip(request: object) {
  const store = createAppStore({
    EditProfileData: { ...EditProfileSlice.initial(), promptCords: 900, ...request },
  });
  const scrollTo = jest.fn();
  const list = { current: { scrollTo } } as never;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useSectionTooltip(list), { wrapper });
  return { store, scrollTo, clear: result.current };
}

describe('a section tooltip request', () => {
  it('shows half a second later, scrolled to the offset laid out by then less 200', () => {
    // Requested while the editor was hidden and its offsets not yet measured.
    const { store, scrollTo } = renderTooltip({ toolTipType: 3, promptCords: 0 });
    // The offset changes after the hook has mounted but before the delay ends, so a hook that kept
    // the offset from its first render would scroll to 0 instead of 1200 - 200 = 1000.
    act(() => {
      store.dispatch(setMoreEditProfileData({ promptCords: 1200 }));
      jest.advanceTimersByTime(TOOLTIP_DELAY_MS - 1);
    });
    expect(store.getState().EditProfileData.promptTooltip).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().EditProfileData.promptTooltip).toBe(true);
    expect(scrollTo).toHaveBeenCalledWith({ y: 1000, animated: true });
  });

  it('never scrolls above the top of the list', () => {
    const { scrollTo } = renderTooltip({ toolTipType: 3, promptCords: 120 });
    act(() => jest.advanceTimersByTime(TOOLTIP_DELAY_MS));
    // 120 - 200 would be -80, which is held at 0.
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it.each([0, 6])('of type %p shows nothing', (toolTipType) => {
    const { store, scrollTo } = renderTooltip({ toolTipType });
    act(() => jest.advanceTimersByTime(TOOLTIP_DELAY_MS));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(store.getState().EditProfileData.photosTooltip).toBe(false);
  });
});
