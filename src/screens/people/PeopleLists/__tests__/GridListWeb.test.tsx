import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fittedListWindow } from '@/theme/listWindow';
import { SCREEN_HEIGHT } from '@/theme/sizing';
import {
  GRID_ROW_LENGTH,
  gridRowLayout,
  gridRowsInView,
  gridRowWindow,
  nextDrawnRows,
} from '../gridRowLayout';
import type { GridListProps } from '../gridListTypes';
import { GRID_TOP } from '../styles';

const { GridList } = jest.requireActual('../GridList.web') as {
  GridList: <Entry>(props: GridListProps<Entry>) => React.JSX.Element;
};

interface Person {
  id: number;
}
const people = (count: number, from = 0): Person[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));

function renderGrid(data: Person[], onEndReached = jest.fn()) {
  const drawn: number[] = [];
  const props: GridListProps<Person> = {
    testID: 'grid',
    data,
    keyExtractor: (person, index) => `${person.id}-${index}`,
    renderCard: (person) => {
      drawn.push(person.id);
      return <Text testID={`card-${person.id}`}>{person.id}</Text>;
    },
    header: null,
    footer: null,
    onEndReached,
  };
  const view = render(<GridList {...props} />);
  const rerender = (next: Person[]) => view.rerender(<GridList {...props} data={next} />);
  return { drawn, onEndReached, rerender };
}

/** The grid's view scrolled to `y`, its content as tall as the rows of `data`. */
const scrollTo = (y: number, rows: number) =>
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: gridRowLayout(rows, 0).offset },
      layoutMeasurement: { width: 390, height: SCREEN_HEIGHT },
    },
  });

const FIRST_ROWS = fittedListWindow(GRID_ROW_LENGTH).initialNumToRender;
const rowTop = (index: number) => gridRowLayout(index, 0).offset;

/** The box a card's row is placed by. */
function rowOf(card: ReactTestInstance) {
  let node: ReactTestInstance | null = card;
  while (node && StyleSheet.flatten(node.props.style)?.top === undefined) node = node.parent;
  return node!;
}

/** The grid's next frame, with what its frame callbacks set drawn. */
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

const shownCards = () =>
  screen.queryAllByTestId(/^card-/).map((card) => Number(card.props.testID.slice(5)));

/** Frames until the grid draws no more rows. */
async function settled() {
  let before: string;
  do {
    before = shownCards().join();
    await nextFrame();
  } while (shownCards().join() !== before);
}

describe("a people grid's window of rows", () => {
  it.each([
    // offset, view, header, rows: the rows drawn, one above the view and two below
    [0, 800, 0, 100, { first: 0, end: Math.ceil(800 / GRID_ROW_LENGTH) + 2 }],
    [rowTop(10), 800, 0, 100, { first: 9, end: 10 + Math.ceil(800 / GRID_ROW_LENGTH) + 2 }],
    // Near the end: no row past the last.
    [rowTop(98), 800, 0, 100, { first: 97, end: 100 }],
    // A tall header above: the first rows are still in view.
    [0, 800, 600, 100, { first: 0, end: Math.ceil((200 - GRID_TOP) / GRID_ROW_LENGTH) + 2 }],
    [0, 800, 0, 0, { first: 0, end: 0 }],
  ])(
    'at %p in a view of %p below a header of %p, of %p rows',
    (offset, view, header, rows, window) => {
      expect(gridRowWindow(offset, view, header, rows)).toEqual(window);
    },
  );
});

describe("a people grid's next rows to draw", () => {
  const rows = (first: number, end: number) => ({ first, end });
  it.each([
    // drawn, in view, wanted (the view and beside it), rows: drawn next
    ['all of the view at once', rows(0, 5), rows(4, 8), rows(3, 10), 100, rows(3, 8)],
    ['then one row below', rows(3, 8), rows(4, 8), rows(3, 10), 100, rows(3, 9)],
    ['then one row above', rows(4, 10), rows(4, 8), rows(3, 10), 100, rows(3, 10)],
    ['nothing once all are drawn', rows(3, 10), rows(4, 8), rows(3, 10), 100, rows(3, 10)],
    ['a jump: the view alone', rows(0, 6), rows(40, 44), rows(39, 46), 100, rows(40, 44)],
    ['no row past the last', rows(3, 8), rows(4, 8), rows(3, 10), 8, rows(3, 8)],
    [
      'a page just arrived: its rows in view',
      rows(3, 8),
      rows(6, 10),
      rows(5, 12),
      12,
      rows(5, 10),
    ],
    ['no rows', rows(0, 5), rows(0, 4), rows(0, 6), 0, rows(0, 0)],
  ])('%s', (_case, drawn, view, wanted, count, next) => {
    expect(nextDrawnRows(drawn, view, wanted, count)).toEqual(next);
  });
});

describe('in a browser, a people grid', () => {
  it('draws the rows near the view, each placed from its index, and a scroll draws only the new', async () => {
    const data = people(200);
    const { drawn } = renderGrid(data);
    const ids = (from: number, to: number) => data.slice(from * 2, to * 2).map(({ id }) => id);
    // A screen's rows first, as the platform's list draws them; the view's layout adds the rest.
    expect(shownCards()).toEqual(ids(0, FIRST_ROWS));
    act(() => scrollTo(0, 100));
    const first = gridRowWindow(0, SCREEN_HEIGHT, 0, 100);
    for (let row = FIRST_ROWS; row < first.end; row++) await nextFrame();
    expect(shownCards()).toEqual(ids(0, Math.max(first.end, FIRST_ROWS)));

    drawn.length = 0;
    act(() => scrollTo(GRID_ROW_LENGTH * 40, 100));
    const far = gridRowWindow(GRID_ROW_LENGTH * 40, SCREEN_HEIGHT, 0, 100);
    const sight = gridRowsInView(GRID_ROW_LENGTH * 40, SCREEN_HEIGHT, 0, 100);
    // The rows in sight at once; the first screen's rows stay, as the platform's list keeps them.
    expect(shownCards()).toEqual([...ids(0, FIRST_ROWS), ...ids(sight.first, sight.end)]);
    // Then those beside the view, one row a frame.
    for (let row = far.first; row < far.end - (sight.end - sight.first); row++) {
      drawn.length = 0;
      await nextFrame();
      expect(drawn).toHaveLength(2);
    }
    expect(shownCards()).toEqual([...ids(0, FIRST_ROWS), ...ids(far.first, far.end)]);
    const row = rowOf(screen.getByTestId(`card-${far.first * 2}`));
    expect(StyleSheet.flatten(row.props.style).top).toBe(far.first * GRID_ROW_LENGTH);

    // One row further: that row's two cards are drawn, none of those already shown.
    drawn.length = 0;
    act(() => scrollTo(GRID_ROW_LENGTH * 41, 100));
    await nextFrame();
    expect(drawn).toEqual([far.end * 2, far.end * 2 + 1]);
    // Within the same row: nothing is drawn again.
    drawn.length = 0;
    act(() => scrollTo(GRID_ROW_LENGTH * 41 + 10, 100));
    await nextFrame();
    expect(drawn).toEqual([]);
  });

  it('draws a page that arrives at the end a row a frame, those in sight first', async () => {
    const shown = people(20);
    const { drawn, rerender } = renderGrid(shown);
    // At the end, the further page's spinner in view below the last row.
    const end = gridRowLayout(10, 0).offset + 100 - SCREEN_HEIGHT;
    act(() => scrollTo(end, 10));
    for (let frame = 0; frame < 3; frame++) await nextFrame();

    drawn.length = 0;
    act(() => rerender([...shown, ...people(10, 20)]));
    // The first new row is in sight: drawn before the frame shows the room it takes.
    expect(drawn).toEqual([20, 21]);
    for (const next of [22, 24]) {
      drawn.length = 0;
      await nextFrame();
      expect(drawn).toEqual([next, next + 1]);
    }
    await settled();
  });

  it('keeps its rows through a page arrival, drawing the rows it adds', async () => {
    const page = people(10);
    const { drawn, rerender } = renderGrid(page);
    act(() => scrollTo(0, 5));
    expect(shownCards()).toEqual(page.map((person) => person.id));

    drawn.length = 0;
    act(() => rerender([...page, ...people(10, 10)]));
    const window = gridRowWindow(0, SCREEN_HEIGHT, 0, 10);
    await settled();
    expect(drawn).toEqual(people(window.end * 2 - 10, 10).map((person) => person.id));
  });

  it.each([
    ['rows that end within the view ask at once', 2, false, 1],
    ['rows that fill the view ask only at the end', 100, false, 0],
    ['rows that fill the view ask at the end', 100, true, 1],
  ])('%s', async (_case, count, scrolledToEnd, calls) => {
    const { onEndReached } = renderGrid(people(count));
    const rows = Math.ceil(count / 2);
    if (scrolledToEnd) act(() => scrollTo(gridRowLayout(rows, 0).offset - SCREEN_HEIGHT, rows));
    await settled();

    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});
