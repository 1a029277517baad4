import type { RefObject } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/**
 * The height of a multi-line input's text, capped at `max`, handed to `report` whenever it
 * changes. Phones report the content's own height, growing and shrinking with the text, so the
 * box is always given the reported height (`sizesItself` false).
 */
export function useContentHeight(
  _input: RefObject<TextInput | null>,
  _text: string,
  max: number,
  report?: (height: number) => void,
) {
  return {
    sizesItself: false,
    onContentSizeChange: (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      report?.(Math.min(event.nativeEvent.contentSize.height, max)),
  };
}
