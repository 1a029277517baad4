import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { afterNextFrame } from '@/utils/afterNextFrame';
import { cutText } from '@/utils/cutText';
import { createValueStore } from '@/utils/valueStore';

/** The longest message the input takes. */
export const MESSAGE_MAX_LENGTH = 200;

/** What the input holds: the text, and whether its last change was cut to a message's length. */
export interface Draft {
  text: string;
  cut: boolean;
}

/**
 * The room's unsent text, held outside React state so that a keystroke redraws only the parts
 * that show what changed (the input, its count), not the room around them. It lives as long as
 * the room screen, so the text survives the input being taken down while the room is read again.
 */
export interface DraftStore {
  get(): Draft;
  set(next: Draft): void;
  /** Told of each change at once (the input itself). */
  subscribe(listener: () => void): () => void;
  /**
   * Told once after the next frame has been drawn, however many changes came before it: what
   * stands beside the text follows it without adding to the keystroke's own frame.
   */
  subscribeAfterFrame(listener: () => void): () => void;
}

export function createDraftStore(): DraftStore {
  const draft = createValueStore<Draft>(
    { text: '', cut: false },
    (held, next) => held.text === next.text && held.cut === next.cut,
  );
  const laterListeners = new Set<() => void>();
  let cancelLater: (() => void) | undefined;
  const tellLater = () => {
    cancelLater = undefined;
    laterListeners.forEach((listener) => listener());
  };
  draft.subscribe(() => {
    if (laterListeners.size > 0) cancelLater ??= afterNextFrame(tellLater);
  });
  return {
    get: draft.get,
    set: draft.set,
    subscribe: draft.subscribe,
    subscribeAfterFrame(listener) {
      laterListeners.add(listener);
      return () => {
        laterListeners.delete(listener);
        if (laterListeners.size === 0) {
          cancelLater?.();
          cancelLater = undefined;
        }
      };
    },
  };
}

/**
 * Takes what the member typed into the draft, cut to a message's length (saying so when it was),
 * and returns the text kept.
 */
export function typeInto(draft: DraftStore, typed: string): string {
  const kept = cutText(typed, MESSAGE_MAX_LENGTH);
  draft.set({ text: kept, cut: typed.length > MESSAGE_MAX_LENGTH });
  return kept;
}

/**
 * One fact of the draft (its length, whether it may be sent...): the caller is drawn again only
 * when that fact changes, not on every keystroke.
 */
export function useDraft<T extends string | number | boolean>(
  draft: DraftStore,
  select: (draft: Draft) => T,
): T {
  const read = useCallback(() => select(draft.get()), [draft, select]);
  return useSyncExternalStore(draft.subscribe, read);
}

/**
 * As `useDraft`, for what stands beside the text (its count, the send control): a change is
 * taken once the keystroke's own frame is drawn, and nothing of it runs in the key's event, so
 * the letter is drawn first; a burst of keys is drawn beside it once.
 */
export function useDraftBeside<T extends string | number | boolean>(
  draft: DraftStore,
  select: (draft: Draft) => T,
): T {
  const [value, setValue] = useState(() => select(draft.get()));
  useEffect(() => {
    const take = () => startTransition(() => setValue(select(draft.get())));
    // A change between the drawing and this effect is taken too.
    take();
    return draft.subscribeAfterFrame(take);
  }, [draft, select]);
  return value;
}
