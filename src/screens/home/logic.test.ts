import { setPlatform } from '../../../test/makeStore';
import { BLANK_SLOT } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { readPage } from '../templates/news/records';
import {
  categoryLabels,
  feedEntries,
  initialFeed,
  isNetworkViewDue,
  isOpenAdDue,
  loadHomeData,
  loginRouteFor,
  mayAskAdvertisingId,
  mixAdverts,
  moreScrollTarget,
  nextOpenCount,
  onFooterRefresh,
  onHeaderRefresh,
  openAdLayer,
  setBarNum,
  shouldArmVersionPrompt,
  takeSlots,
  versionRequestParams,
  type FeedDoc,
  type FeedSlots,
  type FeedState,
  type LabelLayout,
} from './logic';

const slot = (fields: Partial<Slot>): Slot => ({ ...BLANK_SLOT, ...fields });
const docs = (n: number, from = 1): FeedDoc[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `d${from + i}`, isAds: false as const }));
const page = (ids: (number | string)[], current?: number, totalPage?: number, params: Record<string, unknown> = {}) =>
  slot({
    _loaded: true,
    status: 200,
    data: {
      docs: ids.map((id) => ({ id, title: `d${id}` })),
      ...(current === undefined ? {} : { pageInfo: { current, totalPage } }),
    },
    _requestParams: { current: current ?? 1, ...params },
  });
const okSlot = (data: unknown) => slot({ _loaded: true, errCode: '0', data });
const slots = (over: Partial<FeedSlots> = {}): FeedSlots => ({
  newsType: BLANK_SLOT,
  homeNews: BLANK_SLOT,
  typeNews: BLANK_SLOT,
  carousel: BLANK_SLOT,
  ads: BLANK_SLOT,
  ...over,
});

afterEach(() => setPlatform('ios'));

describe('launch counter and launch advert', () => {
  it.each([
    [undefined, 1],
    [{ version: '5.1.3.0' }, 1],
    [{ version: '5.1.3.0', openCount: 1 }, 2],
    [{ version: '5.1.3.0', openCount: '4' }, 5],
    [{ version: '5.1.2.0', openCount: 7 }, 1],
    [{ version: '5.1.3.0', openCount: 'x' }, 1],
  ])('openAd %j counts %d', (form, count) => {
    expect(nextOpenCount(form)).toBe(count);
  });

  const ads = [{ thumb: 'demo/a.png' }];
  const ready = { data: ads, preFetchedImage: 'file:///a.png', version: '5.1.3.0' };
  it.each([
    ['no adverts', { ...ready, data: [] }, { isFirstIn: false }, 3, 'none'],
    ['first start', ready, undefined, 3, 'none'],
    ['count 1 prefetches', ready, { isFirstIn: false }, 1, 'prefetch'],
    ['nothing prefetched', { ...ready, preFetchedImage: '' }, { isFirstIn: false }, 3, 'prefetch'],
    ['prefetched under an older version', { ...ready, version: '5.1.2.0' }, { isFirstIn: false }, 3, 'prefetch'],
    ['ready', ready, { isFirstIn: false }, 2, 'openAd'],
  ])('%s: layer %s', (_name, openAd, guide, openCount, layer) => {
    expect(openAdLayer({ openAd, guide, openCount })).toBe(layer);
  });

  it('holds the feed only while the advert is drawn and not yet released', () => {
    const base = { openAd: ready, guide: { isFirstIn: false }, openCount: 2, openShowDone: false, notInIosCheck: true };
    expect(isOpenAdDue(base)).toBe(true);
    expect(isOpenAdDue({ ...base, openShowDone: true })).toBe(false);
    expect(isOpenAdDue({ ...base, notInIosCheck: false })).toBe(false);
    // Without a prefetched picture nothing could release the feed.
    expect(isOpenAdDue({ ...base, openAd: { ...ready, preFetchedImage: '' } })).toBe(false);
  });
});

describe('version prompt', () => {
  const reply = (appVersion: unknown, isForceUpdate?: unknown, errCode = '0') =>
    slot({ _loaded: true, errCode, data: { appVersion, isForceUpdate } });
  const seen = { isFirstIn: false };

  it.each([
    ['5.1.3.1', '1', true],
    ['5.1.3.1', '0', true],
    ['5.1.3.1', undefined, true],
    ['5.1.3.1', '2', false],
    ['5.10.0.0', '0', true],
    // Compared as version numbers: 10.0.0.0 is newer than 5.1.3.0.
    ['10.0.0.0', '0', true],
    ['5.1.3.0', '0', false],
    ['5.1.2.9', '1', false],
    [undefined, '1', false],
  ])('server %s with isForceUpdate %s arms: %s', (v, force, armed) => {
    expect(shouldArmVersionPrompt(seen, reply(v, force))).toBe(armed);
  });

  it('is never armed on a first start, a failure code or an unloaded slot', () => {
    expect(shouldArmVersionPrompt(undefined, reply('9.0.0.0', '1'))).toBe(false);
    expect(shouldArmVersionPrompt(seen, reply('9.0.0.0', '1', '500'))).toBe(false);
    expect(shouldArmVersionPrompt(seen, slot({ _failed: true }))).toBe(false);
  });

  it('asks with the client version, the platform and a POST form', () => {
    setPlatform('android');
    expect(versionRequestParams()).toEqual({ appVersion: '5.1.3.0', platform: 'ANDROID', requestType: 'POST' });
    setPlatform('ios');
    expect(versionRequestParams().platform).toBe('IOS');
  });
});

describe('start-up decisions', () => {
  it.each([
    [0, 'loginMain'],
    [1, 'bindPhone'],
    [2, 'bindWX'],
    [3, 'loginMain'],
    [true, 'loginMain'],
  ])('a host login request at level %s opens %s', (level, route) => {
    expect(loginRouteFor(level)).toBe(route);
  });

  it.each([
    ['ios', undefined, { isComitPrivacePolicy: true }, true],
    ['ios', undefined, undefined, false],
    ['ios', { isFirstUpload: false }, { isComitPrivacePolicy: true }, false],
    ['android', undefined, { isComitPrivacePolicy: true }, false],
  ] as const)('%s idfa %j consent %j: ask %s', (os, idfa, privacy, ask) => {
    setPlatform(os);
    expect(mayAskAdvertisingId(idfa, privacy)).toBe(ask);
  });
});

describe('categories', () => {
  it('puts "推荐" first and keeps only top-level categories', () => {
    const labels = categoryLabels([
      { id: 1, name: 'A', parentId: '0' },
      { id: 2, name: 'B', parentId: 1 },
      { id: 3, name: 'C', parentId: 0 },
    ]);
    expect(labels.map((l) => [l.name, l.isRecommend])).toEqual([
      ['推荐', true],
      ['A', false],
      ['C', false],
    ]);
    expect(categoryLabels([{ id: 2, parentId: '5' }]).map((l) => l.name)).toEqual(['推荐']);
  });

  it('takes the list the slot already holds while a reload runs', () => {
    const held = slot({ _isFetching: true, status: 200, data: [{ id: 1, name: 'A', parentId: '0' }] });
    const next = takeSlots({ ...initialFeed, isLoadNewsTopBar: true }, slots({ newsType: held }));
    expect(next.newsTabBarDataList.map((l) => l.name)).toEqual(['推荐', 'A']);
    expect(next.isLoadNewsTopBar).toBe(false);
  });
});

describe('adverts in the recommended feed', () => {
  const ads = [{ image: 'a1' }, { image: 'a2' }, { image: 'a3' }, { image: 'a4' }];
  const shape = (list: ReturnType<typeof mixAdverts>) =>
    list.map((e) => (e.isAds ? String(e.image) : 'd')).join(',').replace(/(d,?)+/g, (m) => `${m.split('d').length - 1}d,`);

  it.each([
    ['25 documents, 2 adverts', 25, 2, '10d,a1,10d,a2,5d,a1'],
    ['10 documents, 1 advert', 10, 1, '10d,a1'],
    ['3 documents, 4 adverts', 3, 4, '3d,a1'],
    ['documents without adverts', 4, 0, '4d,'],
  ])('%s', (_name, n, a, expected) => {
    expect(shape(mixAdverts(docs(n), ads.slice(0, a)))).toBe(expected);
  });

  it('draws nothing with adverts but no documents; categories never carry adverts', () => {
    expect(mixAdverts([], ads)).toEqual([]);
    const adsSlot = okSlot(ads);
    const state: FeedState = { ...initialFeed, currentNewsTypeBar: 2, typeNewsList: docs(12) };
    expect(feedEntries(state, adsSlot).some((e) => e.isAds)).toBe(false);
    expect(feedEntries({ ...initialFeed, homeNewsList: docs(12) }, adsSlot).filter((e) => e.isAds)).toHaveLength(2);
  });
});

describe('taking pages', () => {
  const asking: FeedState = { ...initialFeed, isLoadHomeNewsList: true };

  it('drops repeats in the recommended feed, first place wins', () => {
    const one = takeSlots(asking, slots({ homeNews: page([1, 2, 3], 1, 2) }));
    const two = takeSlots({ ...one, pageIndex: 2, isLoadHomeNewsList: true }, slots({ homeNews: page([4, '2', 5], 2, 2) }));
    expect(two.homeNewsList.map((d) => d.id)).toEqual([1, 2, 3, 4, 5]);
    expect(two.canLoadingHomeData).toBe(false);
    expect(two.homeNewsList.every((d) => d.isAds === false)).toBe(true);
  });

  it('keeps repeats in a category feed', () => {
    const state: FeedState = { ...initialFeed, currentNewsTypeBar: 1, currentNewsTypeId: 'c', typeNewsList: docs(2), isLoadTypeNewsList: true };
    const next = takeSlots(state, slots({ typeNews: page([2, 3], 1, 1, { categories: 'c' }) }));
    expect(next.typeNewsList.map((d) => d.id)).toEqual([1, 2, 2, 3]);
  });

  it.each([
    ['another page', { homeNews: page([9], 2, 3) }],
    ['another category', { typeNews: page([9], 1, 1, { categories: 'other' }) }],
  ])('ignores the reply to %s', (_name, over) => {
    const state: FeedState = { ...asking, isLoadTypeNewsList: true, currentNewsTypeId: 'c' };
    const next = takeSlots({ ...state, currentNewsTypeBar: 'typeNews' in over ? 1 : 0 }, slots(over));
    expect(next.homeNewsList).toEqual([]);
    expect(next.typeNewsList).toEqual([]);
  });

  it('a page without pageInfo is page 1 of 1; an empty last page ends the paging', () => {
    expect(readPage(page([1])).hasMore).toBe(false);
    const next = takeSlots(asking, slots({ homeNews: page([1, 2]) }));
    expect(next.canLoadingHomeData).toBe(false);
    const empty = takeSlots({ ...asking, pageIndex: 3 }, slots({ homeNews: page([], 3, 3) }));
    expect(empty.homeNewsList).toEqual([]);
    expect(empty.canLoadingHomeData).toBe(false);
  });

  it('a failed page clears the state back to "推荐", page 1, pull-down ended', () => {
    const state: FeedState = { ...initialFeed, currentNewsTypeBar: 2, currentNewsTypeId: 'c', pageIndex: 3, isLoadTypeNewsList: true, refreshState: 1 };
    const next = takeSlots(state, slots({ typeNews: slot({ _failed: true }) }));
    expect(next).toMatchObject({ currentNewsTypeBar: 0, pageIndex: 1, isLoadTypeNewsList: false, refreshState: 0, currentNewsTypeId: 'c' });
  });

  it('a failed carousel returns the bar to "推荐" but an outstanding page of "推荐" is still taken', () => {
    const failed = slot({ _failed: true });
    const onCategory: FeedState = { ...initialFeed, currentNewsTypeBar: 2, currentNewsTypeId: 'c' };
    expect(takeSlots(onCategory, slots({ carousel: failed })).currentNewsTypeBar).toBe(0);
    const next = takeSlots({ ...asking, refreshState: 1 }, slots({ carousel: failed, homeNews: page([1], 1, 1) }));
    expect(next.homeNewsList).toHaveLength(1);
    expect(next.refreshState).toBe(0);
  });

  it('the pull-down ends when the carousel is loaded again', () => {
    const refreshing: FeedState = { ...initialFeed, refreshState: 1 };
    expect(takeSlots(refreshing, slots({ carousel: { ...okSlot([]), _isFetching: true } })).refreshState).toBe(1);
    expect(takeSlots(refreshing, slots({ carousel: okSlot([]) })).refreshState).toBe(0);
  });
});

describe('label, pull-down and end of list', () => {
  it('a label tap while a page loads does nothing; the selected label reloads from page 1', () => {
    const loading: FeedState = { ...initialFeed, isLoadHomeNewsList: true };
    expect(setBarNum(loading, 1, { id: 'c' }).requests).toEqual([]);
    const shown: FeedState = { ...initialFeed, currentNewsTypeBar: 1, currentNewsTypeId: 'c', pageIndex: 3, typeNewsList: docs(3) };
    const again = setBarNum(shown, 1, { id: 'c' });
    expect(again.state).toMatchObject({ pageIndex: 1, typeNewsList: [], isLoadTypeNewsList: true });
    expect(again.requests).toEqual([
      { family: 'pager', id: 'getHomeTypeNewsList', params: { domainType: 'WEB', categories: 'c', current: 1, pageSize: 10 } },
    ]);
  });

  it('a pull-down on "推荐" runs the whole start load; on a category only its first page', () => {
    const home = onHeaderRefresh({ ...initialFeed, homeNewsList: docs(5), pageIndex: 2 });
    expect(home).toMatchObject({ loadData: true, requests: [], state: { homeNewsList: [], pageIndex: 1, refreshState: 1 } });
    const cat = onHeaderRefresh({ ...initialFeed, currentNewsTypeBar: 1, currentNewsTypeId: 'c', typeNewsList: docs(5) });
    expect(cat.loadData).toBe(false);
    expect(cat.requests.map((r) => r.id)).toEqual(['getHomeTypeNewsList']);
    expect(onHeaderRefresh({ ...initialFeed, refreshState: 1 }).loadData).toBe(false);
    expect(onHeaderRefresh({ ...initialFeed, isLoadTypeNewsList: true }).loadData).toBe(false);
  });

  it('the end of the list asks for the next page only while one exists', () => {
    const next = onFooterRefresh({ ...initialFeed, pageIndex: 1 });
    expect(next.requests).toEqual([
      { family: 'pager', id: 'getHomeNewsList', params: { domainType: 'WEB', isTop: '1', current: 2, pageSize: 10 } },
    ]);
    expect(onFooterRefresh({ ...initialFeed, canLoadingHomeData: false }).requests).toEqual([]);
    expect(onFooterRefresh({ ...initialFeed, isLoadHomeNewsList: true }).requests).toEqual([]);
  });

  it.each([
    [0, ['getNewsTypeList', 'getCarousel', 'getAdsForNews']],
    [2, ['getNewsTypeList', 'getCarousel', 'getAdsForNews']],
    [1, ['getNewsTypeList', 'getCarousel', 'getAdsForNews', 'getNoPayTuan']],
    [true, ['getNewsTypeList', 'getCarousel', 'getAdsForNews', 'getNoPayTuan']],
  ] as const)('home data at login level %s', (level, ids) => {
    const out = loadHomeData(initialFeed, level);
    expect(out.requests.map((r) => r.id)).toEqual(ids);
    expect(out.requests[1].params).toEqual({ siteType: 2, requestType: 'POST' });
    expect(out.requests[2].params).toEqual({ siteType: 6, requestType: 'POST' });
    expect(out.state.isLoadNewsTopBar).toBe(true);
  });
});

describe('network view', () => {
  it.each([
    ['failed adverts, empty feed', { ads: slot({ _failed: true }) }, [], true],
    ['failed page, empty feed', { homeNews: slot({ _failed: true }) }, [], true],
    ['failed adverts with documents', { ads: slot({ _failed: true }) }, docs(2), false],
    ['nothing failed', {}, [], false],
  ])('%s: %s', (_name, over, list, due) => {
    expect(isNetworkViewDue({ ...initialFeed, homeNewsList: list }, slots(over))).toBe(due);
  });
});

describe('category bar "more" arrow', () => {
  const rec = (index: number, eleLeft: number, eleWidth = 80, isShow = true): LabelLayout => ({
    title: { id: index },
    index,
    eleLeft,
    eleWidth,
    labelName: `newsTabBarLabel${index}`,
    isShow,
  });
  const list = [rec(0, 0), rec(1, 80), rec(2, 160), rec(3, 240, 80, false)];

  it('scrolls so the next label meets the right edge; nothing at the last label', () => {
    expect(moreScrollTarget(list, list[2], 300)).toBe(240 + 80 - 300);
    expect(moreScrollTarget(list, list[3], 300)).toBeNull();
    expect(moreScrollTarget(list, undefined, 300)).toBeNull();
  });
});
