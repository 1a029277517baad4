import { useCallback, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { type Draft, typeInto, useDraft } from './messageDraft';
import { boxHeightFor, fieldProps, fieldStyle, type MessageFieldProps } from './messageFieldLook';

const textOf = (draft: Draft) => draft.text;

/**
 * The chat's text input on a phone: it shows the draft's text and writes each change to it, cut
 * to a message's length. Phones report the text's own height, growing and shrinking with it,
 * and the box follows it up to its cap.
 */
export function MessageField({ draft, inputRef }: MessageFieldProps) {
  const text = useDraft(draft, textOf);
  const [height, setHeight] = useState<number>();
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setHeight(boxHeightFor(event.nativeEvent.contentSize.height)),
    [],
  );
  const onChangeText = useCallback((typed: string) => typeInto(draft, typed), [draft]);
  // Kept across keystrokes: a new style would have the input's props worked out anew.
  const style = useMemo(() => fieldStyle(height), [height]);
  return (
    <TextInput
      {...fieldProps}
      ref={inputRef}
      style={style}
      value={text}
      // No maxLength: it would cut a paste silently; this cut is told beside the count.
      onChangeText={onChangeText}
      onContentSizeChange={onContentSizeChange}
    />
  );
}
