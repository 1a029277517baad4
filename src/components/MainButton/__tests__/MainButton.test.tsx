/*
 * Checks how the button's flags combine: which of them swap the label for the loader, block
 * presses or change colours, and how spacing props reach the drawn views. Outer padding is read
 * from the pressable, while fill and margins are read from the body inside it. Several tests
 * redraw the same button with other props to compare the two results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { loaderFills } from '@/components/ButtonLoader/__fixtures__/loaderFills';
import { MainButton } from '@/components/MainButton/MainButton';

/**
 * A function, so that each call finds the body again after a redraw.
 */
const body = () => screen.getByTestId('main-button-body');

describe('MainButton', () => {
  // Loading and disabled are independent: loading alone hides the label yet lets the press
  // through, and only isDisabled blocks it and changes the fill.
  it.each([
    { flags: {}, label: true, pressed: true, fill: colors.MartiniOndel },
    { flags: { isDisabled: true }, label: true, pressed: false, fill: colors.LightBlue7 },
    { flags: { isLoading: true }, label: false, pressed: true, fill: colors.MartiniOndel },
    {
      flags: { isLoading: true, isDisabled: true },
      label: false,
      pressed: false,
      fill: colors.LightBlue7,
    },
  ])(
    'with $flags: label shown $label, press reaches onpress $pressed',
    ({ flags, label, pressed, fill }) => {
      const onpress = jest.fn();
      render(<MainButton title="Continue" onpress={onpress} {...flags} />);

      fireEvent.press(screen.getByRole('button'));
      expect(onpress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(screen.queryByText('Continue') !== null).toBe(label);
      expect(screen.queryByTestId('button-loader') !== null).toBe(!label);
      expect(body()).toHaveStyle({ backgroundColor: fill });
    },
  );

  it('draws a disabled label in LightBlue8 and a loader of white dots', () => {
    const { rerender } = render(<MainButton title="Continue" isDisabled />);
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.LightBlue8 });
    rerender(<MainButton title="Continue" isLoading isDisabled />);
    // Three equal entries are expected, so the number of dots is fixed along with their colour,
    // and disabling must not tint them.
    expect(loaderFills(screen.getByTestId('button-loader'))).toEqual(Array(3).fill([1, 1, 1, 1]));
  });

  it('puts the chat icon before the label, and keeps it while the loader replaces the label', () => {
    const { rerender } = render(<MainButton title="Chat" isChat />);
    expect(screen.getByTestId('chat-icon')).toBeOnTheScreen();
    expect(screen.getByText('Chat')).toHaveStyle({ marginLeft: wp(1) });

    rerender(<MainButton title="Chat" isChat isLoading />);
    // The icon depends on isChat alone, so swapping the label for the loader must leave it in
    // place.
    expect(screen.getByTestId('chat-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Chat')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeOnTheScreen();
  });

  it('has no chat icon unless asked', () => {
    render(<MainButton title="Go" />);
    expect(screen.queryByTestId('chat-icon')).toBeNull();
  });

  it('keeps wp(4.16) at its sides by default and spans its container with paddingHorizontal 0', () => {
    const { rerender } = render(<MainButton title="Go" />);
    expect(screen.getByRole('button')).toHaveStyle({ paddingHorizontal: wp(4.16) });
    // A zero must survive as a real value; the default applies only when the prop is undefined.
    rerender(<MainButton title="Go" paddingHorizontal={0} />);
    expect(screen.getByRole('button')).toHaveStyle({ paddingHorizontal: 0 });
  });

  it('lets mTop and mBottom take the place of marginVertical', () => {
    const { rerender } = render(<MainButton title="Go" marginVertical={8} />);
    expect(body()).toHaveStyle({ marginVertical: 8 });
    expect(body()).not.toHaveStyle({ marginTop: 8 });
    rerender(<MainButton title="Go" marginVertical={8} mTop={20} />);
    // Both values stay in the style: 20 wins above because a single side beats marginVertical in
    // React Native, and 8 still holds below.
    expect(body()).toHaveStyle({ marginVertical: 8, marginTop: 20 });
    expect(body()).not.toHaveStyle({ marginBottom: 8 });
    // Zero is the edge case: the button tests mBottom against undefined, so 0 replaces the 8
    // below, where a truthiness test would have ignored it.
    rerender(<MainButton title="Go" marginVertical={8} mBottom={0} />);
    expect(body()).toHaveStyle({ marginVertical: 8, marginBottom: 0 });
  });

  it('does nothing on press without onpress', () => {
    render(<MainButton title="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});
