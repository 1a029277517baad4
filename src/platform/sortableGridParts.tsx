import { useEffect, useLayoutEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type LayoutRectangle,
  PanResponder,
  Platform,
  View,
} from 'react-native';

import type {
  GridKeyEvent,
  SortableCellAccess,
  SortableGridProps,
  SortableItem,
} from './contracts/sortableGrid';

/** How long a press must be held, in ms, before the cell lifts without moving. */
export const HOLD_TO_LIFT_MS = 250;
// A move this far, in points, lifts the cell at once; less counts as a tap.
const MOVE_TO_LIFT = 8;

/**
 * The items after the one at `from` is dropped at `to`: only items that may move change
 * places, so a drop on a fixed item lands on the nearest place that may take it.
 */
export function movedItems<T>(
  items: SortableItem<T>[],
  from: number,
  to: number,
): SortableItem<T>[] {
  const places = items.flatMap((item, index) => (item.disabledReSorted ? [] : [index]));
  const source = places.indexOf(from);
  if (source < 0 || items[from]?.disabledDrag) return items;
  const target = places.reduce(
    (best, place, at) => (Math.abs(place - to) < Math.abs(places[best] - to) ? at : best),
    0,
  );
  const moving = places.map((place) => items[place]);
  const [item] = moving.splice(source, 1);
  moving.splice(target, 0, item);
  const next = [...items];
  places.forEach((place, at) => {
    next[place] = moving[at];
  });
  return next;
}

/** The place an item may take `by` places from the cell at `index`; null when there is none. */
function placeFrom<T>(items: SortableItem<T>[], index: number, by: number): number | null {
  if (items[index]?.disabledDrag) return null;
  const places = items.flatMap((item, at) => (item.disabledReSorted ? [] : [at]));
  const at = places.indexOf(index);
  return at < 0 ? null : (places[at + by] ?? null);
}

const MOVE_EARLIER = { name: 'moveEarlier', label: 'Move earlier' };
const MOVE_LATER = { name: 'moveLater', label: 'Move later' };

/** How a cell's keyboard move ends in a browser: the grid keeps the focus on the moved item. */
export interface CellFocus {
  ref: (node: View | null) => void;
  moved: (to: number) => void;
  left: () => void;
}

/**
 * The screen-reader actions and browser keys of the cell at `index`: pressed as a tap, moved as
 * a drag that ends a place (or, by the up and down arrows, a row) away.
 */
export function cellAccess<T>(
  props: SortableGridProps<T>,
  index: number,
  focus?: CellFocus,
): SortableCellAccess {
  const { items, columns } = props;
  const press = () => {
    if (!props.disabled && items[index]) props.onItemPress(items[index]);
  };
  const moveTo = (to: number | null) => {
    if (props.disabled || to === null || to < 0 || to >= items.length) return;
    const next = movedItems(items, index, to);
    if (next.every((item, at) => item === items[at])) return;
    props.onDragStart();
    props.onDragRelease(next);
    focus?.moved(next.indexOf(items[index]));
  };
  const earlier = placeFrom(items, index, -1);
  const later = placeFrom(items, index, 1);
  const keyMoves: Record<string, () => void> = {
    ArrowLeft: () => moveTo(earlier),
    ArrowRight: () => moveTo(later),
    ArrowUp: () => moveTo(index - columns),
    ArrowDown: () => moveTo(index + columns),
  };
  const movable = earlier !== null || later !== null;
  const onKeyDown = (event: GridKeyEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      press();
    } else if (movable && keyMoves[event.key]) {
      event.preventDefault();
      keyMoves[event.key]();
    }
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'activate') press();
    else if (nativeEvent.actionName === MOVE_EARLIER.name) moveTo(earlier);
    else if (nativeEvent.actionName === MOVE_LATER.name) moveTo(later);
  };
  return {
    accessible: true,
    accessibilityActions: [
      { name: 'activate' },
      ...(earlier === null ? [] : [MOVE_EARLIER]),
      ...(later === null ? [] : [MOVE_LATER]),
    ],
    onAccessibilityAction,
    ...(Platform.OS === 'web'
      ? { focusable: true, onKeyDown, ref: focus?.ref, onBlur: focus?.left }
      : {}),
  };
}

/** The index of the cell whose centre is nearest to the point. */
function nearestCell(cells: (LayoutRectangle | undefined)[], x: number, y: number): number {
  let best = -1;
  let bestDistance = Infinity;
  cells.forEach((cell, index) => {
    if (!cell) return;
    const distance = Math.hypot(cell.x + cell.width / 2 - x, cell.y + cell.height / 2 - y);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The gesture work of one grid: a responder per cell, the cells' boxes as laid out, and the
 * latest props, which the responders read when a gesture ends.
 */
class GridGesture<T> {
  private props: SortableGridProps<T>;
  private cells: (LayoutRectangle | undefined)[] = [];
  private responders = new Map<number, ReturnType<typeof PanResponder.create>>();
  private offsets = new Map<number, Animated.ValueXY>();
  private dragging = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    props: SortableGridProps<T>,
    private setLifted: (index: number | null) => void,
  ) {
    this.props = props;
  }

  update(props: SortableGridProps<T>) {
    this.props = props;
  }

  setCell(index: number, box: LayoutRectangle) {
    this.cells[index] = box;
  }

  offsetOf(index: number): Animated.ValueXY {
    let offset = this.offsets.get(index);
    if (!offset) {
      offset = new Animated.ValueXY();
      this.offsets.set(index, offset);
    }
    return offset;
  }

  private lift(index: number) {
    if (this.dragging || this.props.items[index]?.disabledDrag) return;
    this.dragging = true;
    this.setLifted(index);
    this.props.onDragStart();
  }

  private end(index: number, dx: number, dy: number, tapped: boolean) {
    clearTimeout(this.timer);
    this.offsetOf(index).setValue({ x: 0, y: 0 });
    const { items } = this.props;
    if (!this.dragging) {
      if (tapped && items[index]) this.props.onItemPress(items[index]);
      return;
    }
    this.dragging = false;
    this.setLifted(null);
    const start = this.cells[index];
    const to = start
      ? nearestCell(this.cells, start.x + start.width / 2 + dx, start.y + start.height / 2 + dy)
      : index;
    this.props.onDragRelease(movedItems(items, index, to < 0 ? index : to));
  }

  responderOf(index: number) {
    let responder = this.responders.get(index);
    if (responder) return responder;
    responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.timer = setTimeout(() => this.lift(index), HOLD_TO_LIFT_MS);
      },
      onPanResponderMove: (_, { dx, dy }) => {
        if (!this.dragging && Math.hypot(dx, dy) > MOVE_TO_LIFT) this.lift(index);
        if (this.dragging) this.offsetOf(index).setValue({ x: dx, y: dy });
      },
      // A lifted cell keeps the gesture; before that a scroll may take it.
      onPanResponderTerminationRequest: () => !this.dragging,
      onPanResponderRelease: (_, { dx, dy }) =>
        this.end(index, dx, dy, Math.hypot(dx, dy) <= MOVE_TO_LIFT),
      onPanResponderTerminate: (_, { dx, dy }) => this.end(index, dx, dy, false),
    });
    this.responders.set(index, responder);
    return responder;
  }
}

/**
 * Where the focus goes after a keyboard move in a browser. Reordered cells are moved in the
 * page, which takes the focus away: the moved item keeps it at its new place, also when the
 * caller then rebuilds its list from the saved order. Given up once the member goes elsewhere.
 */
class FocusKeeper {
  // The cells' focusable elements by place, and the place a keyboard move took its item to.
  private nodes: (View | null)[] = [];
  private at: number | null = null;

  private has(element: Element | null) {
    return this.nodes.some((node) => (node as unknown) === element);
  }

  restore() {
    if (this.at === null || typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active === null || active === document.body || this.has(active))
      this.nodes[this.at]?.focus();
  }

  of(index: number): CellFocus {
    return {
      ref: (node) => {
        this.nodes[index] = node;
      },
      moved: (to) => {
        this.at = to;
      },
      left: () => {
        requestAnimationFrame(() => {
          const active = document.activeElement;
          const kept = this.at === null ? null : this.nodes[this.at];
          if (active !== null && active !== document.body && active !== (kept as unknown)) {
            this.at = null;
          }
        });
      },
    };
  }
}

/** The grid on the platform's own responder system, which browsers drive with the mouse too. */
export function ResponderSortableGrid<T>(props: SortableGridProps<T>) {
  const [lifted, setLifted] = useState<number | null>(null);
  const [gesture] = useState(() => new GridGesture(props, setLifted));
  useEffect(() => {
    gesture.update(props);
  });
  const [keeper] = useState(() => new FocusKeeper());
  useLayoutEffect(() => keeper.restore(), [keeper, props.items]);
  return (
    <View testID={props.testID} style={[{ flexDirection: 'row', flexWrap: 'wrap' }, props.style]}>
      {props.items.map((item, index) => (
        <Animated.View
          key={item.key}
          {...gesture.responderOf(index).panHandlers}
          testID={props.testID && `${props.testID}-cell-${index}`}
          onLayout={(event) => gesture.setCell(index, event.nativeEvent.layout)}
          style={[
            { width: `${100 / props.columns}%` },
            props.cellStyle,
            { transform: gesture.offsetOf(index).getTranslateTransform() },
            lifted === index && { zIndex: 2, opacity: 0.85 },
          ]}
        >
          {props.renderItem(item, index, cellAccess(props, index, keeper.of(index)))}
        </Animated.View>
      ))}
    </View>
  );
}
