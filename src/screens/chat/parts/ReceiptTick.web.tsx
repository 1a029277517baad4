import { Check } from 'phosphor-react-native/src/icons/Check';
import { Checks } from 'phosphor-react-native/src/icons/Checks';
import { isValidElement, type ReactElement } from 'react';

import type { ReceiptTickProps } from './receiptTickTypes';

type Icon = typeof Check;

const propsOf = (node: unknown) =>
  isValidElement(node) ? (node.props as Record<string, unknown>) : undefined;

/**
 * The outline the icon library draws for `icon` in its regular weight, read from the icon's own
 * element tree (the icon component returns its base with a map of its weights' shapes).
 */
function regularOutline(icon: Icon): string | undefined {
  try {
    const weights = propsOf((icon as (props: object) => ReactElement)({}))?.weights;
    if (!(weights instanceof Map)) return undefined;
    const path = propsOf(propsOf(weights.get('regular'))?.children);
    return typeof path?.d === 'string' ? path.d : undefined;
  } catch {
    return undefined;
  }
}

const outlines = new Map<Icon, string | undefined>();
const outlineOf = (icon: Icon) => {
  if (!outlines.has(icon)) outlines.set(icon, regularOutline(icon));
  return outlines.get(icon);
};

/**
 * The tick or ticks of a message the member sent. A long room mounts hundreds while scrolled,
 * so the browser draws the icon's outline as a plain SVG element, without the drawing library's
 * components for each (their touch handling and style work cost a few ms a message on a slow
 * phone). Should the outline not be found, the library's icon is drawn.
 */
export function ReceiptTick({ double, size, color }: ReceiptTickProps) {
  const testID = double ? 'tick-double' : 'tick-single';
  const icon = double ? Checks : Check;
  const outline = outlineOf(icon);
  if (outline === undefined) {
    const Drawn = icon;
    return <Drawn testID={testID} size={size} color={color} />;
  }
  return (
    <svg
      data-testid={testID}
      aria-hidden
      focusable="false"
      viewBox="0 0 256 256"
      width={size}
      height={size}
      fill={color}
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={outline} />
    </svg>
  );
}
