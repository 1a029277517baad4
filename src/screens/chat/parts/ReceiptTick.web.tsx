import { RECEIPT_TICK_STROKE, receiptTickOutlines } from '@/assets/icons/receiptTicks';
import type { ReceiptTickProps } from './receiptTickTypes';

/**
 * The tick or ticks of a message the member sent. A long room mounts hundreds while scrolled,
 * so the browser draws our own outline as one plain SVG element, without the drawing library's
 * components for each (their touch handling and style work cost a few ms a message on a slow
 * phone).
 */
export function ReceiptTick({ double, size, color }: ReceiptTickProps) {
  return (
    <svg
      data-testid={double ? 'tick-double' : 'tick-single'}
      aria-hidden
      focusable="false"
      viewBox="0 0 256 256"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={RECEIPT_TICK_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path d={double ? receiptTickOutlines.double : receiptTickOutlines.single} />
    </svg>
  );
}
