/*
 * Turns a loosely typed review record into the strings and picture list to display, and holds the
 * state machine that decides whether the text needs an expand control. The clamp starts from
 * initialClamp and moves on through clampReducer: two height events first, then presses.
 */
import dayjs from 'dayjs';

import { OSS_URL } from '../../config';

export const AVATAR_SUFFIX = '?x-oss-process=image/resize,m_lfit,h_76,w_76';

export interface ReviewRecord {
  type?: number | string;
  createdName?: string;
  createdHeadPath?: string;
  nickName?: string;
  headImgPath?: string;
  createdTime?: string | number;
  title?: string;
  content?: string;
  imgUrls?: string | null;
  commentReply?: { replyContent?: string | null } | null;
  [field: string]: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const byCreator = (type: unknown) => type === 1 || type === '1';

export function reviewAuthor(r: ReviewRecord): { name: string; avatar: string } {
  // Here the stored head path is relative and needs OSS_URL in front; headImgPath below is used as
  // it stands, with only the resize suffix added.
  if (byCreator(r.type)) {
    const path = text(r.createdHeadPath);
    return { name: text(r.createdName), avatar: path ? `${OSS_URL}${path}${AVATAR_SUFFIX}` : '' };
  }
  const head = text(r.headImgPath);
  return { name: text(r.nickName), avatar: head ? `${head}${AVATAR_SUFFIX}` : '' };
}

export function reviewDate(createdTime: unknown): string {
  // dayjs(undefined) means the current time, so without this check a review with no date would
  // show today's.
  if (createdTime === undefined || createdTime === null || createdTime === '') return '';
  const d = dayjs(createdTime as string | number);
  return d.isValid() ? d.format('YYYY-MM-DD') : '';
}

/** The review's pictures as the image viewer takes them. */
export function reviewPictures(imgUrls: unknown): { url: string }[] {
  // "a.png,,b.png" splits into three pieces and the filter keeps two; null becomes '' and gives an
  // empty list.
  return text(imgUrls)
    .split(',')
    .filter((path) => path !== '')
    .map((path) => ({ url: `${OSS_URL}${path}` }));
}

export function replyText(r: ReviewRecord): string {
  return text(r.commentReply?.replyContent);
}

/** The text clamp: measured once, full and clamped; the control shows only when clamping hides something. */
export interface ClampState {
  limit: 2 | 4;
  fullHeight?: number;
  clampedHeight?: number;
  measuring: boolean;
  showControl: boolean;
  expanded: boolean;
}

export type ClampEvent = { type: 'full' | 'clamped'; height: number } | { type: 'press' };

export function initialClamp(isDetail: boolean): ClampState {
  return { limit: isDetail ? 2 : 4, measuring: true, showControl: false, expanded: false };
}

export function clampReducer(state: ClampState, event: ClampEvent): ClampState {
  if (event.type === 'press') return state.showControl ? { ...state, expanded: !state.expanded } : state;
  // Layout can report again later; once decided, further heights are ignored.
  if (!state.measuring) return state;
  const next = event.type === 'full' ? { ...state, fullHeight: event.height } : { ...state, clampedHeight: event.height };
  // Waits for both heights. Full 144 and clamped 72 show the control, as 72 < 143.5; 72.3 and 72
  // do not.
  if (next.fullHeight === undefined || next.clampedHeight === undefined) return next;
  // Sub-pixel rounding differences between the two layouts do not count as hidden text.
  return { ...next, measuring: false, showControl: next.clampedHeight < next.fullHeight - 0.5 };
}
