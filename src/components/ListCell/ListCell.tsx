import { memo } from 'react';
import { View } from 'react-native';

import { focusCapture, type ListCellProps, sameCell } from './cellProps';

/**
 * A virtualised list's cell (its `CellRendererComponent`), drawn again only when its row or
 * place changes: the list itself redraws every mounted cell each time its window moves.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps) {
  return (
    <View style={style} onLayout={onLayout} {...focusCapture(onFocusCapture)}>
      {children}
    </View>
  );
}, sameCell);
