import { type RefObject, useLayoutEffect } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/** The text's height with the box collapsed, put back as it was at once. */
function contentHeightOf(box: HTMLTextAreaElement) {
  const held = box.style.height;
  box.style.height = '0px';
  const content = box.scrollHeight;
  box.style.height = held;
  return content;
}

/**
 * The height of a multi-line input's text, capped at `max`, handed to `report` whenever the
 * text changes. A browser's text area reports a content height of at least its own, so once
 * grown it would never shrink: the text is measured with the box collapsed for that moment,
 * before the page is drawn again.
 */
export function useContentHeight(
  input: RefObject<TextInput | null>,
  text: string,
  max: number,
  report?: (height: number) => void,
) {
  useLayoutEffect(() => {
    const box = input.current as unknown as HTMLTextAreaElement | null;
    if (box && report) report(Math.min(contentHeightOf(box), max));
  }, [input, text, max, report]);
  return {
    onContentSizeChange: undefined as
      ((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void) | undefined,
  };
}
