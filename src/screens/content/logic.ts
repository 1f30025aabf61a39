// What the topic, article and headline screens show, as pure functions of their slots.
import dayjs from 'dayjs';

import { DEFAULT_SHARE_LOGO, OSS_URL, SHARE_IMAGE_PARAMS, WEB_SHARE_IMAGE, WEB_TOPIC_DETAIL } from '../../config';
import type { Params } from '../../store';
import { isRecord } from '../../utils/records';
import { authorName, isFeatureDoc, type ContentItemRecord, type NewsTopicRecord } from '../templates/news/records';
import type { SharePayload } from '../templates/share';

export const NO_HEADLINE_TEXT = '没有亲子头条~';

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A parameter that names something (not absent, null or the empty text). */
export const given = filled;

/** Where a document row leads: a topic opens the topic list, anything else the article. */
export function documentTarget(isFeature: unknown, id: unknown): { routeName: 'topicNewsList' | 'newsDetail'; params: Params } {
  return { routeName: isFeatureDoc(isFeature) ? 'topicNewsList' : 'newsDetail', params: { id } };
}

// ---- Topic list ----

export interface TopicGroupView {
  title: string;
  docs: ContentItemRecord[];
}

export function topicGroups(topic: NewsTopicRecord | null): TopicGroupView[] {
  const groups = Array.isArray(topic?.groupIdArr) ? topic.groupIdArr : [];
  return groups.filter(isRecord).map((g) => ({
    title: text(g.title),
    docs: Array.isArray(g.contentIdArr) ? (g.contentIdArr.filter(isRecord) as ContentItemRecord[]) : [],
  }));
}

// ---- Article ----

/** The day of a date-time text: the part before the first blank. */
export function dayPart(date: unknown): string {
  const value = text(date);
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/** "author • day • 阅读量  reads". */
export function articleInfoLine(record: Pick<ContentItemRecord, 'editor' | 'uAuthor' | 'clickNum'> & { date?: unknown }): string {
  return `${authorName(record)} • ${dayPart(record.date)} • 阅读量  ${text(record.clickNum)}`;
}

export interface RelatedItem {
  id: string | number | undefined;
  sImg: string;
  title: string;
}

/** The related documents of a `getRadomContents` reply. */
export function relatedItems(data: unknown): RelatedItem[] {
  const list = Array.isArray(data) ? data : [];
  return list.filter(isRecord).map((item) => ({
    id: filled(item.id) ? (item.id as string | number) : undefined,
    sImg: text(item.sImg),
    title: text(item.title),
  }));
}

export function articleShare(id: unknown, record: Record<string, unknown> | null): SharePayload {
  return {
    title: text(record?.title),
    text: text(record?.discription),
    link: `${WEB_TOPIC_DETAIL}${text(id)}.html`,
    image: WEB_SHARE_IMAGE,
  };
}

// ---- Headlines ----

export interface HeadlineRecord {
  id?: string | number;
  title?: string;
  description?: string;
  created_time?: string;
  thumb?: string;
  url?: string;
  shareThumb?: string;
  [field: string]: unknown;
}

/** The day of a server date-time text as "YYYY-MM-DD". */
export function headlineDay(created: unknown): string {
  const value = text(created);
  if (value === '') return '';
  const day = dayPart(value);
  const read = dayjs(day);
  return read.isValid() ? read.format('YYYY-MM-DD') : day;
}

export function headlineShare(record: Record<string, unknown> | null): SharePayload {
  const thumb = text(record?.shareThumb);
  return {
    title: text(record?.title),
    text: text(record?.description),
    link: text(record?.url),
    image: thumb ? `${OSS_URL}${thumb}${SHARE_IMAGE_PARAMS}` : DEFAULT_SHARE_LOGO,
  };
}
