import { Check } from 'phosphor-react-native/src/icons/Check';
import { Checks } from 'phosphor-react-native/src/icons/Checks';

import type { ReceiptTickProps } from './receiptTickTypes';

/** The tick or ticks of a message the member sent. */
export function ReceiptTick({ double, size, color }: ReceiptTickProps) {
  const testID = double ? 'tick-double' : 'tick-single';
  return double ? (
    <Checks testID={testID} size={size} color={color} />
  ) : (
    <Check testID={testID} size={size} color={color} />
  );
}
