/*
 * Checks that the confirmation page shows the texts held in the help slice and that its two
 * buttons lead to the right screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordingNavigation } from '../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import { ReportConfirmation } from '@/screens/reports/ReportConfirmation/ReportConfirmation';
import { createAppStore } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';

it('shows the server’s texts and leads to Discover or to the own reports', () => {
  const store = createAppStore();
  // Filled before the render, because the page takes its texts from the store and not from route
  // params.
  store.dispatch(
    setMoreHelpData({
      reportSuccessData: { title: 'Thanks', report_id: 'Report ID 9', description: 'Soon.' },
    }),
  );
  const navigation = recordingNavigation();
  renderWithStore(
    <ReportConfirmation {...screenProps('ReportConfirmation', undefined, navigation)} />,
    { store },
  );
  for (const text of ['Thanks', 'Report ID 9', 'Soon.'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // Both buttons can be pressed in one render, as the recording navigation notes the call and
  // leaves the page mounted.
  fireEvent.press(screen.getByText('Review my reports'));
  fireEvent.press(screen.getByText('Got it'));
  // Compares the whole call list, so an extra call, another order or an added argument fails too.
  expect(navigation.navigate.mock.calls).toEqual([['YourReports'], ['Discover']]);
});
