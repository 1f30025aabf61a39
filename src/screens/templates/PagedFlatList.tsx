// The list of a paged request: rows as they gather, the state views in its body while it has
// none, pull to refresh, the next page at the end, and a sign while a page is out.
import React, { memo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import type { PagedList } from '../../store/useRequest';
import { pt } from '../../utils/pt';
import { RequestStateView } from './StateViews';
import { colors } from '../../styles/colors';

export interface PagedFlatListProps<Row>
  extends Omit<FlatListProps<Row>, 'data' | 'onEndReached' | 'refreshControl' | 'ListEmptyComponent' | 'refreshing' | 'onRefresh'> {
  list: PagedList<Row>;
  /** The text of a good first page with no rows. */
  emptyText?: string;
  /** Drawn instead of the empty view. */
  empty?: ReactNode;
  /** No pull (a list inside a screen that has its own). */
  noPull?: boolean;
  /** Drawn under the rows once the last page is in. */
  endFooter?: ReactElement | null;
}

interface PagedRowProps {
  info: ListRenderItemInfo<unknown>;
  render: ListRenderItem<unknown>;
}

// The list's cell wrapper on the web redraws every drawn row at each update of the window while
// scrolling; a row draws again only when its record, its place or the screen's drawing changes.
const PagedRow = memo(
  function PagedRow({ info, render }: PagedRowProps) {
    return render(info);
  },
  (a, b) => a.info.item === b.info.item && a.info.index === b.info.index && a.render === b.render,
);

/** A virtualised list: only rows near the screen are drawn, on the web too. */
export function PagedFlatList<Row>({ list, emptyText, empty, noPull, endFooter = null, ListFooterComponent, contentContainerStyle, renderItem, ...rest }: PagedFlatListProps<Row>) {
  const body =
    list.rows.length === 0 && list.state.status !== 'ready' ? (
      <View style={s.body}>
        <RequestStateView state={list.state} onRetry={list.reload} emptyText={emptyText} empty={empty} />
      </View>
    ) : null;
  const footer = list.loadingMore ? (
    <View style={s.more} testID="paged-list-loading-more">
      <ActivityIndicator color={colors.grey99} />
    </View>
  ) : list.noMore && list.rows.length > 0 ? (
    endFooter
  ) : null;
  return (
    <FlatList
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={11}
      onEndReachedThreshold={0.5}
      {...rest}
      // Without rows the state view fills the list's height.
      contentContainerStyle={list.rows.length === 0 ? [contentContainerStyle, s.grow] : contentContainerStyle}
      data={list.rows}
      renderItem={renderItem ? (info) => <PagedRow info={info as ListRenderItemInfo<unknown>} render={renderItem as ListRenderItem<unknown>} /> : undefined}
      onEndReached={list.loadMore}
      refreshControl={noPull ? undefined : <PullRefresh refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={body}
      ListFooterComponent={
        <>
          {ListFooterComponent && React.isValidElement(ListFooterComponent) ? ListFooterComponent : null}
          {footer}
        </>
      }
    />
  );
}

export default PagedFlatList;

const s = StyleSheet.create({
  body: { flex: 1, minHeight: pt(700) },
  grow: { flexGrow: 1 },
  more: { height: pt(90), alignItems: 'center', justifyContent: 'center' },
});
