/*
 * Draws a message's receipt through react-native-svg as a single stroked path, one outline for a
 * single tick and another for a double.
 */
import Svg, { Path } from 'react-native-svg';

import { RECEIPT_TICK_STROKE, receiptTickOutlines } from '@/assets/icons/receiptTicks';
import type { ReceiptTickProps } from './receiptTickTypes';

/** The tick or ticks of a message the member sent. */
export function ReceiptTick({ double, size, color }: ReceiptTickProps) {
  // The stroke width is in viewBox units, so it scales with `size`: at 128 it is drawn at half its
  // value.
  return (
    <Svg
      testID={double ? 'tick-double' : 'tick-single'}
      viewBox="0 0 256 256"
      width={size}
      height={size}
      fill="none"
      stroke={color}
      strokeWidth={RECEIPT_TICK_STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d={double ? receiptTickOutlines.double : receiptTickOutlines.single} />
    </Svg>
  );
}
