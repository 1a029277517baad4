import type { ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewProps, ViewStyle } from 'react-native';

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

/** What a browser key event gives the grid's key handling. */
export interface GridKeyEvent {
  key: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault(): void;
}

/**
 * The props that make an element of a cell stand for the cell to a screen reader and a keyboard:
 * it is pressed as a tap on the cell is (the screen reader's activation; Enter or Space in a
 * browser), and moved a place earlier or later as a drag would (the actions "Move earlier" and
 * "Move later"; the arrow keys in a browser, up and down by a row). Spread them on one element
 * that holds no other control, and give it a name.
 */
export type SortableCellAccess = Pick<
  ViewProps,
  'accessible' | 'accessibilityActions' | 'onAccessibilityAction' | 'focusable' | 'onBlur'
> & {
  onKeyDown?: (event: GridKeyEvent) => void;
  ref?: Ref<View>;
};

export interface SortableGridProps<T> {
  items: SortableItem<T>[];
  /** Cells a row. */
  columns: number;
  renderItem: (item: SortableItem<T>, index: number, access: SortableCellAccess) => ReactNode;
  /** A tap on a cell that was not dragged. */
  onItemPress: (item: SortableItem<T>) => void;
  onDragStart: () => void;
  /** The drop, with every item in its new order (unchanged when dropped where it started). */
  onDragRelease: (items: SortableItem<T>[]) => void;
  /** While on, the keyboard and screen-reader actions do nothing, as touches do under a cover. */
  disabled?: boolean;
  /** The style of each cell's box; the grid wraps its cells in rows. */
  cellStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grid whose cells are reordered by pressing and dragging. */
export interface SortableGridFacility {
  SortableGrid: <T>(props: SortableGridProps<T>) => ReactElement | null;
}
