/*
 * Checks how controls answer the keyboard in a browser and that a phone gets no key handlers.
 * Hand-made key events go to the handlers that checkedState, tabState and the consent links put on
 * their elements. Space is expected to click radios and tabs, while the policy links open with
 * Enter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TouchableOpacity } from 'react-native';

import { checkedState } from '@/components/checkedState';
import { tabState } from '@/components/tabState';
import { ConsentLine } from '@/screens/auth/ConsentLine/ConsentLine';

/** A browser key event on `target`, whose listener sits on `on`. */
function keyEvent(key: string, on: { click?: () => void }, target: unknown = on) {
  // target equals currentTarget unless a third argument is given, which stands for a key pressed
  // on the control itself. preventDefault is a mock so that calls to it can be counted.
  return { key, target, currentTarget: on, preventDefault: jest.fn() };
}

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  function Radio() {
    // checkedState is called during rendering, after beforeEach has set the platform to web;
    // calling it at module level would come too early.
    return <TouchableOpacity testID="radio" {...checkedState('radio', false)} />;
  }

  // The last two columns are the expected results: whether the element is clicked, and whether the
  // key-down default is cancelled.
  it.each([
    ['Space on the control clicks it, without scrolling the page', ' ', true, true],
    ['"Spacebar" of older browsers does the same', 'Spacebar', true, true],
    ['Enter is left to the press responder', 'Enter', false, false],
    ['another key does nothing', 'a', false, false],
  ])('%s', (_case, key, clicked, held) => {
    render(<Radio />);
    const element = { click: jest.fn() };
    const down = keyEvent(key, element);
    fireEvent(screen.getByTestId('radio'), 'keyDownCapture', down);
    // Key down and key up are both sent, so the count of one also proves that a single stroke does
    // not click twice.
    fireEvent(screen.getByTestId('radio'), 'keyUp', keyEvent(key, element));
    expect(down.preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(element.click).toHaveBeenCalledTimes(clicked ? 1 : 0);
  });

  it('Space opens a tab as it works a radio', () => {
    render(<TouchableOpacity testID="tab" {...tabState(false)} />);
    const element = { click: jest.fn() };
    fireEvent(screen.getByTestId('tab'), 'keyUp', keyEvent(' ', element));
    expect(element.click).toHaveBeenCalledTimes(1);
  });

  it('Space in something inside the control is not the control’s', () => {
    render(<Radio />);
    const element = { click: jest.fn() };
    // The target differs from the element that holds the listener, as when the event bubbles up
    // from a child.
    fireEvent(screen.getByTestId('radio'), 'keyUp', keyEvent(' ', element, { inner: true }));
    expect(element.click).not.toHaveBeenCalled();
  });

  it('the policy links are links that Enter opens', () => {
    const privacyPolicy = jest.fn();
    const termsOfUse = jest.fn();
    render(<ConsentLine privacyPolicy={privacyPolicy} termsOfUse={termsOfUse} />);
    const [privacy, terms] = screen.getAllByRole('link');
    // The event's element has no click method here, so the link's own handler must call the policy
    // callback. Space on the other link must leave its callback alone.
    fireEvent(terms, 'keyDown', keyEvent('Enter', {}));
    fireEvent(privacy, 'keyDown', keyEvent(' ', {}));
    expect(termsOfUse).toHaveBeenCalledTimes(1);
    expect(privacyPolicy).not.toHaveBeenCalled();
    fireEvent.press(privacy);
    expect(privacyPolicy).toHaveBeenCalledTimes(1);
  });
});

// Stands outside the browser block, so its beforeEach does not switch the platform. The role and
// the checked state must still be there without the handlers.
it('on a phone a radio carries no key handlers', () => {
  render(<TouchableOpacity testID="radio" {...checkedState('checkbox', true)} />);
  expect(screen.getByTestId('radio').props.onKeyUp).toBeUndefined();
  expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
});
