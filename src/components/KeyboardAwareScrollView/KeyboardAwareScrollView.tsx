import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView, TextInput, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /**
   * Space kept between the bottom of the focused input and the top of the keyboard; a negative
   * value lets the input sink that far under the keyboard before the view scrolls.
   */
  extraScrollHeight?: number;
}

/** A scroll view that, when the keyboard opens, scrolls the focused input above it. */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  onScroll,
  children,
  ...scrollViewProps
}: KeyboardAwareScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraScrollHeight - event.endCoordinates.screenY;
        if (overlap > 0) {
          scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
        }
      });
    });
    return () => subscription.remove();
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      {...scrollViewProps}
    >
      {children}
    </ScrollView>
  );
}
