// Paging of the video list as pure steps over the screen's state.
import type { Params, Slot } from '../../store/types';
import { isContentFailure, isContentOk, readPage, type ContentItemRecord } from '../content/records';

export const VIDEO_CATEGORY = 'X2Qg1JvGV';
export const PLAYER_FORM = 'playerList';

export const vedioListParams = (current: number): Params => ({
  domainType: 'WEB',
  current,
  pageSize: 10,
  categories: VIDEO_CATEGORY,
  forVedio: 1,
});

export interface MovieListState {
  page: number;
  loading: boolean;
  list: ContentItemRecord[];
  hasMore: boolean;
  refreshing: boolean;
}

export const FIRST_STATE: MovieListState = { page: 1, loading: false, list: [], hasMore: true, refreshing: false };

/** The reply for the page asked for, while it is awaited: append it and follow its page info. */
export function acceptPage(state: MovieListState, slot: Slot): MovieListState | null {
  if (!state.loading || !(slot._loaded || slot._failed)) return null;
  if (String(slot._requestParams?.current) !== String(state.page)) return null;
  // A failed page ends the wait, so a retry or a pull can ask again.
  if (!isContentOk(slot)) return { ...state, refreshing: false, loading: false };
  const page = readPage(slot);
  return { ...state, list: [...state.list, ...page.docs], hasMore: page.totalPage > page.current, refreshing: false, loading: false };
}

/** A row's player is shown when the form names its position, as a number. */
export function isPlaying(currentPlayIndex: unknown, position: number): boolean {
  if (currentPlayIndex === undefined || currentPlayIndex === null || currentPlayIndex === '') return false;
  return Number(currentPlayIndex) === position;
}

export type MovieBody = 'failed' | 'list' | 'empty' | 'loading';

export function movieBody(slot: Slot, list: ContentItemRecord[]): MovieBody {
  if (list.length > 0) return 'list';
  if (isContentFailure(slot)) return 'failed';
  if (isContentOk(slot)) return 'empty';
  return 'loading';
}

/** "n人阅读"; nothing when the count is missing. */
export function readsText(clickNum: unknown): string {
  return clickNum === undefined || clickNum === null || clickNum === '' ? '' : `${String(clickNum)}人阅读`;
}

/** The test player's size: the whole container when wider than high, else 16:9 at the top. */
export function playerLayout(width: number, height: number): { width: number; height: number; fullScreen: boolean } {
  return width > height ? { width, height, fullScreen: true } : { width, height: (9 * width) / 16, fullScreen: false };
}
