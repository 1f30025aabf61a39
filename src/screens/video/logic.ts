// Paging of the video list as pure steps over the screen's state.
import type { getVedioList, Params, ParamsOf } from '../../store';
import { readPageData, type ContentItemRecord } from '../templates/news/records';

export const VIDEO_CATEGORY = 'X2Qg1JvGV';
export const PLAYER_FORM = 'playerList';

/** The video list request without its page fields. */
export const VEDIO_LIST_PARAMS: ParamsOf<typeof getVedioList> = { domainType: 'WEB', categories: VIDEO_CATEGORY, forVedio: 1 };

/** The content service pages by `current`. */
export const vedioPageParams = (current: number, pageSize: number): Params => ({ current, pageSize });

export const videoRows = (data: unknown): ContentItemRecord[] => readPageData(data).docs;

/** Another page follows while the page info says so (none without page info). */
export const videoHasMore = (_rows: unknown[], data: unknown): boolean => readPageData(data).hasMore;

/** A row's player is shown when the form names its position, as a number. */
export function isPlaying(currentPlayIndex: unknown, position: number): boolean {
  if (currentPlayIndex === undefined || currentPlayIndex === null || currentPlayIndex === '') return false;
  return Number(currentPlayIndex) === position;
}

/** "n人阅读"; nothing when the count is missing. */
export function readsText(clickNum: unknown): string {
  return clickNum === undefined || clickNum === null || clickNum === '' ? '' : `${String(clickNum)}人阅读`;
}

/** The test player's size: the whole container when wider than high, else 16:9 at the top. */
export function playerLayout(width: number, height: number): { width: number; height: number; fullScreen: boolean } {
  return width > height ? { width, height, fullScreen: true } : { width, height: (9 * width) / 16, fullScreen: false };
}
