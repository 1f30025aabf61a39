// News and content: categories, topics, headlines, the best-choice pages and search.
import { page, record } from './define';

export const getHeadInfoList = page({ id: 'getHeadInfoList', path: 'api/headline/findHeadline', method: 'GET', write: false, cache: 300 });
export const getBestChoice = page({ id: 'getBestChoice', path: 'api/bestChoice/getPageDetail', method: 'GET', write: false, cache: null });
export const getHomeNewsList = page({ id: 'getHomeNewsList', path: 'api/content/getHomePageList', method: 'GET', write: false, cache: null });
export const getHomeTypeNewsList = page({ id: 'getHomeTypeNewsList', path: 'api/content/getHomePageList', method: 'GET', write: false, cache: null });
export const getCurrentCategoriesById = page({ id: 'getCurrentCategoriesById', path: 'api/contentCategory/getCurrentCategoriesById', method: 'GET', write: false, cache: null });
export const getVedioList = page({ id: 'getVedioList', path: 'api/content/getHomePageList', method: 'GET', write: false, cache: null });
export const getAllHeadlineAuditList = record({ id: 'getAllHeadlineAuditList', path: 'api/headlineAudit/selectAllHeadlineAudit', method: 'POST', write: false, cache: null });
export const getHeadlineAuditDetails = record({ id: 'getHeadlineAuditDetails', path: 'api/headlineAudit/selectHeadlineAuditDetails', method: 'GET', write: false, cache: null });
export const getHeadLineDetail = record({ id: 'getHeadLineDetail', path: 'api/headline/showDetail', method: 'GET', write: false, cache: 300 });
export const getHeadDetail = record({ id: 'getHeadDetail', path: 'api/bestChoice/getHeadDetail', method: 'GET', write: false, cache: null });
export const selectSearchList = record({ id: 'selectSearchList', path: 'api/search/selectSearchList', method: 'GET', write: false, cache: null });
export const getNewsTypeList = record({ id: 'getNewsTypeList', path: 'api/contentCategory/getList', method: 'GET', write: false, cache: null });
export const getTopicInfo = record({ id: 'getTopicInfo', path: 'api/contentFeature/getOne', method: 'GET', write: false, cache: null });
export const getContentDetail = record({ id: 'getContentDetail', path: 'api/content/getContent', method: 'GET', write: false, cache: null });
export const getRadomContents = record({ id: 'getRadomContents', path: 'api/content/getRadomContents', method: 'GET', write: false, cache: null });
