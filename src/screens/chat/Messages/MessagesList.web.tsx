import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { fittedListWindow } from '@/theme/listWindow';
import { SCREEN_HEIGHT, wp } from '@/theme/sizing';
import { MessageBubble, type MessageBubbleProps } from '../parts/MessageBubble';
import { entriesOver, entryOffset, type EntryWindow, nextShownEntries } from './messageRows';
import type { MessagesListProps } from './messagesListTypes';
import { styles } from './styles';

// A one-line message with its time and margins (about 69 px on a phone 390 px wide), taken for
// an entry not yet drawn.
const ENTRY_ESTIMATE = wp(17.5);
const FIRST_ENTRIES = fittedListWindow(ENTRY_ESTIMATE).initialNumToRender;
// The entries drawn beside the view reach at least NEEDED_SCREENS screens either side of it; once
// they do not, up to ENTRIES_A_STEP more are drawn a frame toward WANTED_SCREENS. A change of the
// page costs a frame's layout and paint whatever its size: few larger steps beat a row a frame.
const NEEDED_SCREENS = 1;
const WANTED_SCREENS = 2;
const ENTRIES_A_STEP = 5;

type EntryProps = Omit<MessageBubbleProps, 'first'> & {
  /** The entry's place from the oldest on: its key, and the key of its measured height. */
  place: number;
  first: boolean;
  measure: (place: number, node: HTMLElement | null) => void;
};

/** One entry in a box of its own, measured once laid out; drawn again only when its props change. */
const Entry = memo(function Entry({ place, measure, ...bubble }: EntryProps) {
  const ref = useCallback(
    (node: View | null) => measure(place, node as unknown as HTMLElement | null),
    [measure, place],
  );
  return (
    <View ref={ref} style={flipped.view}>
      <MessageBubble {...bubble} />
    </View>
  );
});

/** Where the list's view stands, written by its scroll and layout events. */
interface ListView {
  offset: number;
  length: number;
  scrolls: number;
}

/**
 * The conversation in a browser, newest at the bottom, drawing its own window of entries: those
 * in view at once, and those beside it in a few steps once fewer than a screen's worth are left,
 * so a scroll back through a long room draws only what comes near the view (the browser's
 * virtualised list passes over every cell it holds at each change of its window). As there, the
 * view is flipped and each entry flipped back, so offset 0 is the newest message and entries
 * keep its order for the keyboard and screen readers, newest first. Entries out of the window
 * are space of their measured height (an estimate for those never drawn, all older than the
 * view), so nothing in view moves as the window does.
 */
export const MessagesList = memo(function MessagesList({
  listRef,
  entries,
  ...bubble
}: MessagesListProps) {
  const count = entries.length;
  const scroller = useRef<ScrollView>(null);
  const view = useRef<ListView>({ offset: 0, length: SCREEN_HEIGHT, scrolls: 0 });
  const heights = useRef(new Map<number, number>());
  const counted = useRef(count);
  counted.current = count;
  const [shown, setShown] = useState<EntryWindow>({ first: 0, end: FIRST_ENTRIES });

  const lengthOf = useCallback(
    (k: number) => heights.current.get(counted.current - 1 - k) ?? ENTRY_ESTIMATE,
    [],
  );
  const placeWindow = useCallback(() => {
    const { offset, length } = view.current;
    const total = counted.current;
    const over = (from: number, to: number) =>
      entriesOver(total, lengthOf, offset + from * length, offset + to * length);
    const sight = over(0, 1);
    const needed = over(-NEEDED_SCREENS, 1 + NEEDED_SCREENS);
    const wanted = over(-WANTED_SCREENS, 1 + WANTED_SCREENS);
    setShown((before) => {
      // While what is drawn reaches far enough beside the view, the page is left alone.
      if (before.first <= needed.first && before.end >= needed.end) return before;
      const next = nextShownEntries(before, sight, wanted, ENTRIES_A_STEP);
      return next.first === before.first && next.end === before.end ? before : next;
    });
  }, [lengthOf]);

  // Sizes come from one observer, read once the frame is laid out.
  const nodes = useRef(new Map<Element, number>());
  const observer = useRef<ResizeObserver | null>(null);
  const measure = useCallback(
    (place: number, node: HTMLElement | null) => {
      if (typeof ResizeObserver === 'undefined') return;
      observer.current ??= new ResizeObserver((resized) => {
        for (const entry of resized) {
          const at = nodes.current.get(entry.target);
          if (at !== undefined)
            heights.current.set(at, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
        }
        placeWindow();
      });
      for (const [known, at] of nodes.current)
        if (at === place && known !== node) {
          observer.current.unobserve(known);
          nodes.current.delete(known);
        }
      if (!node) return;
      nodes.current.set(node, place);
      observer.current.observe(node);
    },
    [placeWindow],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  // The entries beside the view come a few a frame while it rests; a scroll places them itself.
  useEffect(() => {
    const scrolls = view.current.scrolls;
    const frame = requestAnimationFrame(() => {
      if (view.current.scrolls === scrolls) placeWindow();
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, count, placeWindow]);
  // A new message shifts every entry's place from the newest: the window follows at once.
  useLayoutEffect(() => placeWindow(), [count, placeWindow]);

  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scroller.current?.scrollTo({ y: offset, animated: animated ?? true }),
    }),
    [],
  );

  // The view is flipped: a wheel turned down must still move toward the newer messages.
  useEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (node.scrollHeight <= node.clientHeight) return;
      const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      node.scrollTop -= event.deltaY * lines;
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      view.current.length = event.nativeEvent.layoutMeasurement.height;
      view.current.scrolls++;
      placeWindow();
    },
    [placeWindow],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.length = event.nativeEvent.layout.height;
      placeWindow();
    },
    [placeWindow],
  );

  const first = Math.min(shown.first, count);
  const end = Math.min(shown.end, count);
  const drawn = [];
  for (let k = first; k < end; k++) {
    const place = count - 1 - k;
    drawn.push(
      <Entry
        key={place}
        place={place}
        item={entries[place]}
        first={place === 0}
        measure={measure}
        {...bubble}
      />,
    );
  }
  const newer = entryOffset(lengthOf, first);
  const older = entryOffset(lengthOf, count) - entryOffset(lengthOf, end);
  return (
    <ScrollView
      testID="chat-messages"
      ref={scroller}
      style={[styles.list, flipped.view, flipped.list]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      <View style={{ height: newer }} />
      {drawn}
      <View style={{ height: older }} />
    </ScrollView>
  );
});

const flipped = StyleSheet.create({
  view: { transform: [{ scaleY: -1 }] },
  // Nothing drawn inside sizes the view: a change of its entries lays out the view alone.
  list: { contain: 'strict' } as object,
});
