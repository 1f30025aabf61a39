// The list under every long list: only rows near the screen are drawn, on the web too, and a row
// draws again only when its record, its place or the screen's drawing of rows changes.
import React, { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

interface RowProps {
  info: ListRenderItemInfo<unknown>;
  render: ListRenderItem<unknown>;
}

const Row = memo(
  function Row({ info, render }: RowProps) {
    return render(info);
  },
  (a, b) => a.info.item === b.info.item && a.info.index === b.info.index && a.render === b.render,
);

interface CellProps {
  item: unknown;
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: () => void;
  children?: ReactNode;
}

const sameChildren = (a: ReactNode, b: ReactNode) => {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((child, i) => child === b[i]);
};

// The list's cell wrapper on the web is drawn again, with all it holds, at every step of the window
// while scrolling. The box around a row is kept while its record, place and drawing stay. The
// focus handler is made afresh for the same cell key each time, so the first one serves.
const Cell = memo(
  function Cell({ item: _item, index: _index, ...box }: CellProps) {
    // The box takes the cell's style, layout and focus handlers and holds the row.
    return <View {...(box as ViewProps)} />;
  },
  (a, b) => a.item === b.item && a.index === b.index && a.style === b.style && a.onLayout === b.onLayout && sameChildren(a.children, b.children),
);

/** A window of this many screens is kept drawn; the rest are blank space of the rows' height. */
export const WINDOW_SCREENS = 11;
/**
 * Past the first screen, rows come a few at a time, about a frame apart: a batch of ten rows with
 * their pictures took two frames, at every step of a quick flick. Rows on the screen are drawn at
 * once whatever the batch.
 */
export const BATCH_ROWS = 3;
export const BATCH_MS = 16;

type Drawn = { index: number; element: ReactElement };

export function VirtualList<T>({ renderItem, CellRendererComponent, ...rest }: FlatListProps<T>) {
  const render = useMemo(() => {
    if (!renderItem) return undefined;
    // One element per record and place, so the cell above sees the same row it drew before.
    const drawn = new WeakMap<object, Drawn>();
    const draw = renderItem as ListRenderItem<unknown>;
    return function drawRow(info: ListRenderItemInfo<T>) {
      const { item, index } = info;
      const keep = typeof item === 'object' && item !== null;
      const held = keep ? drawn.get(item) : undefined;
      if (held && held.index === index) return held.element;
      const element = <Row info={info as ListRenderItemInfo<unknown>} render={draw} />;
      if (keep) drawn.set(item, { index, element });
      return element;
    };
  }, [renderItem]);
  return (
    <FlatList<T>
      initialNumToRender={10}
      maxToRenderPerBatch={BATCH_ROWS}
      updateCellsBatchingPeriod={BATCH_MS}
      windowSize={WINDOW_SCREENS}
      onEndReachedThreshold={0.5}
      CellRendererComponent={CellRendererComponent ?? (Cell as FlatListProps<T>['CellRendererComponent'])}
      {...rest}
      renderItem={render}
    />
  );
}

export default VirtualList;
