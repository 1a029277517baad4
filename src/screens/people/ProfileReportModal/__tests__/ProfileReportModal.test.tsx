/*
 * Renders the dialog over a real store, so that a press changes the state and the state redraws
 * the dialog. `open` prepares the store, the callbacks and a stubbed `navigate`, and each case
 * then presses by text or test id and checks the store, the screen or the calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import type { SetDiscoverValue } from '@/store/DiscoverSlice';
import { createAppStore, type RootState } from '@/store/appStore';
import { setDiscoverData } from '@/store/DiscoverSlice';
import { ProfileReportModal } from '../ProfileReportModal';

function open(reportingReason: number | null) {
  // A throwaway store supplies the default state. Spreading its Discover slice keeps the other
  // fields filled while two are overridden.
  const base = createAppStore().getState();
  const store = createAppStore({
    DiscoverData: { ...base.DiscoverData, isVisibleReportModal: true, reportingReason },
  } as Partial<RootState>);
  // The mock also dispatches. Without that a pick would be recorded as a call but `reason` would
  // not change, and no button would appear.
  const handleValueSet: SetDiscoverValue = jest.fn((name, value) =>
    store.dispatch(setDiscoverData({ name, value } as Parameters<typeof setDiscoverData>[0])),
  );
  const handleReportSubmit = jest.fn();
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <ProfileReportModal handleValueSet={handleValueSet} handleReportSubmit={handleReportSubmit} />,
    { store, navigationRef },
  );
  // The ref is filled when the navigation container mounts, so the spy has to come after the
  // render. The empty implementation stops any real navigation.
  const navigate = jest.spyOn(navigationRef.current!, 'navigate').mockImplementation(() => {});
  return { store, handleValueSet, handleReportSubmit, navigate };
}

describe('the submit button follows the picked reason, 0 included', () => {
  it.each([
    [null, null],
    [0, 'Report'],
    [1, 'Block'],
  ])('reason %p shows %p', (reason, label) => {
    const { handleReportSubmit } = open(reason);
    // For null neither text equals the label, so both are checked as absent. For 0 the check
    // covers "Block" alone.
    for (const other of ['Report', 'Block'].filter((text) => text !== label))
      expect(screen.queryByText(other)).not.toBeOnTheScreen();
    if (label === null) return;
    fireEvent.press(screen.getByText(label));
    expect(handleReportSubmit).toHaveBeenCalledTimes(1);
  });
});

// Jest runs as iOS, where "Select Reason" can be chosen again and clears the reason.
it('picks a reason from the list, and the placeholder takes it back', () => {
  const { store } = open(null);
  fireEvent.press(screen.getByTestId('report-reason-field'));
  fireEvent.press(screen.getByText('Abusive User'));
  expect(store.getState().DiscoverData.reportingReason).toBe(1);
  expect(screen.getByText('Block')).toBeOnTheScreen();
  expect(screen.queryByTestId('report-reason-list')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('report-reason-field'));
  fireEvent.press(screen.getByTestId('report-reason-placeholder'));
  expect(store.getState().DiscoverData.reportingReason).toBeNull();
  expect(screen.queryByText('Block')).not.toBeOnTheScreen();
});

it('"Contact Us" closes the dialog, forgets the reason and opens the contact form', () => {
  // Starting from 0 rather than null makes the null expected below proof that the reason was
  // cleared.
  const { store, navigate } = open(0);
  act(() => fireEvent.press(screen.getByText('Contact Us')));
  expect(store.getState().DiscoverData).toMatchObject({
    isVisibleReportModal: false,
    reportingReason: null,
  });
  // The dialog passes just the route name. The undefined params and the `pop` option are added by
  // the navigation object it gets from `useAppNavigation`.
  expect(navigate).toHaveBeenCalledWith('ContactUsNew', undefined, { pop: true });
});
