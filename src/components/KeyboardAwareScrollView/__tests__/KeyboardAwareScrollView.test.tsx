import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAwareScrollView/KeyboardAwareScrollView';

type Listener = (event: KeyboardEvent) => void;

/** Opens the keyboard with its top edge at `keyboardTop` while an input spans 700 to 740. */
function openKeyboard(keyboardTop: number) {
  const listener = jest
    .mocked(Keyboard.addListener)
    .mock.calls.find(([name]) => name === 'keyboardDidShow')?.[1] as Listener;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 700, 300, 40),
  } as never);
  act(() => listener({ endCoordinates: { screenY: keyboardTop } } as KeyboardEvent));
}

beforeEach(() => {
  jest.spyOn(Keyboard, 'addListener').mockReturnValue({ remove: jest.fn() } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareScrollView', () => {
  it.each([
    // extra space, scrolled so far, keyboard top: the scroll it asks for (none when covered less)
    [20, 0, 600, 160],
    [20, 50, 600, 210],
    [-40, 0, 600, 100],
    [-200, 0, 600, undefined],
    [0, 0, 800, undefined],
  ])(
    'keeps %i between input and keyboard, from offset %i under a keyboard at %i',
    (extraScrollHeight, offset, keyboardTop, expectedY) => {
      render(
        <KeyboardAwareScrollView extraScrollHeight={extraScrollHeight}>
          <Text>form</Text>
        </KeyboardAwareScrollView>,
      );
      const scrollView = screen.UNSAFE_getByType(ScrollView);
      fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { y: offset } } });
      // The mock's method is shared by every instance: start its count afresh.
      const scrollTo = jest.spyOn(scrollView.instance, 'scrollTo').mockClear();

      openKeyboard(keyboardTop);
      if (expectedY === undefined) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenCalledWith({ y: expectedY, animated: true });
    },
  );
});
