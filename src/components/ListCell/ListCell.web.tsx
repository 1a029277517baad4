import { memo, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { focusCapture, type ListCellProps, sameCell } from './cellProps';

type LayoutHandler = NonNullable<ListCellProps['onLayout']>;

const handlers = new WeakMap<Element, LayoutHandler>();
let observer: ResizeObserver | undefined;

/** The cell's box within its parent, from offsets: they leave the inverted list's flip aside. */
function boxWithinParent(node: HTMLElement) {
  let x = node.offsetLeft;
  let y = node.offsetTop;
  const parent = node.parentElement;
  if (parent && node.offsetParent !== parent) {
    // Not placed from its parent: both from their common placing ancestor.
    for (let up: HTMLElement | null = parent; up; up = up.offsetParent as HTMLElement | null) {
      if (up === node.offsetParent) break;
      x -= up.offsetLeft;
      y -= up.offsetTop;
    }
  } else if (parent) {
    x += parent.clientLeft - parent.scrollLeft;
    y += parent.clientTop - parent.scrollTop;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

// One observer for every cell: its report comes once the frame is laid out, so each cell's box
// is read there, all in one go, instead of in a timer task of its own that lays the page out
// again as react-native-web's measuring does.
function cellObserver() {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const onLayout = handlers.get(node);
      if (!onLayout || !node.isConnected) continue;
      const layout = boxWithinParent(node);
      onLayout({
        nativeEvent: { layout, target: node },
        timeStamp: Date.now(),
      } as unknown as Parameters<LayoutHandler>[0]);
    }
  });
  return observer;
}

/**
 * A virtualised list's cell (its `CellRendererComponent`), drawn again only when its row or
 * place changes: the list itself redraws every mounted cell each time its window moves. In a
 * browser its size is reported to the list from one shared resize observer.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !onLayout || typeof ResizeObserver === 'undefined') return;
    handlers.set(node, onLayout);
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, [onLayout]);
  return (
    <View
      ref={ref}
      style={style}
      onLayout={typeof ResizeObserver === 'undefined' ? onLayout : undefined}
      {...focusCapture(onFocusCapture)}
    >
      {children}
    </View>
  );
}, sameCell);
