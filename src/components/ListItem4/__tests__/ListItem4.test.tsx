/*
 * Covers the row's two concerns: what can be pressed, focused and named, and which texts, bubble
 * and tag appear. The press tests vary `onpress`, `touchDisable` and `caretDisable` and count the
 * buttons found, since a row should offer one control at most. The text tests read the whole row's
 * content, which also fixes the order of the stacked lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ListItem4 from '@/components/ListItem4/ListItem4';

/**
 * The style that tells a replaced line from a current one.
 */
const struck = { textDecorationLine: 'line-through' } as const;

describe('ListItem4', () => {
  it('runs onpress from the row and from the caret', () => {
    const onpress = jest.fn();
    render(<ListItem4 title="Email" rightText="me@example.com" onpress={onpress} />);

    fireEvent.press(screen.getByText('Email'));
    // This caret is a plain view with no handler of its own. `fireEvent.press` climbs to the
    // nearest ancestor that has one, here the row, which makes the second call.
    fireEvent.press(screen.getByTestId('list-item4-caret'));
    expect(onpress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('me@example.com')).toBeOnTheScreen();
  });

  // The first case leaves `caretDisable` off, to show that a missing `onpress` is enough to hide
  // the caret.
  it.each([
    ['no onpress', false, { caretDisable: false }],
    ['caretDisable on', false, { onpress: () => {}, caretDisable: true }],
    ['onpress and caretDisable off', true, { onpress: () => {} }],
  ])('with %s shows the caret: %s', (_case, shown, props) => {
    render(<ListItem4 title="Phone" {...props} />);
    expect(screen.queryByTestId('list-item4-caret') !== null).toBe(shown);
  });

  // Each expected name is just one of the row's texts, and the stacked case looks for its second
  // line rather than its title.
  it.each([
    ['a row that opens something', { title: 'Email', rightText: 'me@example.com' }, 'Email'],
    [
      'a row with its count',
      { title: 'Notifications', rightCircleBtn: true, rightCircleBtnText: 3 },
      'Notifications',
    ],
    ['a row without a caret', { title: 'Legal', caretDisable: true }, 'Legal'],
    ['a stacked row', { multiple: true, title: 'Drinks', title2: 'Wed 7 pm' }, 'Wed 7 pm'],
  ])('%s is one button, named by its texts: the caret is no second stop', (_case, props, name) => {
    render(<ListItem4 {...props} onpress={() => {}} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const row = screen.getByRole('button', { name });
    expect(row).toHaveProp('testID', 'list-item4');
    expect(row).not.toHaveProp('focusable', false);
  });

  // Two ways for the row not to press: no handler at all, or a handler shut off by `touchDisable`.
  // The second case also removes the caret, which would otherwise be a button.
  it.each([
    ['with no action', {}],
    [
      'with touches off and no caret',
      { onpress: () => {}, caretDisable: true, touchDisable: true },
    ],
  ])('a row %s is no control and takes no focus', (_case, props) => {
    render(<ListItem4 title="Opens in 5 hours" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByTestId('list-item4')).toHaveProp('focusable', false);
  });

  it('with touchDisable ignores touches on the row while the caret still runs onpress', () => {
    const onpress = jest.fn();
    render(<ListItem4 title="Phone" onpress={onpress} touchDisable />);

    // The press starts at the row's text and finds only the disabled row above it, so nothing
    // runs.
    fireEvent.press(screen.getByText('Phone'));
    expect(onpress).not.toHaveBeenCalled();
    // The caret is then the one control, named as the row.
    fireEvent.press(screen.getByRole('button', { name: 'Phone' }));
    expect(onpress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-item4')).toHaveProp('focusable', false);
  });

  // Both sides of the "greater than zero" test, with `undefined` falling on the same side as 0.
  it.each([
    [0, false],
    [3, true],
    [undefined, false],
  ])('with the counter enabled and a count of %p shows the bubble: %s', (count, shown) => {
    render(<ListItem4 title="Invitations" rightCircleBtn rightCircleBtnText={count} />);
    expect(screen.queryByTestId('list-item4-count') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // A positive count is not enough by itself: `rightCircleBtn` must be set as well.
  it('shows no bubble when the counter is not enabled', () => {
    render(<ListItem4 title="Invitations" rightCircleBtnText={3} />);
    expect(screen.queryByText('3')).toBeNull();
  });

  // `title3` is an empty string and `title5` is null, two kinds of empty that both leave no line.
  // `title6` is an element, which is drawn inside the line's own `Text`.
  it('stacks the given lines in order, skipping empty ones', () => {
    render(
      <ListItem4
        multiple
        title="Drinks with Sam"
        title2="Wed, Jun 05, 7:00 pm"
        title3=""
        title4="Tue, Jun 04, 6:00 pm"
        title5={null}
        title6={<Text>The Crown, 12 High St</Text>}
      />,
    );
    // The texts of separate elements run together, so "7:00 pm" is followed directly by "The
    // Crown". The gap after the name comes from the spacing the title adds to itself.
    expect(screen.getByTestId('list-item4')).toHaveTextContent(
      'Drinks with Sam \u00A0 Tue, Jun 04, 6:00 pmWed, Jun 05, 7:00 pmThe Crown, 12 High St',
    );
    expect(screen.queryByText('Changed')).toBeNull();
    // `title4` is struck through only when `rescheduled` is set, not for being the older time.
    expect(screen.getByText('Tue, Jun 04, 6:00 pm')).not.toHaveStyle(struck);
  });

  // `title4` and `title5` hold the old time and place; `title2` holds the new time and must stay
  // plain.
  it('marks a rescheduled date with the tag and strikes through the replaced lines', () => {
    render(
      <ListItem4
        multiple
        rescheduled
        title="Drinks with Sam"
        title2="new time"
        title4="old time"
        title5="old place"
      />,
    );
    expect(screen.getByText('Changed')).toBeOnTheScreen();
    expect(screen.getByText('old time')).toHaveStyle(struck);
    expect(screen.getByText('old place')).toHaveStyle(struck);
    expect(screen.getByText('new time')).not.toHaveStyle(struck);
  });

  // The tag sits inside the title line and goes with it, while the strike-through belongs to each
  // line and does not depend on the title.
  it('without a title has no title line and no tag, yet still strikes through', () => {
    render(<ListItem4 multiple rescheduled title4="old time" title5="old place" />);
    expect(screen.queryByText('Changed')).toBeNull();
    expect(screen.getByTestId('list-item4')).toHaveTextContent('old timeold place');
    expect(screen.getByText('old place')).toHaveStyle(struck);
  });
});
