// The home tab's two feeds and the selected label: the recommended feed, asked for by the start
// load in its order, and a category's feed, asked for on its selection.
import { useCallback, useMemo, useRef, useState } from 'react';

import { getHomeNewsList, getHomeTypeNewsList, usePages } from '../../store';
import { useLatest } from '../../utils/useLatest';
import { sameId, type ContentCategoryRecord } from '../templates/news/records';

import { FEED_PAGE_SIZE, feedHasMore, feedPageParams, HOME_FEED_PARAMS, readFeedRows, typeFeedParams, type FeedDoc } from './feedLogic';

const FEED_PAGING = { pageSize: FEED_PAGE_SIZE, pageParams: feedPageParams, readRows: readFeedRows, hasMore: feedHasMore };
const HOME_FEED = { ...FEED_PAGING, params: HOME_FEED_PARAMS, askOnMount: false };

/** The selected label: 0 is "推荐", another the category of that id. */
export interface Label {
  index: number;
  id: unknown;
}
export const RECOMMENDED: Label = { index: 0, id: undefined };

export function useFeedLists() {
  // The label is read by the start load's timers as well, so it is kept where they see it at once.
  const [label, setLabel] = useState<Label>(RECOMMENDED);
  const labelRef = useRef<Label>(RECOMMENDED);
  const select = useCallback((next: Label) => {
    labelRef.current = next;
    setLabel(next);
  }, []);

  const home = usePages<object, FeedDoc>(getHomeNewsList, HOME_FEED);
  const typeParams = useMemo(() => (label.index === 0 ? null : typeFeedParams(label.id)), [label]);
  const type = usePages<object, FeedDoc>(getHomeTypeNewsList, { ...FEED_PAGING, params: typeParams });
  const recommended = label.index === 0;
  const listsRef = useLatest({ home, type });
  /** The selected label's feed, for timers and handlers. */
  const current = useCallback(() => (labelRef.current.index === 0 ? listsRef.current.home : listsRef.current.type), [listsRef]);

  const onEndReached = useCallback(() => current().loadMore(), [current]);
  // A label tap waits while a page of either feed is out; the selected label again reloads it.
  const onSelect = useCallback(
    (index: number, record: ContentCategoryRecord | undefined) => {
      const { home: recommendedList, type: categoryList } = listsRef.current;
      if (recommendedList.state.fetching || categoryList.state.fetching) return;
      const now = labelRef.current;
      if (index === 0) {
        if (now.index !== 0) select(RECOMMENDED);
        recommendedList.reload();
      } else if (now.index === index && sameId(now.id, record?.id)) {
        categoryList.reload();
      } else {
        select({ index, id: record?.id });
      }
    },
    [listsRef, select],
  );

  return { label, labelRef, select, home, type, recommended, feed: recommended ? home : type, listsRef, current, onEndReached, onSelect };
}
