import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fittedListWindow } from '@/theme/listWindow';
import { SCREEN_HEIGHT } from '@/theme/sizing';
import { GRID_ROW_LENGTH, gridRowLayout, gridRowWindow } from '../gridRowLayout';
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

const shownCards = () =>
  screen.queryAllByTestId(/^card-/).map((card) => Number(card.props.testID.slice(5)));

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

describe('in a browser, a people grid', () => {
  it('draws the rows near the view, each placed from its index, and a scroll draws only the new', () => {
    const data = people(200);
    const { drawn } = renderGrid(data);
    const ids = (from: number, to: number) => data.slice(from * 2, to * 2).map(({ id }) => id);
    // A screen's rows first, as the platform's list draws them; the view's layout adds the rest.
    expect(shownCards()).toEqual(ids(0, FIRST_ROWS));
    act(() => scrollTo(0, 100));
    const first = gridRowWindow(0, SCREEN_HEIGHT, 0, 100);
    expect(shownCards()).toEqual(ids(0, Math.max(first.end, FIRST_ROWS)));

    drawn.length = 0;
    act(() => scrollTo(GRID_ROW_LENGTH * 40, 100));
    const far = gridRowWindow(GRID_ROW_LENGTH * 40, SCREEN_HEIGHT, 0, 100);
    // The first screen's rows stay, as the platform's list keeps them.
    expect(shownCards()).toEqual([...ids(0, FIRST_ROWS), ...ids(far.first, far.end)]);
    const row = rowOf(screen.getByTestId(`card-${far.first * 2}`));
    expect(StyleSheet.flatten(row.props.style).top).toBe(far.first * GRID_ROW_LENGTH);

    // One row further: that row's two cards are drawn, none of those already shown.
    drawn.length = 0;
    act(() => scrollTo(GRID_ROW_LENGTH * 41, 100));
    expect(drawn).toEqual([far.end * 2, far.end * 2 + 1]);
    // Within the same row: nothing is drawn again.
    drawn.length = 0;
    act(() => scrollTo(GRID_ROW_LENGTH * 41 + 10, 100));
    expect(drawn).toEqual([]);
  });

  it('keeps its rows through a page arrival, drawing the rows it adds', () => {
    const page = people(10);
    const { drawn, rerender } = renderGrid(page);
    act(() => scrollTo(0, 5));
    expect(shownCards()).toEqual(page.map((person) => person.id));

    drawn.length = 0;
    act(() => rerender([...page, ...people(10, 10)]));
    const window = gridRowWindow(0, SCREEN_HEIGHT, 0, 10);
    expect(drawn).toEqual(people(window.end * 2 - 10, 10).map((person) => person.id));
  });

  it.each([
    ['rows that end within the view ask at once', 2, false, 1],
    ['rows that fill the view ask only at the end', 100, false, 0],
    ['rows that fill the view ask at the end', 100, true, 1],
  ])('%s', (_case, count, scrolledToEnd, calls) => {
    const { onEndReached } = renderGrid(people(count));
    const rows = Math.ceil(count / 2);
    if (scrolledToEnd) act(() => scrollTo(gridRowLayout(rows, 0).offset - SCREEN_HEIGHT, rows));

    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });
});
