import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { typeInto } from './messageDraft';
import {
  boxHeightFor,
  fieldProps,
  fieldStyle,
  INPUT_MIN_HEIGHT,
  type MessageFieldProps,
  onlyAdded,
} from './messageFieldLook';

const elementOf = <T extends HTMLElement>(ref: RefObject<unknown>) => ref.current as T | null;

/**
 * The chat's text input in a browser. The text area holds its own text: a keystroke is written
 * to the draft and draws nothing here, and the box takes the draft's text only when it differs
 * from what the box holds (the text was cut to a message's length, or sent).
 *
 * The box is sized in pixels, in a holder of its own outside the bar's flex layout, so a key
 * lays out the box alone rather than the room around it, and it takes a new height only when the
 * text comes to need one. A text area reports its content as at least its own height, so once
 * grown it would never shrink: where the text may have got shorter, it is measured with the box
 * collapsed for that moment, before the page is drawn again.
 */
export function MessageField({ draft, inputRef }: MessageFieldProps) {
  const input = useRef<TextInput>(null);
  const holder = useRef<View>(null);
  // The bar's handle on the input, beside this one's own.
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      if (inputRef) inputRef.current = node;
    },
    [inputRef],
  );
  const [defaultValue] = useState(() => draft.get().text);
  const shownHeight = useRef<number>(undefined);

  // The text's height: the box's scroll height, which is at least the box's own; where the text
  // may have shrunk, read with the box collapsed for that moment.
  const fit = useCallback((mayShrink = true) => {
    const area = elementOf<HTMLTextAreaElement>(input);
    if (!area) return;
    let content: number;
    if (mayShrink) {
      const held = area.style.height;
      area.style.height = '0px';
      content = area.scrollHeight;
      area.style.height = held;
    } else content = area.scrollHeight;
    const height = boxHeightFor(content) ?? INPUT_MIN_HEIGHT;
    if (height === shownHeight.current) return;
    shownHeight.current = height;
    area.style.height = `${height}px`;
  }, []);
  // The box takes `text` when it holds another; true when it did.
  const show = useCallback((text: string) => {
    const area = elementOf<HTMLTextAreaElement>(input);
    if (!area || area.value === text) return false;
    area.value = text;
    return true;
  }, []);

  useLayoutEffect(() => {
    const area = elementOf<HTMLTextAreaElement>(input);
    const box = elementOf<HTMLElement>(holder);
    if (!area || !box) return;
    const setWidth = (width: number) => {
      area.style.width = `${width}px`;
      fit();
    };
    setWidth(box.clientWidth);
    show(draft.get().text);
    fit();
    // A change made elsewhere (a send, say): a keystroke's own is in the box already.
    const unsubscribe = draft.subscribe(() => {
      if (show(draft.get().text)) fit();
    });
    // The holder narrows as the send control comes in: the text wraps anew.
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            const width = entry?.contentRect.width;
            if (width !== undefined && `${width}px` !== area.style.width) setWidth(width);
          });
    resized?.observe(box);
    return () => {
      unsubscribe();
      resized?.disconnect();
    };
  }, [draft, fit, show]);

  const onChangeText = useCallback(
    (typed: string) => {
      const before = draft.get().text;
      // A key typed at the limit leaves the draft as it was: the box is cut back all the same.
      const kept = typeInto(draft, typed);
      // Text put in only grows: its height is read without laying out anything but the box.
      fit(show(kept) || !onlyAdded(before, kept));
    },
    [draft, fit, show],
  );
  return (
    <View ref={holder} style={styles.holder}>
      <TextInput
        {...fieldProps}
        ref={setInput}
        style={FIELD_STYLE}
        defaultValue={defaultValue}
        // No maxLength: a browser would cut a paste silently; this cut is told beside the count.
        onChangeText={onChangeText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A block, not a flex container: the box in it is laid out on its own.
  holder: { flex: 1, position: 'relative', display: 'block' } as unknown as ViewStyle,
});

// Its size is its own (set in pixels here): a change of its text lays out nothing around it.
const FIELD_STYLE = [
  ...fieldStyle(undefined),
  { position: 'relative', contain: 'size layout' } as unknown as ViewStyle,
];
