// Rules of the campaign screens, apart from the components so tables can test them.
import type { Slot } from '../../store/types';
import { isRecord } from '../../utils/records';
import { sameId } from '../activity/records';
import { readScenicDetail, readScenicRows, type ScenicDetailRecord, type ScenicRow } from './records';

export const SCENIC_PAGE_SIZE = 10;
export const SCENIC_TITLE = '致roro的你';
export const NAV_TITLE = '活动详情';
export const DETAIL_ROUTE = 'scenicDetail';
export const COLLECT_SLOTS = ['cancelScenicCollect', 'checkScenicCollect', 'addScenicCollect'] as const;

// ---- The list ----

export type PageAnswer = { kind: 'page'; rows: ScenicRow[]; last: boolean } | { kind: 'refused' } | { kind: 'lost' } | { kind: 'other' };

/** What one answer of the page request means for the page asked; another page's answer is not ours. */
export function scenicPageAnswer(slot: Slot, askedPage: number): PageAnswer {
  if (slot._failed) return { kind: 'lost' };
  if (!slot._loaded) return { kind: 'other' };
  if (String(slot._requestParams?.pageIndex ?? '') !== String(askedPage)) return { kind: 'other' };
  if (slot.errCode !== '0') return { kind: 'refused' };
  const rows = readScenicRows(slot.data);
  const raw = Array.isArray(slot.data) ? slot.data.length : 0;
  return { kind: 'page', rows, last: raw < SCENIC_PAGE_SIZE };
}

export type ListView = 'network' | 'empty' | 'list' | 'loading';

/** Network first (a lost or refused page offers the retry), then empty, the rows, else loading. */
export function scenicListView(failed: boolean, answered: boolean, rowCount: number): ListView {
  if (failed) return 'network';
  if (rowCount > 0) return 'list';
  if (answered) return 'empty';
  return 'loading';
}

// ---- The detail ----

export type DetailView = 'network' | 'notFound' | 'loading' | 'page';

/** A good reply for this spot, read; null otherwise. */
export function acceptedScenic(slot: Slot | undefined, routeId: unknown): ScenicDetailRecord | null {
  if (!slot?._loaded || slot.errCode !== '0' || !sameId(slot._requestParams?.id, routeId)) return null;
  return readScenicDetail(slot.data);
}

/** The page only while the slot holds this spot's reply; a refused reply keeps the loading view. */
export function scenicDetailView(slot: Slot | undefined, routeId: unknown): DetailView {
  if (slot?._failed) return 'network';
  if (slot?._loaded && slot.errCode === '0') return acceptedScenic(slot, routeId) ? 'page' : 'notFound';
  return 'loading';
}

/** A non-zero count held by the screen survives later replies; else the reply's count. */
export const nextCollectCount = (held: number | null, reply: ScenicDetailRecord): number => (held ? held : reply.collect_count);

/** The collect id of a good check reply for this spot; undefined when the reply is not one. */
export function checkedCollectId(slot: Slot, routeId: unknown): unknown {
  if (!slot._loaded || slot.errCode !== '0' || !sameId(slot._requestParams?.spotId, routeId)) return undefined;
  const id = isRecord(slot.data) ? slot.data.id : undefined;
  return id === undefined || id === null || id === '' ? null : id;
}

/** A command slot that ended: good, bad, or still running. */
export function commandOutcome(slot: Slot): 'good' | 'bad' | 'running' {
  if (slot._isFetching) return 'running';
  if (slot._loaded && slot.errCode === '0') return 'good';
  if (slot._loaded || slot._failed) return 'bad';
  return 'running';
}

/** A collect id that names a record (not null, an empty text or 0). */
export const isCollected = (collectId: unknown): boolean => collectId !== null && collectId !== undefined && collectId !== '' && collectId !== 0;

export function pageViewAttributes(title: unknown, navTitle: unknown): Record<string, string> {
  return { page_type: '研学活动详情页', page_title: String(title ?? ''), page_source: typeof navTitle === 'string' ? navTitle : '', page_tag: '' };
}
