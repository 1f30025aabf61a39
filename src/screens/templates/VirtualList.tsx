// The list under every long list: only rows near the screen are drawn, on the web too, and a row
// draws again only when its record, its place or the screen's drawing of rows changes.
import React, { memo, useMemo } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

interface RowProps {
  info: ListRenderItemInfo<unknown>;
  render: ListRenderItem<unknown>;
}

// The list's cell wrapper on the web redraws every drawn row at each update of the window while
// scrolling; the row's own drawing is kept until its inputs change.
const Row = memo(
  function Row({ info, render }: RowProps) {
    return render(info);
  },
  (a, b) => a.info.item === b.info.item && a.info.index === b.info.index && a.render === b.render,
);

/** A window of this many screens is kept drawn; the rest are blank space of the rows' height. */
export const WINDOW_SCREENS = 11;

export function VirtualList<T>({ renderItem, ...rest }: FlatListProps<T>) {
  const render = useMemo(
    () =>
      renderItem
        ? (info: ListRenderItemInfo<T>) => <Row info={info as ListRenderItemInfo<unknown>} render={renderItem as ListRenderItem<unknown>} />
        : undefined,
    [renderItem],
  );
  return (
    <FlatList<T>
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={WINDOW_SCREENS}
      onEndReachedThreshold={0.5}
      {...rest}
      renderItem={render}
    />
  );
}

export default VirtualList;
