import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useFocusHandOver } from '@/hooks/useFocusHandOver';
import { accessibilityFocus } from '@/platform/accessibilityFocus';

interface Retried {
  /** How many entries were shown: the first new one is at this index. */
  shown: number;
  /** The control focused at the press ("Try again" itself, by keys). */
  since: unknown;
}

/**
 * The focus of a grid's "Try again" under a failed further page: its spinner takes the button
 * away, so at the answer the focus goes to the first new card (the last one when none came), or
 * to the new "Try again" when it failed again. Never when the member has moved on meanwhile.
 * `ref` goes on the "Try again" button; `onRetry` is its press.
 */
export function useMoreRetryFocus<Entry>(
  entries: readonly Entry[],
  /** Whether the further page is on its way. */
  loading: boolean,
  failed: boolean,
  cardControl: ((entry: Entry) => unknown) | undefined,
  /** Asks for the page again; tells whether it asked. */
  retry: () => boolean,
) {
  const { ref, handOver } = useFocusHandOver<View>();
  const retried = useRef<Retried | null>(null);
  const latest = useRef({ entries, cardControl });
  useEffect(() => {
    latest.current = { entries, cardControl };
  }, [entries, cardControl]);

  const onRetry = useCallback(() => {
    const since = accessibilityFocus.focusedControl();
    const shown = latest.current.entries.length;
    if (retry()) retried.current = { shown, since };
  }, [retry]);

  useEffect(() => {
    const asked = retried.current;
    if (!asked || loading) return;
    retried.current = null;
    if (failed) {
      handOver(undefined, asked.since);
      return;
    }
    // Asked at each try: the new cards are drawn a frame or more after the answer.
    handOver(() => {
      const { entries: now, cardControl: control } = latest.current;
      const card = now[asked.shown] ?? now[now.length - 1];
      return card === undefined ? undefined : control?.(card);
    }, asked.since);
  }, [loading, failed, handOver]);

  return { ref, onRetry };
}
