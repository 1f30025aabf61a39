// The video list's pages, shared by the video tab and the map playground that borrows its frame.
import { getVedioList, type PagedList, usePages } from '../../store';
import type { ContentItemRecord } from '../templates/news/records';

import { VEDIO_LIST_PARAMS, vedioPageParams, videoHasMore, videoRows } from './logic';

export function useVideoPages(): PagedList<ContentItemRecord> {
  return usePages(getVedioList, {
    params: VEDIO_LIST_PARAMS,
    pageSize: 10,
    pageParams: vedioPageParams,
    readRows: videoRows,
    hasMore: videoHasMore,
  });
}
