/*
 * Runs the own-reports screen against the sandbox server, from the list's first read to the
 * details sheet and back. Each test starts from a named sandbox scenario and a signed-in member,
 * then waits for texts that only an answer can bring.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { freshStart, recordingNavigation, sandbox, signIn } from '../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import { YourReports } from '@/screens/reports/YourReports/YourReports';
import { reportDateFormat } from '@/utils/dateTexts';

/**
 * Longer than the testing library's default of one second, since these waits span real requests.
 */
const within5s = { timeout: 5000 };

const showScreen = () =>
  renderWithStore(
    <YourReports {...screenProps('YourReports', undefined, recordingNavigation())} />,
  );

/**
 * Looks the row up anew at each call, so it sees the latest render, and limits queries to that row
 * because the test ids inside repeat from row to row.
 */
const row = (index: number) => within(screen.getByTestId(`report-item-${index}`));

describe('own reports', () => {
  // The scenario is set before signing in, so that the session belongs to it.
  beforeEach(async () => {
    await freshStart('ownReports');
    await signIn();
  });

  it('list each report with its badge, unread dot and status dot as the server states them', async () => {
    showScreen();
    // Once the first row's text is there the whole list is, so the checks below need no waiting.
    await waitFor(() => expect(screen.getByText('Reported a member')).toBeOnTheScreen(), within5s);
    expect(row(0).getByTestId('report-count')).toHaveTextContent('2');
    expect(row(0).getByTestId('report-unread')).toBeOnTheScreen();
    expect(row(0).getByTestId('report-status-dot')).toHaveStyle({ backgroundColor: '#6BA9E2' });
    // Formatted by the same helper as the row: this pins the moment shown, not the wording of the
    // date.
    expect(row(0).getByText(reportDateFormat('2026-12-30T21:07:00Z'))).toBeOnTheScreen();
    // A count of 0, a missing count, a read report and a status without a colour.
    expect(row(1).queryByTestId('report-count')).not.toBeOnTheScreen();
    expect(row(1).queryByTestId('report-unread')).not.toBeOnTheScreen();
    expect(row(2).queryByTestId('report-count')).not.toBeOnTheScreen();
    expect(row(2).queryByTestId('report-status-dot')).not.toBeOnTheScreen();
    expect(row(2).getByText('Under review')).toBeOnTheScreen();
  });

  it('open a report’s details, drop its dot on the reread, and start the next sheet empty', async () => {
    const { store } = showScreen();
    await waitFor(() => expect(screen.getByText('Reported a member')).toBeOnTheScreen(), within5s);
    fireEvent.press(screen.getByTestId('report-item-0'));
    // Checked without waiting, as the sheet opens on the tap itself and not on the answer.
    expect(store.getState().ReportData.isOpenReportDetailsSheet).toBe(true);
    await waitFor(
      () => expect(screen.getByText('Thanks, we are looking into this profile.')).toBeOnTheScreen(),
      within5s,
    );
    expect(screen.getByText('Report ID 41')).toBeOnTheScreen();
    // The mark goes only when the list has been read again after the details, hence a second wait.
    await waitFor(
      () => expect(row(0).queryByTestId('report-unread')).not.toBeOnTheScreen(),
      within5s,
    );

    // Closing empties the sheet, so the next report never shows the first one's answer.
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(store.getState().ReportData).toMatchObject({
      isOpenReportDetailsSheet: false,
      reportDetailsForModal: '',
    });
    fireEvent.press(screen.getByTestId('report-item-1'));
    // Checked right after the press, before the second answer can arrive; that is when a leftover
    // would show.
    expect(screen.queryByText('Thanks, we are looking into this profile.')).not.toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Report ID 37')).toBeOnTheScreen(), within5s);
  });

  it('show the empty state without reports', async () => {
    // Replaces the scenario set by `beforeEach`, which calls for a new sign-in.
    await freshStart('discoverFeed');
    await signIn();
    showScreen();
    await screen.findByText('All clear!', {}, within5s);
    // One request in all: loading on mount and the retry on focus must not both read the list.
    expect(await sandbox.requests()).toHaveLength(1);
    expect(
      screen.getByText('Reports you send will show here, with their status as we look into them'),
    ).toBeOnTheScreen();
  });
});
