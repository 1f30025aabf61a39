// The video list's pages, shared by the video tab and the map playground that borrows its frame.
import { usePagedList, type PagedList } from '../../store/useRequest';
import type { ContentItemRecord } from '../templates/news/records';
import { VEDIO_LIST_PARAMS, vedioPageParams, videoHasMore, videoRows } from './logic';

export const VEDIO_LIST_ID = 'getVedioList';

export function useVideoPages(): PagedList<ContentItemRecord> {
  return usePagedList<ContentItemRecord>({
    id: VEDIO_LIST_ID,
    params: VEDIO_LIST_PARAMS,
    pageSize: 10,
    pageParams: vedioPageParams,
    readRows: videoRows,
    hasMore: videoHasMore,
  });
}
