// Message rows and the page a notice list shows.
import type { Slot } from '../../store/types';
import { isRecord } from '../../utils/records';

type Rec = Record<string, unknown>;

export const messagesOf = (slot: Slot | undefined): Rec[] => (Array.isArray(slot?.data) ? slot.data.filter(isRecord) : []);

export const hasImage = (m: Rec): boolean => typeof m.image === 'string' && m.image.length > 0;

export const isUnread = (m: Rec): boolean => String(m.is_read) === '0';

export const jumpOf = (m: Rec) => ({ appIsFront: '0', type: m.jumpType, param: m.param });

export type NoticeMainView = 'list' | 'loading' | 'failed';
export function noticeMainView(slot: Slot | undefined): NoticeMainView {
  if (slot?._failed || (slot?._loaded && slot.errCode !== '0')) return 'failed';
  return slot?._loaded && slot.errCode === '0' && !slot._isFetching ? 'list' : 'loading';
}

export type SystemView = 'failed' | 'empty' | 'list' | 'loading';
export function systemView(slot: Slot | undefined): SystemView {
  if (slot?._failed || (slot?._loaded && slot.errCode !== '0')) return 'failed';
  const rows = messagesOf(slot);
  if (slot?._loaded && slot.errCode === '0' && rows.length === 0) return 'empty';
  // A stored list stays while a new request for it runs.
  if (rows.length > 0 && (slot?._isFetching || (slot?._loaded && slot.errCode === '0'))) return 'list';
  return 'loading';
}

export const READ_ONE = (id: unknown) => ({ type: 1, id });
export const READ_ALL = { requestType: 'POST', type: 2 };
