import type { ViewStyle } from 'react-native';

/** The smallest box a pointer is given to hit a control, in points (CSS pixels in a browser). */
export const MIN_TARGET = 24;

type Edge = 'top' | 'right' | 'bottom' | 'left';

/**
 * The pressable box of a small round button drawn `side` across, `at` these offsets from the
 * corner it hangs in: at least MIN_TARGET across and centred on the drawing, so on a narrow
 * screen the box grows round the circle while the circle (a child in `round(side)`) stays as
 * drawn. A hit slop would not do: a browser hits and measures the element's own box.
 */
export function targetBox(side: number, at: Partial<Record<Edge, number>>): ViewStyle {
  const box = Math.max(MIN_TARGET, side);
  const grow = (box - side) / 2;
  const offsets: Partial<Record<Edge, number>> = {};
  for (const [edge, offset] of Object.entries(at) as [Edge, number][])
    offsets[edge] = offset - grow;
  return {
    position: 'absolute',
    ...offsets,
    width: box,
    height: box,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The drawn circle inside a `targetBox`. */
export function round(side: number, backgroundColor: string): ViewStyle {
  return {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
