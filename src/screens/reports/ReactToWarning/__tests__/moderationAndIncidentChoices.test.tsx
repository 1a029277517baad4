/*
 * Renders two report screens with a store and a recording navigation object, presses what a member
 * would press, and checks both what is on screen and what the store holds. Presses go through the
 * real screen components, so the wiring between layout, dispatch and selector is covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { recordingNavigation } from '../../../../../test/serviceTestKit';
import { ReactToWarning } from '@/screens/reports/ReactToWarning/ReactToWarning';
import { ReportingInPersonIncident } from '@/screens/reports/ReportingInPersonIncident/ReportingInPersonIncident';

describe('the warning', () => {
  it('enables "I understand" only while the promise is ticked, and keeps it in the store', () => {
    const navigation = recordingNavigation();
    const { store } = renderWithStore(
      <ReactToWarning {...screenProps('ReactToWarning', undefined, navigation)} />,
    );
    // A function rather than a saved element, so each expectation looks the button up again after
    // a state change.
    const understand = () => screen.getByRole('button', { name: 'I understand' });
    expect(understand()).toBeDisabled();
    fireEvent.press(screen.getByText('I promise it wont happen again'));
    expect(understand()).toBeEnabled();
    expect(store.getState().ReportData.acceptWarning).toBe(true);
    // The second press shows that the box toggles back, not merely that it can be set.
    fireEvent.press(screen.getByText('I promise it wont happen again'));
    expect(understand()).toBeDisabled();
  });
});

describe('the incident chooser', () => {
  it('marks one issue at a time, keeps the whole row, and back clears the choice', () => {
    const navigation = recordingNavigation();
    const { store } = renderWithStore(
      <ReportingInPersonIncident
        {...screenProps('ReportingInPersonIncident', undefined, navigation)}
      />,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Two picks in a row: if choices added up instead of replacing each other, the count of
    // checked radios would be 2.
    fireEvent.press(screen.getByText('Safety risks'));
    fireEvent.press(screen.getByText('Other'));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    // The store holds the row object, not just its title string.
    expect(store.getState().ReportData.selectedIssue).toEqual({ title: 'Other' });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ReportingForm1');
    // Navigation is only recorded, so the chooser is still mounted after Continue and its Back
    // button can be pressed in the same test.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.getState().ReportData.selectedIssue).toBeNull();
  });
});
