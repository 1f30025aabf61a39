// Rules of the search page and the full result list, apart from their screens.
import {
  type AnyRequest,
  checkPlatformCollect,
  getActivityDetail,
  getCollect,
  getHeadLineDetail,
  getLmmSpotTicket,
  getScenicDetail,
  getSpotLmmDetail,
  getSpotShop,
} from '../../store';
import { asText, isRecord } from '../../utils/records';

type Rec = Record<string, unknown>;

export const RESULT_TYPES = [1, 2, 3, 4, 5, 6] as const;
export type ResultType = (typeof RESULT_TYPES)[number];
export const MAIN_PAGE_SIZE = 5;
export const ALL_PAGE_SIZE = 6;
export const LABEL_LIMIT = 20;
export const HISTORY_LIMIT = 10;
export const LABEL_CHARS = 9;

/** A result type as a number 1 to 6, from a number or its text; null for anything else. */
export function resultType(v: unknown): ResultType | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return (RESULT_TYPES as readonly number[]).includes(n) ? (n as ResultType) : null;
}

/** History and activity labels: the first 9 characters and "..." past 9. */
export function cutLabel(text: string): string {
  const chars = Array.from(text);
  return chars.length > LABEL_CHARS ? `${chars.slice(0, LABEL_CHARS).join('')}...` : text;
}

export interface SearchLabel {
  title: string;
  type: unknown;
  param: string;
}

export interface LabelGroup {
  name: string;
  labels: SearchLabel[];
}

/** The hot ("SEARCH_RM") and activity ("SEARCH_HD") groups, each cut to its first 20 labels. */
export function labelGroups(data: unknown): { hot: LabelGroup | null; activity: LabelGroup | null } {
  const groups = Array.isArray(data) ? data.filter(isRecord) : [];
  const read = (code: string): LabelGroup | null => {
    const g = groups.find((x) => x.value === code);
    if (!g) return null;
    const labels = (Array.isArray(g.data) ? g.data.filter(isRecord) : []).slice(0, LABEL_LIMIT).map((l) => ({
      title: asText(l.title),
      type: l.type === undefined || l.type === null || l.type === '' ? 0 : l.type,
      param: typeof l.param === 'string' ? l.param : '',
    }));
    return { name: asText(g.name), labels };
  };
  return { hot: read('SEARCH_RM'), activity: read('SEARCH_HD') };
}

export const showsGroup = (g: LabelGroup | null): g is LabelGroup => g !== null && g.name !== '' && g.labels.length > 0;

/** The history after opening a result of `term`: a known term changes nothing, a new one goes first. */
export function nextHistory(history: readonly string[], term: string): string[] {
  if (history.includes(term)) return [...history];
  return [term, ...history.slice(0, HISTORY_LIMIT - 1)];
}

export const historyOf = (form: unknown): string[] => {
  const list = isRecord(form) ? form.searchHistory : undefined;
  return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
};

export interface SearchPage {
  list: Rec[];
  total: number;
}

export function readSearchPage(data: unknown): SearchPage {
  const d = isRecord(data) ? data : {};
  const list = Array.isArray(d.resultList) ? d.resultList.filter(isRecord) : [];
  const total = Number(d.total);
  return { list, total: Number.isFinite(total) ? total : 0 };
}

/** Groups in rows: 6 and 1, 2 and 3, 4 and 5. */
export const RESULT_ROWS: ResultType[][] = [
  [6, 1],
  [2, 3],
  [4, 5],
];

export const GROUP_TITLES: Record<ResultType, string> = { 1: '研学专题', 2: '活动', 3: '严选', 4: '景区', 5: '头条', 6: '精选推荐' };

export const showsMore = (total: number): boolean => total > MAIN_PAGE_SIZE;

// ---- Label rows ----

export interface LabelLayoutRecord {
  title: string;
  index: number;
  eleLeft: number;
  eleWidth: number;
  labelName: string;
  isShow: boolean;
}

/** The visible label with the highest index: a label shows once its left edge is inside the row. */
export function lastVisible(records: readonly LabelLayoutRecord[], offset: number, width: number): LabelLayoutRecord | null {
  let last: LabelLayoutRecord | null = null;
  for (const r of records) if (r.eleLeft < offset + width && (last === null || r.index > last.index)) last = r;
  return last;
}

/** The arrow shows while the last visible label is not the row's last. */
export const arrowFlag = (last: LabelLayoutRecord, count: number): boolean => last.index !== count - 1;

/** Where the arrow scrolls: the next label's right edge at the row's right edge; null when there is nothing further. */
export function nextOffset(records: readonly LabelLayoutRecord[], last: LabelLayoutRecord | null, count: number, width: number): number | null {
  if (!last || last.index === count - 1) return null;
  const next = records.find((r) => r.index === last.index + 1) ?? last;
  return next.eleLeft + next.eleWidth - width;
}

export const putLayout = (records: readonly LabelLayoutRecord[], record: LabelLayoutRecord): LabelLayoutRecord[] => [
  ...records.filter((r) => r.labelName !== record.labelName),
  record,
];

// ---- Cells and taps ----

export type CellKind = 'Thematic' | 'Activity' | 'Shopping' | 'Spot' | 'HeadInfo';
export type ResultScreen = 'main' | 'all';

export interface CellChoice {
  kind: CellKind;
  props: Rec;
}

/** The cell of a record; on the full list a type-2 record carries no price. */
export function cellOf(record: Rec, type: ResultType | null, screen: ResultScreen): CellChoice | null {
  const base = { imageSource: asText(record.image), title: asText(record.name) };
  switch (type) {
    case 1:
      return { kind: 'Thematic', props: { ...base, subTitle: asText(record.brief) } };
    case 2:
      return { kind: 'Activity', props: screen === 'main' ? { ...base, vipPrice: asText(record.originalPrice) } : base };
    case 3:
      return { kind: 'Shopping', props: { ...base, price: record.originalPriceMeal } };
    case 4:
      return { kind: 'Spot', props: { ...base, vipPriceMeal: record.vipPriceMeal, originalPriceMeal: record.originalPriceMeal } };
    case 5:
    case 6:
      return { kind: 'HeadInfo', props: { ...base, subTitle: asText(record.brief), time: asText(record.createdTime) } };
    default:
      return null;
  }
}

export interface SentRequest {
  request: AnyRequest;
  params: Rec;
}

export type Target = { kind: 'route'; routeName: string; params: Rec } | { kind: 'store'; url: string; title: string };

export interface ResultTap {
  moduleName: string | null;
  requests: SentRequest[];
  target: Target;
}

/** What a tap on a result sends and opens; the two screens differ only for type 2. */
export function resultTap(record: Rec, type: ResultType, screen: ResultScreen, loggedIn: boolean): ResultTap {
  const id = record.id;
  const navTitle = screen === 'main' ? '搜索页面' : '全部结果';
  const route = (routeName: string, params: Rec): Target => ({ kind: 'route', routeName, params: { ...params, navTitle } });
  switch (type) {
    case 1:
      return { moduleName: '专题模块', requests: [], target: route('activityRecommendation', { id, activityTitle: asText(record.name) }) };
    case 2: {
      const collect: SentRequest[] = loggedIn ? [{ request: checkPlatformCollect, params: { sourceId: id } }] : [];
      if (screen === 'main') {
        return {
          moduleName: 'roro景区',
          requests: [...collect, { request: getScenicDetail, params: { id } }],
          target: route('scenicDetail', { id }),
        };
      }
      const ping = String(record.is_ping) === '1';
      return {
        moduleName: '研学活动',
        requests: [...collect, { request: getActivityDetail, params: { id } }],
        target: route(ping ? 'activityDetails' : 'activityDetail', { id }),
      };
    }
    case 3:
      return { moduleName: '文旅严选', requests: [], target: { kind: 'store', url: asText(record.url), title: 'Tavoro' } };
    case 4: {
      const flag = record.flag;
      const requests: SentRequest[] = loggedIn ? [{ request: getCollect, params: { sid: id } }] : [];
      if (flag === '1') {
        requests.push({ request: getSpotLmmDetail, params: { id, type: flag } });
        requests.push({ request: getLmmSpotTicket, params: { outProductId: id } });
      } else requests.push({ request: getSpotShop, params: { id, type: 0 } });
      return { moduleName: null, requests, target: route('spotDetail', { id, type: flag }) };
    }
    case 5:
      return { moduleName: '亲子游玩', requests: [{ request: getHeadLineDetail, params: { id } }], target: route('headInfoDetail', { id }) };
    case 6:
    default:
      return { moduleName: '文旅严选', requests: [], target: { kind: 'store', url: asText(record.url), title: asText(record.name) } };
  }
}
