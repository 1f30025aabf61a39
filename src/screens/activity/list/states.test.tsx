// The study activity list by the replies it gets: the loading sign, the failure view with its
// retry, the empty view or rows, for the label strip and for the pages under it.
import { act, fireEvent, within } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';
import { queryView } from '../../../../test/stateViews';
import { NO_DATA_TEXT } from '../../templates/StateViews';
import { standIns } from '@/native/standIns';
import { responseCache } from '@/store/setup';
import { PAGE_TYPES } from '@/store/slots';

import ActivityList from './ActivityList';

const PAGE = 'api/label/getLabelPlatformActivity';
const LABELS = 'api/label/getLabels';
const settle = () => act(() => flush(8));
type Screen = ReturnType<typeof renderScreen>;
/**
 * Params of the requests sent for one list id, in order. The label cases below rely on an empty
 * array meaning that no page was asked.
 */
const pages = (s: Screen, id: string) =>
  s
    .ofType(PAGE_TYPES.request)
    .filter((a) => (a.payload as { __data_id?: string }).__data_id === id)
    .map((a) => (a.payload as { params?: Record<string, unknown> }).params);
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

// The cases override the same routes again and again, so a reply left in the cache could answer
// for the next case.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('activityList by reply', () => {
  const open = (overrides = {}, params: Record<string, unknown> = {}) =>
    renderScreen(ActivityList, { routeName: 'activityList', params, routes: fixtureRoutes(overrides), forms: loggedIn() });

  // The first two cases spoil the label reply, the other three leave the labels alone and spoil
  // the page under them. Data of the wrong shape end in the empty view, not in a failure.
  it.each([
    ['no reply', { [LABELS]: () => new Promise(() => undefined) }, 'state-loading'],
    ['a transport failure', { [LABELS]: () => new Error('x') }, 'state-failed:network'],
    ['a page of data null', { [PAGE]: () => ok(null) }, 'state-empty'],
    ['a text where the page belongs', { [PAGE]: () => ok('rows') }, 'state-empty'],
    ['an empty page', { [PAGE]: () => ok([]) }, 'state-empty'],
  ])('with %s', async (_n, overrides, view) => {
    const s = open(overrides);
    await settle();
    const views = ['state-loading', 'state-failed:network', 'state-failed:server', 'state-empty'];
    expect(views.filter((id) => queryView(s, id) !== null)).toEqual([view]);
    s.unmount();
  });

  // The label strip follows the failure rule: the loading sign, a failure with its retry (in the
  // server's words for a failure code), the empty view for a good reply with no label, else rows.
  const LABEL_VIEWS: Record<string, string> = {
    loading: 'state-loading',
    failed: 'state-failed',
    empty: 'state-empty',
    content: 'activity-list-rows',
  };
  // The columns are the case, the expected view, the words it must show and the label reply. A
  // failure code shows the server's `errMsg`, and the network text steps in when that is blank. An
  // entry needs an id to count as a label, so '无编号' is dropped, while a malformed `childLabel`
  // does not cost label 11 its place.
  it.each<[string, keyof typeof LABEL_VIEWS, string | null, unknown]>([
    ['no reply', 'loading', null, () => new Promise(() => undefined)],
    ['a transport failure', 'failed', '网络已断开', () => new Error('x')],
    ['a failure code', 'failed', '标签服务维护中', () => ({ errCode: '9', errMsg: '标签服务维护中' })],
    ['a failure code without words', 'failed', '网络已断开', () => ({ errCode: '9', errMsg: '' })],
    ['a login request', 'failed', '请先登录', () => ({ errCode: '401', errMsg: '请先登录' })],
    ['data null', 'empty', NO_DATA_TEXT, () => ok(null)],
    ['a text where the list belongs', 'empty', NO_DATA_TEXT, () => ok('labels')],
    ['a record where the list belongs', 'empty', NO_DATA_TEXT, () => ok({ a: 1 })],
    ['an empty list', 'empty', NO_DATA_TEXT, () => ok([])],
    ['only junk entries', 'empty', NO_DATA_TEXT, () => ok([null, 1, 'x', { childLabel: 'x' }, { name: '无编号' }])],
    ['junk beside one good label', 'content', '热门推荐', () => ok([null, { name: '无编号' }, { id: 11, name: '热门推荐', childLabel: 'x' }])],
  ])('labels with %s: the %s view', async (_n, view, words, reply) => {
    const s = open({ [LABELS]: reply });
    await settle();
    // Maps the views found back to their keys, so the comparison fails both when the expected view
    // is missing and when two show together.
    const shown = Object.keys(LABEL_VIEWS).filter((k) => queryView(s, LABEL_VIEWS[k]) !== null);
    expect(shown).toEqual([view]);
    // The words of the failure or empty view, or the one label the strip shows.
    if (words)
      expect(within(s.getByTestId(view === 'content' ? 'activity-list-main-strip' : LABEL_VIEWS[view])).getAllByText(words).length).toBeGreaterThan(
        0,
      );
    // The page request needs the id of a label. With label 11 it goes out once for page 1; in the
    // other views there is no label to ask for, so nothing may be sent.
    if (view === 'content') expect(pages(s, 'getLabelPlatformActivity')).toEqual([{ id: 11, cityId: '', pageIndex: 1, pageSize: 10 }]);
    else expect(pages(s, 'getLabelPlatformActivity')).toEqual([]);
    s.unmount();
  });

  it('the retry after a failed label reply brings the strip and its rows', async () => {
    let fail = true;
    // A separate fixture set, because the override below takes the place of the label route in the
    // set that `open` builds. Once `fail` is off, the override passes its arguments to this
    // original and the retry gets the usual labels.
    const base = fixtureRoutes();
    const s = open({
      [LABELS]: (p: Record<string, unknown>, r: unknown) => (fail ? { errCode: '9', errMsg: '标签服务维护中' } : (base[LABELS] as Function)(p, r)),
    });
    await settle();
    fail = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await settle();
    expect(s.queryByTestId('state-failed')).toBeNull();
    expect(s.getByTestId('activity-list-label-0')).toBeTruthy();
    expect(s.getByTestId('activity-list-rows')).toBeTruthy();
    s.unmount();
  });

  it('junk rows draw the rows that read, and no blank', async () => {
    // `null` and 2 are no records, while `{ id: {} }` is one whose id is not a plain value. The
    // list must still stand after such a page.
    const s = open({ [PAGE]: () => ok([null, 2, { id: {} }]) });
    await settle();
    expect(s.getByTestId('activity-list-rows')).toBeTruthy();
    s.unmount();
  });
});
