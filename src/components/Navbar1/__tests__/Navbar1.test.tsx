/*
 * Checks which buttons the header bar draws for a given set of props, in which order, and which
 * callback each press reaches. The order is read through `buttonNames`, which turns the rendered
 * buttons into a list of names, so one comparison covers presence, absence and position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Navbar1 } from '@/components/Navbar1/Navbar1';

/**
 * Icon buttons are named by their accessibility label and text buttons by the string inside them.
 * The list follows the order of the tree, which is the order along the row. A button without a
 * label must hold just one non-empty text, as `queryByText` throws on several matches.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map(
      (button) =>
        button.props.accessibilityLabel ?? within(button).queryByText(/.+/)?.props.children,
    );

describe('Navbar1', () => {
  it('always shows the back chevron, which calls onBack, and the title', () => {
    const onBack = jest.fn();
    render(<Navbar1 title="Settings" onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    // Comparing the whole list also proves that no optional button shows by default.
    expect(buttonNames()).toEqual(['Back']);
  });

  it('labels the cancel button "Cancel" unless told otherwise, and calls onCancel', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<Navbar1 isCancel onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    rerender(<Navbar1 isCancel isCancelText="Clear" onCancel={onCancel} />);
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    // The same mock serves both renders, so the press on "Clear" adds to the earlier one on
    // "Cancel".
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('shows the cancel text, then the right text, then the icon; both right buttons call rightBtn', () => {
    const rightBtn = jest.fn();
    const onCancel = jest.fn();
    render(
      <Navbar1
        isCancel
        onCancel={onCancel}
        rightBtnText="Preview"
        rightBtnIcon
        rightBtn={rightBtn}
      />,
    );
    expect(buttonNames()).toEqual(['Back', 'Cancel', 'Preview', 'Information']);

    fireEvent.press(screen.getByText('Preview'));
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    // One press on the text and one on the icon: both buttons share a single callback, so a screen
    // showing both cannot tell them apart.
    expect(rightBtn).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('shows a right text without rightBtn, and pressing it (or back without onBack) does nothing', () => {
    render(<Navbar1 rightBtnText="Modify Date" />);
    // Both `onPress` values are undefined here; the buttons stay drawn and a press is simply
    // ignored.
    expect(() => {
      fireEvent.press(screen.getByText('Modify Date'));
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    }).not.toThrow();
  });

  it('shows no cancel button without isCancel, even with a cancel text', () => {
    render(<Navbar1 isCancelText="Clear" />);
    expect(screen.queryByText('Clear')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
  });
});
