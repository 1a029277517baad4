/*
 * Checks that a `FlatList` with `ListCell` as its cell renderer leaves unchanged rows undrawn. The
 * row component adds to a shared map at every render, and the test compares those counts after a
 * first render, a redraw with the same data and an edit of one row.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListCell } from '../ListCell';

interface Row {
  id: string;
  text: string;
}

/**
 * Renders per row id. The map outlives a test, so it is cleared before each one.
 */
const drawn = new Map<string, number>();

// Not memoised itself: it counts each time its cell draws it.
function RowText({ row }: { row: Row }) {
  drawn.set(row.id, (drawn.get(row.id) ?? 0) + 1);
  return <Text>{row.text}</Text>;
}

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `r${index}`, text: `Row ${index}` }));

function List({ data, extraData }: { data: Row[]; extraData?: number }) {
  return (
    <FlatList
      inverted
      data={data}
      extraData={extraData}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <RowText row={item} />}
      CellRendererComponent={ListCell}
    />
  );
}

describe('ListCell', () => {
  beforeEach(() => drawn.clear());

  it('keeps its row when the list redraws its cells, and draws again only the row that changed', () => {
    // Eight rows stay within `FlatList`'s default first batch of ten, so the first render mounts
    // them all.
    const data = rows(8);
    const { rerender } = render(<List data={data} />);
    expect([...drawn.values()]).toEqual(Array(8).fill(1));

    // The list builds every cell anew: each gets fresh styles, handlers and row elements.
    rerender(<List data={data} extraData={1} />);
    expect([...drawn.values()]).toEqual(Array(8).fill(1));

    // Only r3 gets a new object; the other rows keep their identity, so their `row` prop compares
    // equal and their counts stay at 1.
    const edited = data.map((row) => (row.id === 'r3' ? { ...row, text: 'Row 3, edited' } : row));
    rerender(<List data={edited} extraData={1} />);
    expect(screen.getByText('Row 3, edited')).toBeTruthy();
    expect(Object.fromEntries(drawn)).toEqual({
      ...Object.fromEntries(data.map((row) => [row.id, 1])),
      r3: 2,
    });
  });
});
