import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { overlayOpen } from '@/components/OverlayHost/openOverlays';
import { accessibilityFocus } from '@/platform/accessibilityFocus';
import { useFocusHandOver } from './useFocusHandOver';

interface Acted<Key> {
  key: Key;
  /** The list's keys when the member acted, to find the row that takes its place. */
  order: readonly Key[];
  /** The row's control then: a focus still on it is still the member's step on the row. */
  control: unknown;
  /** Whether this screen has shown again since (the member came back from the row's screen). */
  back: boolean;
}

/**
 * The focus hand-over of a list whose rows the member's action can take away (a request
 * declined in its details, an entry removed through its dialog), so that the focus is not lost
 * to the page with the row. `acted(key)` goes on the press that opens a row's screen or dialog;
 * `rowRef(key)` on each row's control; `ref` on the list's heading, or `heading` names it.
 * `row(key)` is that row's control while drawn.
 *
 * Back on this screen the focus goes to that row again; once the row has left the list (now or
 * at the list's next answer), to the row that took its place, else the one before it, else the
 * heading. Never when the member has put the focus elsewhere meanwhile.
 */
export function useRowFocusHandOver<Key, Heading = unknown>(
  keys: readonly Key[],
  heading?: () => unknown,
) {
  const { handOver } = useFocusHandOver();
  const navigation = useContext(NavigationContext);
  const ref = useRef<Heading>(null);
  const latestHeading = useRef(heading);
  const rows = useRef(new Map<Key, unknown>());
  const rowRefs = useRef(new Map<Key, (control: unknown) => void>());
  const latestKeys = useRef(keys);
  const acting = useRef<Acted<Key> | null>(null);
  useEffect(() => {
    latestHeading.current = heading;
    latestKeys.current = keys;
  }, [heading, keys]);

  // One callback a key, so a memoised row is not drawn again for a new one.
  const rowRef = useCallback((key: Key) => {
    let set = rowRefs.current.get(key);
    if (!set) {
      set = (control: unknown) => {
        if (control == null) rows.current.delete(key);
        else rows.current.set(key, control);
      };
      rowRefs.current.set(key, set);
    }
    return set;
  }, []);

  const acted = useCallback((key: Key) => {
    acting.current = {
      key,
      order: latestKeys.current,
      control: rows.current.get(key),
      back: false,
    };
  }, []);

  /**
   * What stands for the row acted on, asked at each try of the hand-over (a list drawn anew
   * mounts its rows a frame or more after its answer): the row itself while listed, else the
   * next one listed, else the one before, else the heading; none while that row is not drawn.
   */
  const standIn = useCallback(
    (act: Acted<Key>) => () => {
      const now = latestKeys.current;
      const at = act.order.indexOf(act.key);
      const key = now.includes(act.key)
        ? act.key
        : (act.order.slice(at + 1).find((next) => now.includes(next)) ??
          act.order
            .slice(0, at)
            .reverse()
            .find((before) => now.includes(before)));
      if (key === undefined) return ref.current ?? latestHeading.current?.();
      return rows.current.get(key);
    },
    [],
  );

  // The list changed under a screen on show: a row acted on that left it hands the focus on.
  // After coming back, the list's first answer settles it either way.
  useEffect(() => {
    const act = acting.current;
    if (!act || navigation?.isFocused() === false) return;
    const gone = !keys.includes(act.key);
    if (gone || act.back) acting.current = null;
    if (!gone) return;
    // The focus is still the member's step on the row: lost with it, on the row, or in the
    // dialog that removed it. Elsewhere, they have moved on.
    const focused = accessibilityFocus.focusedControl();
    const onTheRow = focused === null || focused === act.control || overlayOpen();
    if (onTheRow) handOver(standIn(act), focused);
  }, [keys, navigation, handOver, standIn]);

  useEffect(() => {
    const offFocus = navigation?.addListener('focus', () => {
      const act = acting.current;
      if (!act) return;
      act.back = true;
      if (!latestKeys.current.includes(act.key)) acting.current = null;
      handOver(standIn(act), accessibilityFocus.focusedControl());
    });
    // Left again after coming back: what it acted on is no longer the member's last step.
    const offBlur = navigation?.addListener('blur', () => {
      if (acting.current?.back) acting.current = null;
    });
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, handOver, standIn]);

  const row = useCallback((key: Key) => rows.current.get(key), []);

  return useMemo(() => ({ ref, rowRef, row, acted }), [ref, rowRef, row, acted]);
}
