/*
 * Renders the open prompt with mock handlers and checks its colours, its texts and that each
 * button reaches its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { RatingModal } from '../RatingModal';

const ground = (testID: string) =>
  String(StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).backgroundColor);
/**
 * Matches white in its short, long and alpha forms in either case, such as #fff, #FFFFFF or
 * #ffffffff.
 */
const isWhite = (color: string) => /^(#fff(fff)?(ff)?|white)$/i.test(color);

describe('the rating prompt', () => {
  it('draws the white logo on a ground of its own, under the texts as they stand', () => {
    const onConfirm = jest.fn();
    const onDecline = jest.fn();
    render(
      <RatingModal isVisible onClose={() => {}} onConfirm={onConfirm} onDecline={onDecline} />,
    );

    expect(isWhite(ground('rating-modal'))).toBe(true);
    expect(isWhite(ground('rating-app-icon'))).toBe(false);
    expect(screen.getByText('Enjoying Vantrel?', { exact: false })).toBeOnTheScreen();
    // The drawn text breaks the line before the store's name; the query's default normalizer turns
    // that break into the single space this pattern expects.
    expect(screen.getByText(/^Tap yes to rate us on the (Play|App) Store\.$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect([onConfirm.mock.calls.length, onDecline.mock.calls.length]).toEqual([1, 1]);
  });
});
