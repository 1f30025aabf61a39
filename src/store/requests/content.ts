// News and content: categories, topics, headlines, the best-choice pages and search.
import { isRecord } from '../../utils/records';
import { useRead } from '../requestHooks';

import { page, record } from './define';

type Rec = Record<string, unknown>;

/** The content service's own requests carry its domain. */
type Web = { domainType: 'WEB' };
const WEB: Web = { domainType: 'WEB' };

/** A record with fields; anything else (absent, null, an empty record, a list) reads as none. */
const recordOrNone = (data: unknown): Rec | null => (isRecord(data) && Object.keys(data).length > 0 ? data : null);
/** The records of a list; a wrong shape reads as none. */
const recordRows = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);
/** The rows of a page reply (`pageData`); a reply of another shape has none. */
const pageRows = (data: unknown): Rec[] => recordRows(isRecord(data) ? data.pageData : undefined);

export const getHeadInfoList = page<Record<string, never>, Rec[]>({
  id: 'getHeadInfoList',
  path: 'api/headline/findHeadline',
  method: 'GET',
  write: false,
  cache: 300,
  read: pageRows,
});
export const getBestChoice = page({ id: 'getBestChoice', path: 'api/bestChoice/getPageDetail', method: 'GET', write: false, cache: null });
export const getHomeNewsList = page({ id: 'getHomeNewsList', path: 'api/content/getHomePageList', method: 'GET', write: false, cache: null });
export const getHomeTypeNewsList = page({ id: 'getHomeTypeNewsList', path: 'api/content/getHomePageList', method: 'GET', write: false, cache: null });
export const getCurrentCategoriesById = page({
  id: 'getCurrentCategoriesById',
  path: 'api/contentCategory/getCurrentCategoriesById',
  method: 'GET',
  write: false,
  cache: null,
});
/** The video documents of a category, paged by `current`. */
export const getVedioList = page<Web & { categories: string; forVedio: 1 }>({
  id: 'getVedioList',
  path: 'api/content/getHomePageList',
  method: 'GET',
  write: false,
  cache: null,
});
export const getAllHeadlineAuditList = record({
  id: 'getAllHeadlineAuditList',
  path: 'api/headlineAudit/selectAllHeadlineAudit',
  method: 'GET',
  write: false,
  cache: null,
});
export const getHeadlineAuditDetails = record({
  id: 'getHeadlineAuditDetails',
  path: 'api/headlineAudit/selectHeadlineAuditDetails',
  method: 'GET',
  write: false,
  cache: null,
});
/** One headline: its hosted page and what its share says. */
export const getHeadLineDetail = record<{ id: unknown }, Rec | null>({
  id: 'getHeadLineDetail',
  path: 'api/headline/showDetail',
  method: 'GET',
  write: false,
  cache: 300,
  read: recordOrNone,
});
export const getHeadDetail = record({ id: 'getHeadDetail', path: 'api/bestChoice/getHeadDetail', method: 'GET', write: false, cache: null });
/** The search page's label groups. */
export const selectSearchList = record<Record<string, never>>({
  id: 'selectSearchList',
  path: 'api/search/selectSearchList',
  method: 'GET',
  write: false,
  cache: null,
});
export const getNewsTypeList = record({ id: 'getNewsTypeList', path: 'api/contentCategory/getList', method: 'GET', write: false, cache: null });
/** One topic: its header and groups of documents. */
export const getTopicInfo = record<Web & { id: unknown }, Rec | null>({
  id: 'getTopicInfo',
  path: 'api/contentFeature/getOne',
  method: 'GET',
  write: false,
  cache: null,
  read: recordOrNone,
});
/** One article (also opened as a web page). */
export const getContentDetail = record<Web & { id: unknown }, Rec | null>({
  id: 'getContentDetail',
  path: 'api/content/getContent',
  method: 'GET',
  write: false,
  cache: null,
  read: recordOrNone,
});
/** A few documents picked by the server. */
export const getRadomContents = record<Web & { pageSize: number; isPaging: 0 }, Rec[]>({
  id: 'getRadomContents',
  path: 'api/content/getRadomContents',
  method: 'GET',
  write: false,
  cache: null,
  read: recordRows,
});

const isNone = (value: unknown) => value === null;
const named = (id: unknown) => id !== undefined && id !== null && id !== '';
const RADOM: Web & { pageSize: number; isPaging: 0 } = { ...WEB, pageSize: 6, isPaging: 0 };

/** The topic of this id (none asked without one); a reply without a record is empty. */
export const useTopic = (id: unknown) => useRead(getTopicInfo, named(id) ? { ...WEB, id } : null, { isEmpty: isNone });
/** The article of this id (none asked without one); a reply without a record is empty. */
export const useArticle = (id: unknown) => useRead(getContentDetail, named(id) ? { ...WEB, id } : null, { isEmpty: isNone });
/** The documents shown under an article. */
export const useRelatedContents = () => useRead(getRadomContents, RADOM);
/** The parent-child headlines, all of them in the server's order. */
export const useHeadlines = () => useRead(getHeadInfoList, {});
