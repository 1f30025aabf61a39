// The discount spot list: its paging state and how store replies move it.
import { OSS_URL } from '../../../store/config';
import type { Slot } from '../../../store/types';
import { ossAndCut } from '../../../utils/oss';
import { fixPrice, goodSlot, isPartnerSpot, isRecord, labelTags, MUST_SEE_CODE, paysMemberPrice, SEASON_CODE, SPOT_TABS, text, type Rec } from '../records';

export const PAGE_SIZE = 10;
export const NAV_TITLE = '优惠景区';
export const PAGE_NAME = 'SpotMain';

export interface ListState {
  currentBar: number;
  pageIndex: number;
  dataList: Rec[];
  canLoadingData: boolean;
  pageLoadingVisible: boolean;
  homeDataLoading: boolean;
  dataLoadingVisible: boolean;
  wholeRefreshing: boolean;
}

export const INITIAL_LIST_STATE: ListState = {
  currentBar: 0,
  pageIndex: 1,
  dataList: [],
  canLoadingData: true,
  pageLoadingVisible: false,
  homeDataLoading: false,
  dataLoadingVisible: false,
  wholeRefreshing: false,
};

export const tabCode = (bar: number): string => SPOT_TABS[bar]?.code ?? SPOT_TABS[0].code;

/** The top sections are held or on their way: the opening asks for nothing more. */
export const topHeldOrComing = (top: Slot | undefined): boolean => goodSlot(top) || top?._isFetching === true;

/** State after the opening's requests went out. */
export function openingState(topAsked: boolean): ListState {
  return { ...INITIAL_LIST_STATE, pageLoadingVisible: topAsked, homeDataLoading: true, canLoadingData: false };
}

/** Rows of a list field; junk entries are left out. */
const rowsOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRecord) : []);

export function topSections(top: Slot | undefined): { mustSee: Rec[]; season: Rec[] } {
  const data = goodSlot(top) && isRecord(top?.data) ? top.data : {};
  return { mustSee: rowsOf(data[MUST_SEE_CODE]), season: rowsOf(data[SEASON_CODE]) };
}

export const pageRowsOf = (page: Slot | undefined, code: string): Rec[] => (isRecord(page?.data) ? rowsOf(page.data[code]) : []);

const paramsOf = (slot: Slot | undefined): Rec => (isRecord(slot?._requestParams) ? slot._requestParams : {});

/** What new store data does to the list; the same object when nothing changes. */
export function onStoreData(state: ListState, top: Slot | undefined, page: Slot | undefined): ListState {
  let next = state;
  if (state.pageLoadingVisible && goodSlot(top)) next = { ...next, pageLoadingVisible: false, canLoadingData: true };
  if (!goodSlot(page)) return next;
  const params = paramsOf(page);
  const code = tabCode(state.currentBar);
  if (text(params.label) !== code) return next;
  const rows = pageRowsOf(page, code);
  const open = rows.length >= PAGE_SIZE;
  if ((state.dataLoadingVisible || state.homeDataLoading) && text(params.pageIndex) === String(state.pageIndex)) {
    next = { ...next, dataList: [...next.dataList, ...rows], dataLoadingVisible: false, homeDataLoading: false, canLoadingData: open };
  }
  // The retry's page replaces the list; it wins over the append above.
  if (state.wholeRefreshing) next = { ...next, dataList: rows, wholeRefreshing: false, canLoadingData: open };
  return next;
}

/** A tab tap, also on the chosen tab: page 1 afresh. */
export function tabState(state: ListState, bar: number): ListState {
  return { ...state, currentBar: bar, pageIndex: 1, dataList: [], canLoadingData: false, dataLoadingVisible: true };
}

/**
 * A fling came to rest: the next page when paging is open. The first page of the opening still
 * on its way also holds paging back, so its reply is not left untaken under a later page number.
 */
export function pagingState(state: ListState): ListState | null {
  if (state.wholeRefreshing || state.dataLoadingVisible || state.homeDataLoading || !state.canLoadingData) return null;
  return { ...state, dataLoadingVisible: true, pageIndex: state.pageIndex + 1 };
}

/** The retry: page 1 of the chosen tab replaces the list; the top request only when none is held. */
export function retryState(state: ListState, askTop: boolean): ListState {
  return { ...state, canLoadingData: true, wholeRefreshing: true, pageIndex: 1, dataList: [], pageLoadingVisible: state.pageLoadingVisible || askTop };
}

export type Body = 'network' | 'content' | 'empty';

/** A refused top reply: the body would stay blank, so it offers the retry as a failure does. */
const refused = (slot: Slot | undefined): boolean => slot?._loaded === true && text(slot.errCode) !== '0';

export function bodyView(top: Slot | undefined, page: Slot | undefined, state: ListState): Body {
  if (top?._failed || page?._failed || refused(top)) return 'network';
  if (goodSlot(top) && !state.pageLoadingVisible) return 'content';
  return 'empty';
}

export type Area = 'loading' | 'comingSoon' | 'sections' | 'list';

export function areaView(page: Slot | undefined, state: ListState, mustSee: Rec[]): Area {
  if (page?._loaded !== true && state.pageIndex === 1) return 'loading';
  if (state.currentBar !== 0) return 'list';
  return mustSee.length === 0 && state.dataList.length === 0 ? 'comingSoon' : 'sections';
}

export const pageParams = (cityId: string, state: ListState) => ({ cityId, label: tabCode(state.currentBar), pageIndex: state.pageIndex, pageSize: PAGE_SIZE });

const hasCount = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0;

/** The price line of the must-see and season cards: the red member text and the grey one. */
export function cardPrices(row: Rec): { member: string; grey: string } {
  const original = `¥${fixPrice(row.original_price)}`;
  if (isPartnerSpot(row.type)) return { member: `¥${fixPrice(row.vip_price)}起`, grey: `${original}起` };
  if (paysMemberPrice(row.is_free)) return { member: `¥${fixPrice(row.vip_price)}`, grey: original };
  if (hasCount(row.restrictCount)) return { member: `免费${text(row.restrictCount)}次`, grey: original };
  return { member: '免费', grey: original };
}

/** Must-see pictures at full size; season pictures resized. */
export const mustSeePicture = (row: Rec): string => (isPartnerSpot(row.type) ? text(row.thumb) : text(row.thumb) ? `${OSS_URL}${text(row.thumb)}` : '');
export const seasonPicture = (row: Rec): string => (isPartnerSpot(row.type) ? text(row.thumb) : ossAndCut(text(row.thumb), 312, 220));

/** Properties of the vertical list's row widget. */
export function cellProps(row: Rec) {
  return {
    thumb: text(row.thumb) ? `${OSS_URL}${text(row.thumb)}` : '',
    lmmThumb: text(row.thumb),
    spotType: text(row.type),
    name: text(row.name),
    label: labelTags(row.label),
    isFree: text(row.is_free),
    restrictCount: row.restrictCount as number | string | null | undefined,
    vipPrice: fixPrice(row.vip_price),
    originalPrice: fixPrice(row.original_price),
  };
}

export const detailParams = (row: Rec) => ({ navTitle: NAV_TITLE, id: row.id ?? '', type: row.type ?? '' });
