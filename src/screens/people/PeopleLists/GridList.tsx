import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type LayoutChangeEvent, View } from 'react-native';

import { fittedListWindow } from '@/theme/listWindow';
import type { GridListProps } from './gridListTypes';
import { GRID_ROW_LENGTH, gridRowLayout } from './gridRowLayout';
import { styles } from './styles';
import { useScrolledToEnd } from './useScrolledToEnd';

// A row of the grid holds two cards: one row a render keeps each frame's new work small.
const gridWindow = { ...fittedListWindow(GRID_ROW_LENGTH), maxToRenderPerBatch: 1 };

/** The grid's rows in the platform's virtualised list, two cards a row. */
export function GridList<Entry>({
  testID,
  data,
  keyExtractor,
  renderCard,
  header,
  footer,
  onEndReached,
}: GridListProps<Entry>) {
  const renderItem = useCallback(({ item }: { item: Entry }) => renderCard(item), [renderCard]);
  const onScroll = useScrolledToEnd(onEndReached);
  // Rows are placed from their index and the header's height, not measured one by one.
  const headerLength = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Entry> | null | undefined, index: number) =>
      gridRowLayout(index, headerLength.current),
    [],
  );
  // Kept across renders, so a page's arrival redraws it not.
  const headerCell = useMemo(
    () => (header ? <View onLayout={onHeaderLayout}>{header}</View> : null),
    [header, onHeaderLayout],
  );
  return (
    <FlatList
      testID={testID}
      data={data}
      numColumns={2}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...gridWindow}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={headerCell}
      ListFooterComponent={footer}
      onEndReachedThreshold={0}
      onEndReached={onEndReached}
      onScroll={onScroll}
    />
  );
}
