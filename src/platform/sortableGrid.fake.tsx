import { Pressable, View } from 'react-native';

import type { SortableGridFacility, SortableGridProps } from './sortableGrid';
import { cellAccess, movedItems } from './sortableGridParts';

/** The grid drawn last, for tests to drag in. */
export const sortableGridFake = { drawn: [] as SortableGridProps<unknown>[] };

/** Drags the cell at `from` onto the cell at `to` of the grid drawn last, as a member would. */
export function dragGridItem(from: number, to: number) {
  const grid = sortableGridFake.drawn[sortableGridFake.drawn.length - 1];
  if (!grid) throw new Error('No sortable grid is drawn');
  if (grid.items[from]?.disabledDrag) throw new Error(`The cell at ${from} cannot be dragged`);
  grid.onDragStart();
  grid.onDragRelease(movedItems(grid.items, from, to));
}

function SortableGrid<T>(props: SortableGridProps<T>) {
  sortableGridFake.drawn.push(props as SortableGridProps<unknown>);
  return (
    <View testID={props.testID} style={props.style}>
      {props.items.map((item, index) => (
        <Pressable
          key={item.key}
          testID={props.testID && `${props.testID}-cell-${index}`}
          style={props.cellStyle}
          onPress={() => props.onItemPress(item)}
        >
          {props.renderItem(item, index, cellAccess(props, index))}
        </Pressable>
      ))}
    </View>
  );
}

export const sortableGrid = { SortableGrid } satisfies SortableGridFacility;
