import {
  Fragment,
  memo,
  type ReactElement,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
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
import { SCREEN_HEIGHT } from '@/theme/sizing';
import type { GridListProps } from './gridListTypes';
import {
  GRID_ROW_LENGTH,
  gridRowLayout,
  gridRowsInView,
  gridRowWindow,
  nextDrawnRows,
  type RowWindow,
} from './gridRowLayout';
import { styles } from './styles';
import { useScrolledToEnd } from './useScrolledToEnd';

interface RowProps<Entry> {
  index: number;
  left: Entry;
  right: Entry | undefined;
  leftKey: string;
  rightKey: string | undefined;
  renderCard: (entry: Entry) => ReactElement;
}

/** Two cards, placed from the row's index: nothing around it is laid out again. */
function RowBody<Entry>({ index, left, right, leftKey, rightKey, renderCard }: RowProps<Entry>) {
  return (
    <View style={[styles.row, rowStyles.row, { top: index * GRID_ROW_LENGTH }]}>
      <Fragment key={leftKey}>{renderCard(left)}</Fragment>
      {right !== undefined && rightKey !== undefined ? (
        <Fragment key={rightKey}>{renderCard(right)}</Fragment>
      ) : null}
    </View>
  );
}
const Row = memo(RowBody) as typeof RowBody;

const FIRST_ROWS = fittedListWindow(GRID_ROW_LENGTH).initialNumToRender;

const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end;

/** Where the grid's view stands, written by the scroll view's events, read by its rows. */
interface GridView {
  offset: number;
  length: number;
  header: number;
  /** Rows the data holds. */
  rows: number;
  scrolled: boolean;
  scrolls: number;
}

interface GridRowsProps<Entry> {
  /** Where the view stands now. */
  view: () => GridView;
  /** Handed the rows' placing of their window, each time they draw anew. */
  placer: (place: () => void) => void;
  data: readonly Entry[];
  keyExtractor: (entry: Entry, index: number) => string;
  renderCard: (entry: Entry) => ReactElement;
}

/**
 * The grid's rows, in a box as tall as all of them. Its window of rows is its own state, so a
 * scroll past a row redraws this box alone, not the scroll view around it.
 */
function GridRowsBody<Entry>({
  view,
  placer,
  data,
  keyExtractor,
  renderCard,
}: GridRowsProps<Entry>) {
  const rowCount = Math.ceil(data.length / 2);
  // A page's arrival draws its rows after the answer's own task, so one frame does not take both.
  const drawnRows = Math.min(useDeferredValue(rowCount), rowCount);
  // The rows the latest draw may hold.
  const drawable = useRef(drawnRows);
  // The first draw holds a screen's rows; the view's layout places the window.
  const [shown, setShown] = useState<RowWindow>({ first: 0, end: FIRST_ROWS });
  // The window last set: a scroll that keeps it asks for no render at all.
  const lastSet = useRef(shown);
  const placeWindow = useCallback(() => {
    const { offset, length, header: headerLength, scrolled } = view();
    const count = drawable.current;
    const sight = gridRowsInView(offset, length, headerLength, count);
    const before = lastSet.current;
    // Until the first scroll, a layout draws no more while the rows drawn fill the view.
    if (!scrolled && before.first <= sight.first && before.end >= sight.end) return;
    const wanted = gridRowWindow(offset, length, headerLength, count);
    const next = nextDrawnRows(before, sight, wanted, count);
    if (sameWindow(before, next)) return;
    lastSet.current = next;
    // A row beside the view is not needed in this frame: it is drawn in a render that gives way
    // to the frame, so one frame does not take both a scroll and a row's render and drawing.
    const sightDrawn =
      sight.first >= sight.end || (before.first <= sight.first && before.end >= sight.end);
    if (sightDrawn) startTransition(() => setShown(next));
    else setShown(next);
  }, [view]);
  // The rows beside the view come one a frame, each frame's new work a row at most: a scroll's
  // event asks for that frame's row, and once the view rests, each frame asks for one.
  useEffect(() => {
    if (!view().scrolled) return;
    const scrolls = view().scrolls;
    const frame = requestAnimationFrame(() => {
      if (view().scrolls === scrolls) placeWindow();
    });
    return () => cancelAnimationFrame(frame);
  }, [view, shown, drawnRows, placeWindow]);
  // A page's rows in sight are drawn before the frame that shows the rows' new room.
  useLayoutEffect(() => {
    drawable.current = drawnRows;
    placer(placeWindow);
  }, [drawnRows, placer, placeWindow]);

  const rows: ReactElement[] = [];
  const drawRow = (index: number) => {
    const left = data[index * 2];
    const right = data[index * 2 + 1];
    const leftKey = keyExtractor(left, index * 2);
    const rightKey = right === undefined ? undefined : keyExtractor(right, index * 2 + 1);
    rows.push(
      <Row
        key={rightKey === undefined ? leftKey : `${leftKey}+${rightKey}`}
        index={index}
        left={left}
        right={right}
        leftKey={leftKey}
        rightKey={rightKey}
        renderCard={renderCard}
      />,
    );
  };
  // The first screen's rows stay, as the platform's list keeps them, the others while near.
  const kept = Math.min(FIRST_ROWS, drawnRows);
  for (let index = 0; index < kept; index++) drawRow(index);
  for (let index = Math.max(shown.first, kept); index < Math.min(shown.end, drawnRows); index++)
    drawRow(index);
  return <View style={{ height: rowCount * GRID_ROW_LENGTH }}>{rows}</View>;
}
const GridRows = memo(GridRowsBody) as typeof GridRowsBody;

/**
 * In a browser the grid draws its own window of rows: the rows in view and a few beside them,
 * each placed from its index in a box as tall as all of them. The virtualised list of the
 * browser's React Native redraws every row it holds at each change of its window, a long frame
 * per row on a slow phone; here a scroll past a row draws that row alone.
 */
export function GridList<Entry>({
  testID,
  data,
  keyExtractor,
  renderCard,
  header,
  footer,
  onEndReached,
}: GridListProps<Entry>) {
  const rowCount = Math.ceil(data.length / 2);
  const view = useRef<GridView>({
    offset: 0,
    length: SCREEN_HEIGHT,
    header: 0,
    rows: rowCount,
    scrolled: false,
    scrolls: 0,
  });
  const viewNow = useCallback(() => view.current, []);
  // The rows' placing of their window, called at each change of the view.
  const place = useRef(() => {});
  const placer = useCallback((placeRows: () => void) => {
    place.current = placeRows;
    placeRows();
  }, []);

  // Rows that end within the view leave it at the list's end without a scroll.
  const endInView = useCallback(() => {
    if (
      view.current.offset + view.current.length >=
      gridRowLayout(view.current.rows, view.current.header).offset
    )
      onEndReached();
  }, [view, onEndReached]);
  useEffect(() => {
    view.current.rows = rowCount;
    endInView();
  }, [view, endInView, rowCount]);

  const atEnd = useScrolledToEnd(onEndReached);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      view.current.length = event.nativeEvent.layoutMeasurement.height;
      view.current.scrolled = true;
      view.current.scrolls++;
      place.current();
      atEnd(event);
    },
    [view, atEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.length = event.nativeEvent.layout.height;
      place.current();
      endInView();
    },
    [view, endInView],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.header = event.nativeEvent.layout.height;
      place.current();
      endInView();
    },
    [view, endInView],
  );

  const headerCell = useMemo(
    () => (header ? <View onLayout={onHeaderLayout}>{header}</View> : null),
    [header, onHeaderLayout],
  );
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
    >
      {headerCell}
      <GridRows
        view={viewNow}
        placer={placer}
        data={data}
        keyExtractor={keyExtractor}
        renderCard={renderCard}
      />
      {footer}
    </ScrollView>
  );
}

const rowStyles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
