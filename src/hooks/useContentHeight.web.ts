import { type RefObject, useLayoutEffect } from 'react';
import type {
  NativeSyntheticEvent,
  TextInput,
  TextInputContentSizeChangeEventData,
} from 'react-native';

/**
 * Whether the browser sizes a text area to its text (`field-sizing: content`). Where it does,
 * the box grows and shrinks as part of the browser's own layout of the frame, and a keystroke
 * reads no layout.
 */
const fieldSizing =
  typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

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
 * text's height changes. Where the browser sizes the box to its text (`sizesItself`), the box is
 * left to it, capped at `max`, and each new height is reported as the browser lays it out. A
 * browser that does not reports a text area's content height as at least its own, so once grown
 * it would never shrink: there the text is measured with the box collapsed for that moment,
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
    if (!fieldSizing || !box) return;
    box.style.setProperty('field-sizing', 'content');
    box.style.setProperty('max-height', `${max}px`);
    if (!report || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? box.offsetHeight;
      report(Math.min(height, max));
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [input, max, report]);
  useLayoutEffect(() => {
    const box = input.current as unknown as HTMLTextAreaElement | null;
    if (!fieldSizing && box && report) report(Math.min(contentHeightOf(box), max));
  }, [input, text, max, report]);
  return {
    sizesItself: fieldSizing,
    onContentSizeChange: undefined as
      ((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void) | undefined,
  };
}
