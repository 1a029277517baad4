import { isValidElement, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What a virtualised list hands the component that draws each of its cells. */
export interface ListCellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The list's own: it brings a cell that takes focus into its window. */
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/** View's types leave its capture handlers out; the list's own cell passes this one the same way. */
export const focusCapture = (onFocusCapture: ListCellProps['onFocusCapture']) =>
  ({ onFocusCapture }) as ViewProps;

const sameStyle = (a: unknown, b: unknown) =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((entry, index) => entry === b[index]));

const shallowEqual = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

const sameChild = (a: unknown, b: unknown) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    shallowEqual(a.props as Record<string, unknown>, b.props as Record<string, unknown>));

const sameChildren = (a: ReactNode, b: ReactNode) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((child, index) => sameChild(child, b[index]))
    : sameChild(a, b);

/**
 * Whether a cell would draw as it did: the list builds each cell's style list, focus handler
 * and row element anew on every change of its window, alike in all but identity. The focus
 * handler only names the cell by its key, which the other props already fix.
 */
export function sameCell(before: ListCellProps, after: ListCellProps): boolean {
  const was = before as Record<string, unknown>;
  const is = after as Record<string, unknown>;
  const keys = Object.keys(was);
  if (keys.length !== Object.keys(is).length) return false;
  return keys.every((key) => {
    if (key === 'onFocusCapture') return true;
    if (key === 'style') return sameStyle(was.style, is.style);
    if (key === 'children') return sameChildren(before.children, after.children);
    return Object.is(was[key], is[key]);
  });
}
