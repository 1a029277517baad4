import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One cell of a sortable grid. */
export interface SortableItem<T> {
  /** Unique within the grid. */
  key: string | number;
  value: T;
  /** The item cannot be picked up. */
  disabledDrag?: boolean;
  /** The item keeps its place when others move. */
  disabledReSorted?: boolean;
}

export interface SortableGridProps<T> {
  items: SortableItem<T>[];
  /** Cells a row. */
  columns: number;
  renderItem: (item: SortableItem<T>, index: number) => ReactNode;
  /** A tap on a cell that was not dragged. */
  onItemPress: (item: SortableItem<T>) => void;
  onDragStart: () => void;
  /** The drop, with every item in its new order (unchanged when dropped where it started). */
  onDragRelease: (items: SortableItem<T>[]) => void;
  /** The style of each cell's box; the grid wraps its cells in rows. */
  cellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grid whose cells are reordered by pressing and dragging. */
export interface SortableGridFacility {
  SortableGrid: <T>(props: SortableGridProps<T>) => ReactElement | null;
}
