import { type RefObject, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { typeInto } from './messageDraft';
import {
  boxHeightFor,
  fieldProps,
  fieldStyle,
  INPUT_MAX_HEIGHT,
  type MessageFieldProps,
} from './messageFieldLook';

/**
 * Whether the browser sizes a text area to its text (`field-sizing: content`). Where it does,
 * the box grows and shrinks as part of the browser's own layout of the frame, and a keystroke
 * reads no layout.
 */
const fieldSizing =
  typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content') === true;

const areaOf = (input: RefObject<TextInput | null>) =>
  input.current as unknown as HTMLTextAreaElement | null;

/** The text's height with the box collapsed, put back as it was at once. */
function contentHeightOf(box: HTMLTextAreaElement) {
  const held = box.style.height;
  box.style.height = '0px';
  const content = box.scrollHeight;
  box.style.height = held;
  return content;
}

/**
 * The chat's text input in a browser. The text area holds its own text: a keystroke is written
 * to the draft and draws nothing here, and the box takes the draft's text only when it differs
 * from what the box holds (the text was cut to a message's length, or sent). A browser that
 * sizes the box to its text does so; in another, a text area reports its content as at least its
 * own height, so once grown it would never shrink, and the text is measured with the box
 * collapsed for that moment, before the page is drawn again.
 */
export function MessageField({ draft, inputRef }: MessageFieldProps) {
  const input = useRef<TextInput>(null);
  // The bar's handle on the input, beside this one's own.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (inputRef) inputRef.current = node;
    },
    [inputRef],
  );
  const [defaultValue] = useState(() => draft.get().text);
  const [height, setHeight] = useState<number>();

  const fit = useCallback(() => {
    const area = areaOf(input);
    if (!fieldSizing && area) setHeight(boxHeightFor(contentHeightOf(area)));
  }, []);
  // The box takes `text` when it holds another; true when it did.
  const show = useCallback((text: string) => {
    const area = areaOf(input);
    if (!area || area.value === text) return false;
    area.value = text;
    return true;
  }, []);

  useLayoutEffect(() => {
    const area = areaOf(input);
    if (fieldSizing && area) {
      area.style.setProperty('field-sizing', 'content');
      area.style.setProperty('max-height', `${INPUT_MAX_HEIGHT}px`);
    }
    show(draft.get().text);
    fit();
    // A change made elsewhere (a send, say): a keystroke's own is in the box already.
    const unsubscribe = draft.subscribe(() => {
      if (show(draft.get().text)) fit();
    });
    // Where the text is measured, a narrower box (the send control coming in) wraps it anew.
    let width: number | undefined;
    const resized =
      fieldSizing || !area || typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            const now = entry?.contentRect.width;
            if (width !== undefined && now !== width) fit();
            width = now;
          });
    if (area) resized?.observe(area);
    return () => {
      unsubscribe();
      resized?.disconnect();
    };
  }, [draft, fit, show]);

  const onChangeText = useCallback(
    (typed: string) => {
      // A key typed at the limit leaves the draft as it was: the box is cut back all the same.
      show(typeInto(draft, typed));
      fit();
    },
    [draft, fit, show],
  );
  // Kept across keystrokes: a new style would have the input's props worked out anew.
  const style = useMemo(() => fieldStyle(height), [height]);
  return (
    <TextInput
      {...fieldProps}
      ref={setInput}
      style={style}
      defaultValue={defaultValue}
      // No maxLength: a browser would cut a paste silently; this cut is told beside the count.
      onChangeText={onChangeText}
    />
  );
}
