/*
 * Checks that the caret depends on a press handler, and that its label and expanded state follow
 * `seeMore`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionTitle } from '../SectionTitle';

describe('SectionTitle', () => {
  it('has no caret without a press handler', () => {
    render(<SectionTitle secTitle="MY dates" />);
    expect(screen.getByText('MY dates')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-title-caret')).not.toBeOnTheScreen();
  });

  it.each([
    [true, 'Show less'],
    [false, 'Show more'],
  ])('with seeMore %p its caret reads "%s", tells it, and calls the handler', (seeMore, label) => {
    const onPress = jest.fn();
    render(<SectionTitle secTitle="Dates" seeMore={seeMore} onPress={onPress} />);
    // The query matches name and expanded state together, so a caret that reads "Show less" but
    // reports itself folded fails here.
    expect(screen.getByRole('button', { name: label, expanded: seeMore })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
