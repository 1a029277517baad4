/*
 * Renders the empty state with varying labels, colours and disabled flag, and checks which buttons
 * appear, how they are coloured and whether a touch reaches onpress. The title and sub-text come
 * from one shared object, so each test names only what it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { LandingEmptyState } from '@/components/LandingEmptyState/LandingEmptyState';

const text = { title: 'No dates yet', subText: 'Invite someone to get started.' };

describe('LandingEmptyState', () => {
  it('shows the title and texts, and no button without a label', () => {
    render(<LandingEmptyState {...text} subText1="Your next date is one invite away." />);

    expect(screen.getByText('No dates yet')).toBeOnTheScreen();
    expect(screen.getByText('Invite someone to get started.')).toBeOnTheScreen();
    expect(screen.getByText('Your next date is one invite away.')).toBeOnTheScreen();
    // With neither btnTitle nor subsTitle the label list is empty, so no button is built.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with only subsTitle shows one button labelled with it that runs onpress', () => {
    const onpress = jest.fn();
    render(<LandingEmptyState {...text} subsTitle="Refresh" onpress={onpress} />);

    // The count matters as much as the label: a button kept for the missing btnTitle would make it
    // two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Refresh'));
    expect(onpress).toHaveBeenCalledTimes(1);
  });

  it('with both labels shows two buttons that run the same onpress', () => {
    const onpress = jest.fn();
    render(<LandingEmptyState {...text} btnTitle="Invite" subsTitle="Refresh" onpress={onpress} />);

    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Invite'));
    fireEvent.press(screen.getByText('Refresh'));
    // One mock serves both buttons, so one press on each makes two calls.
    expect(onpress).toHaveBeenCalledTimes(2);
  });

  // The four rows cross the disabled flag with the caller's colours. The last two expect the same
  // result, because a given colour wins over the greys of the disabled state.
  it.each([
    ['enabled', false, {}, colors.MartiniOndel, colors.MoonLight],
    ['disabled', true, {}, colors.Grey10, colors.Grey80],
    [
      'enabled with colours',
      false,
      { btnBgColor: '#123456', color: '#654321' },
      '#123456',
      '#654321',
    ],
    [
      'disabled with colours',
      true,
      { btnBgColor: '#123456', color: '#654321' },
      '#123456',
      '#654321',
    ],
  ])('%s: button %s, label %s', (_case, isDisabled, colours, background, label) => {
    render(<LandingEmptyState {...text} btnTitle="Invite" isDisabled={isDisabled} {...colours} />);

    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Invite')).toHaveStyle({ color: label });
  });

  it('while disabled ignores touches', () => {
    const onpress = jest.fn();
    render(
      <LandingEmptyState
        {...text}
        btnTitle="Invite"
        subsTitle="Later"
        onpress={onpress}
        isDisabled
      />,
    );

    fireEvent.press(screen.getByText('Invite'));
    fireEvent.press(screen.getByText('Later'));
    // The flag covers both buttons, so each is pressed before the check.
    expect(onpress).not.toHaveBeenCalled();
  });
});
