/**
 * The receipt ticks as strokes on a 256-unit square, drawn with round ends and joins at
 * `RECEIPT_TICK_STROKE`: one tick for a message one member has, two side by side once more have
 * it (the second's short arm tucked under the first's long one).
 */
export const RECEIPT_TICK_STROKE = 16;

export const receiptTickOutlines = {
  single: 'M40 136 L104 200 L224 72',
  double: 'M16 136 L72 192 L184 80 M136 176 L152 192 L248 96',
} as const;
