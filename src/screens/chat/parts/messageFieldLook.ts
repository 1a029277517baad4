import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { chatStyles } from './chatStyles';
import type { DraftStore } from './messageDraft';

/** The chat's text input, on either platform. */
export interface MessageFieldProps {
  draft: DraftStore;
  /** The input itself, for the bar to hand it the focus. */
  inputRef?: RefObject<TextInput | null>;
}

/** The input grows with its text up to this height, then scrolls. */
export const INPUT_MAX_HEIGHT = 70;
/** Below this the box keeps its own minimum height. */
export const INPUT_MIN_HEIGHT = 40;

/** The box's height for a text `content` tall: undefined while the box's minimum holds it. */
export const boxHeightFor = (content: number) => {
  const height = Math.min(content, INPUT_MAX_HEIGHT);
  return height < INPUT_MIN_HEIGHT ? undefined : height;
};

/**
 * Whether `now` is `was` with text put in (typed or pasted anywhere, nothing taken away): then the
 * text can only have grown, never come to take fewer lines.
 */
export function onlyAdded(was: string, now: string): boolean {
  if (now.length < was.length) return false;
  let kept = 0;
  while (kept < was.length && was[kept] === now[kept]) kept++;
  return now.endsWith(was.slice(kept));
}

/** The box's style at `height` (undefined: its own). */
export const fieldStyle = (height: number | undefined) => [
  chatStyles.input,
  fieldFocusRing,
  height === undefined ? null : { height },
];

/** What the chat's input is on every platform. */
export const fieldProps = {
  testID: 'chat-input',
  multiline: true,
  placeholder: 'Say something...',
  placeholderTextColor: colors.Grey80,
} as const;
