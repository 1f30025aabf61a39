// The list of a paged request: rows as they gather, the state views in its body while it has
// none, pull to refresh, the next page at the end, and a sign while a page is out.
import React, { type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type FlatListProps } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import { type PagedList } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

import { RequestStateView } from './StateViews';
import { VirtualList } from './VirtualList';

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

/** A virtualised list: only rows near the screen are drawn, on the web too. */
export function PagedFlatList<Row>({
  list,
  emptyText,
  empty,
  noPull,
  endFooter = null,
  ListFooterComponent,
  contentContainerStyle,
  renderItem,
  ...rest
}: PagedFlatListProps<Row>) {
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
  ) : list.pageFailure && list.rows.length > 0 ? (
    // A later page that failed: its failure view at the list's end, whose retry asks that page again.
    <View style={s.pageFailed}>
      <RequestStateView state={list.pageFailure} onRetry={list.retryPage} />
    </View>
  ) : list.noMore && list.rows.length > 0 ? (
    endFooter
  ) : null;
  return (
    <VirtualList<Row>
      {...rest}
      // Without rows the state view fills the list's height.
      contentContainerStyle={list.rows.length === 0 ? [contentContainerStyle, s.grow] : contentContainerStyle}
      data={list.rows}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      refreshControl={noPull ? undefined : <PullRefresh refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={body ?? undefined}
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
  pageFailed: { height: pt(520) },
});
