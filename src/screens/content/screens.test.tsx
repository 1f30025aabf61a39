/*
 * Renders the four news screens against a fake server and checks what a user sees and which
 * requests and navigations follow. Tests go through mount, which overlays their own replies on the
 * fixture routes and flushes pending work, so assertions run on a settled screen. Two tables first
 * put the screens through loading, failed and malformed replies; the later groups cover real
 * content, changes of id and presses. The response cache is shared between tests and is cleared
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, type Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { renderScreen } from '../../../test/renderScreen';
import { getAllViews, getView } from '../../../test/stateViews';
import { navigate } from '../../navigation/actions';
import { recordCommands, responseCache } from '../../store/setup';

import HeadInfoDetail from './HeadInfoDetail';
import HeadInfoList from './HeadInfoList';
import NewsDetail from './NewsDetail';
import TopicNewsList from './TopicNewsList';

/**
 * These paths serve both as keys for overriding replies and as filters over the recorded requests,
 * so they must match what the store asks for.
 */
const TOPIC = 'web/api/contentFeature/getOne';
const ARTICLE = 'web/api/content/getContent';
const RELATED = 'web/api/content/getRadomContents';
const HEADLINES = 'api/headline/findHeadline';
const HEADLINE = 'api/headline/showDetail';

beforeEach(() => {
  // Without this, a reply cached by an earlier test could answer a later one that sets up a
  // different reply for the same request.
  responseCache.clearCache();
  // Silences warnings during the failure cases; restoreAllMocks below puts the real console.warn
  // back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Routes given here take effect for this mount, on top of the fixtures. The flush runs inside act
 * so that state updates caused by replies are applied before the caller looks at the screen; the
 * view is returned for its store, server and log.
 */
async function mount(Screen: () => React.JSX.Element, routeName: string, params: Record<string, unknown>, routes: Routes = {}) {
  const view = renderScreen(Screen, { routeName, params, routes: fixtureRoutes(routes) });
  await act(async () => {
    await view.flush(8);
  });
  return view;
}

/**
 * Used where a request must still be open when the screen is checked: the rows with it expect the
 * loading sign. It is unrelated to the "as never" casts below, which concern types alone.
 */
const never = answer(200, {}, 2000);
/**
 * Replies in the content service's form, with an HTTP-like status beside the data. The headline
 * service wraps its data with errCode and errMsg instead, so its table below writes its own
 * replies.
 */
const content = {
  ok: 'content',
  offline: new Error('offline'),
  failed: answer(500, { message: '服务出错' }),
  malformed: { status: 200, data: 'junk' },
};

describe.each([
  ['topicNewsList', TopicNewsList, TOPIC, { id: 't-summer' }],
  ['newsDetail', NewsDetail, ARTICLE, { id: 'r-1' }],
])('%s renders whatever the reply', (routeName, Screen, path, params) => {
  it.each([
    ['an empty slot', never, 'state-loading'],
    ['a transport failure', content.offline, 'state-failed:network'],
    ['a failure status', content.failed, 'state-failed:network'],
    ['malformed data', content.malformed, 'state-empty'],
  ])('%s', async (_label, reply, testID) => {
    // The related list gets junk as well, so the article page has to cope with both of its
    // requests at once.
    await mount(Screen, routeName, params, { [path]: reply as never, [RELATED]: { status: 200, data: 'junk' } });
    // One match is enough, since a page may draw the same state view more than once.
    expect(getAllViews(screen, testID).length).toBeGreaterThan(0);
  });
});

// The two headline screens differ on the same reply: a failure code reads as a server failure on
// the list but as a network failure on the detail page, and malformed data gives the empty view or
// the not-found view.
describe.each([
  ['headInfoList', HeadInfoList, HEADLINES, {}, { empty: 'state-empty', refused: 'state-failed:server' }],
  ['headInfoDetail', HeadInfoDetail, HEADLINE, { id: 'h-1' }, { empty: 'not-found-view', refused: 'state-failed:network' }],
])('%s renders whatever the reply', (routeName, Screen, path, params, ids) => {
  it.each([
    ['an empty slot', never, 'state-loading'],
    ['a transport failure', new Error('offline'), 'state-failed:network'],
    ['a failure code', { errCode: '500', errMsg: '出错了', data: null }, ids.refused],
    ['malformed data', { errCode: '0', errMsg: '', data: 42 }, ids.empty],
  ])('%s', async (_label, reply, testID) => {
    await mount(Screen, routeName, params, { [path]: reply as never });
    expect(getView(screen, testID)).toBeTruthy();
  });
});

describe('topic list', () => {
  it('draws the header, each group heading and its documents in order', async () => {
    await mount(TopicNewsList, 'topicNewsList', { id: 't-summer' });
    expect(screen.getByText('2024暑期研学地图：跟着节气去旅行')).toBeTruthy();
    expect(screen.getByText('节气里的自然课')).toBeTruthy();
    // The pattern matches the positional ids topic-group-0, topic-group-1 and topic-group-2, so
    // the count is the number of groups drawn.
    expect(screen.getAllByTestId(/^topic-group-/)).toHaveLength(3);
    expect(screen.getByTestId('newsCell-r-1')).toBeTruthy();
  });

  it('shows a topic only for a reply that names its id', async () => {
    // The reply echoes the requested id in its title, so the text on screen tells which request
    // filled it.
    const view = await mount(
      TopicNewsList,
      'topicNewsList',
      { id: 't-night' },
      { [TOPIC]: (p) => ({ status: 200, data: { title: `topic ${String(p.id)}` } }) },
    );
    expect(screen.getByText('topic t-night')).toBeTruthy();
    // Another topic screen asks for its topic through the shared slot.
    await act(async () => {
      // Runs the screen's own command for a different id. The slot then receives a reply for
      // t-heritage, which the mounted t-night screen must not take as its own.
      view.store.dispatch(recordCommands.executeCommand('getTopicInfo', { domainType: 'WEB', id: 't-heritage' }));
      await view.flush(8);
    });
    // queryByText returns null when nothing matches, where getByText would throw, so absence has
    // to be checked this way.
    expect(screen.queryByText('topic t-heritage')).toBeNull();
    expect(screen.getByText('topic t-night')).toBeTruthy();
  });

  it.each([
    ['topicNewsList', TopicNewsList, TOPIC, (id: string) => ({ status: 200, data: { title: `topic ${id}` } })],
    ['newsDetail', NewsDetail, ARTICLE, (id: string) => ({ status: 200, data: { title: `topic ${id}` } })],
  ])('%s opened again from the stack with another id shows the loading sign, then that one', async (routeName, Screen, path, reply) => {
    // Does nothing until the request for the second id arrives and puts its resolver here; calling
    // it earlier would leave that request open.
    let release: () => void = () => undefined;
    const view = await mount(
      Screen,
      routeName,
      { id: 'a' },
      {
        // Id "a" is answered at once, while any other id waits for release(). This holds the
        // screen between the two records long enough to inspect it.
        [path]: (p) => (String(p.id) === 'a' ? reply('a') : new Promise((resolve) => (release = () => resolve(reply(String(p.id)))))),
      },
    );
    expect(screen.getByText('topic a')).toBeTruthy();
    await act(async () => {
      // Navigates to the route that is already mounted, changing just its id parameter.
      view.store.dispatch(navigate(routeName, { id: 'b' }) as never);
      await view.flush(8);
    });
    // The old record must be gone while the new one is awaited, or the reader would see "topic a"
    // under the id of "b".
    expect(screen.queryByText('topic a')).toBeNull();
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    await act(async () => {
      release();
      await view.flush(8);
    });
    expect(screen.getByText('topic b')).toBeTruthy();
  });

  it('opens a topic document as a topic and an article as an article', async () => {
    const view = await mount(TopicNewsList, 'topicNewsList', { id: 't-summer' });
    fireEvent.press(screen.getByTestId('newsCell-r-1'));
    fireEvent.press(screen.getByTestId('newsCell-t-heritage'));
    // Navigations are listed in the order of the presses, and their parameters carry the id and
    // nothing else.
    expect(view.navigations()).toEqual([
      { routeName: 'newsDetail', params: { id: 'r-1' } },
      { routeName: 'topicNewsList', params: { id: 't-heritage' } },
    ]);
    // Lets work started by the presses finish inside act before the test ends.
    await act(() => view.flush(8));
  });

  it('asks for nothing without an id', async () => {
    const view = await mount(TopicNewsList, 'topicNewsList', {});
    // The filter looks at the topic path alone, so other requests would not disturb the count.
    expect(view.server.requests.filter((r) => r.path === TOPIC)).toHaveLength(0);
    expect(screen.getByTestId('state-loading')).toBeTruthy();
  });
});

describe('article page', () => {
  it('shows the info line and body of its own article', async () => {
    await mount(NewsDetail, 'newsDetail', { id: 'r-1', navTitle: '视频' });
    expect(screen.getByText('五一假期全国文旅消费火热，热门景区预约量同比增长三成')).toBeTruthy();
    // toMatch needs a string, so the info line has to be one text child rather than several. The
    // pattern leaves the author open and requires two blanks before the read count.
    expect(screen.getByTestId('article-info').props.children).toMatch(/ • 2024-05-\d\d • 阅读量 {2}\d+$/);
    expect(screen.getByTestId('article-body')).toBeTruthy();
  });

  it('shows the title line and related list at once for an article without a body', async () => {
    await mount(NewsDetail, 'newsDetail', { id: 'bare-1' });
    // An article that has arrived without a body counts as loaded: waiting for a body would keep
    // the loading sign forever.
    expect(screen.queryByTestId('state-loading')).toBeNull();
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(screen.getByText('相关推荐')).toBeTruthy();
  });

  it('sends the article id and the related request, and replaces itself for a related item', async () => {
    const view = await mount(NewsDetail, 'newsDetail', { id: 'bare-1' });
    // Numbers in the query are compared as text, hence '6' and '0' below. arrayContaining leaves
    // the order of the two requests open.
    const sent = view.server.requests.filter((r) => r.path === ARTICLE || r.path === RELATED).map((r) => [r.path, r.query]);
    expect(sent).toEqual(
      expect.arrayContaining([
        [ARTICLE, { id: 'bare-1' }],
        [RELATED, { pageSize: '6', isPaging: '0' }],
      ]),
    );
    const first = screen.getAllByTestId(/^related-rel-/)[0];
    fireEvent.press(first);
    // A related item replaces the current page instead of being pushed, so going from one to the
    // next does not pile up articles on the stack.
    const replaced = view.log.filter((a) => a.type === 'Navigation/REPLACE') as unknown as { routeName: string; params: Record<string, unknown> }[];
    expect(replaced).toHaveLength(1);
    expect(replaced[0].routeName).toBe('newsDetail');
    // Comparing the keys catches an extra parameter, whatever its value.
    expect(Object.keys(replaced[0].params)).toEqual(['id']);
  });

  it('speed contract: draws only the related documents near the screen of a long reply', async () => {
    // With 2000 documents, drawing fewer than 200 means under a tenth of the reply was mounted,
    // which fails if the list is rendered whole.
    const many = Array.from({ length: 2000 }, (_, i) => ({ id: `long-${i}`, title: `相关${i}`, sImg: '' }));
    await mount(NewsDetail, 'newsDetail', { id: 'bare-1' }, { [RELATED]: { status: 200, message: '', data: many } });
    const drawn = screen.getAllByTestId(/^related-long-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
  });

  // The related request does not depend on the article id, so it goes out even when the article
  // one is held back.
  it('with an empty id asks only for the related list', async () => {
    const view = await mount(NewsDetail, 'newsDetail', {});
    expect(view.server.requests.map((r) => r.path)).not.toContain(ARTICLE);
    expect(view.server.requests.map((r) => r.path)).toContain(RELATED);
  });
});

describe('headlines', () => {
  it('lists each headline with its day and opens its page', async () => {
    const view = await mount(HeadInfoList, 'headInfoList', {});
    expect(screen.getByText('周末带娃去哪儿？北京十大亲子农场推荐')).toBeTruthy();
    expect(screen.getByText('2024-05-20')).toBeTruthy();
    // Index 1 is the second headline, which is why h-2 is expected in the parameters.
    fireEvent.press(screen.getAllByTestId('common-head-info-cell')[1]);
    expect(view.navigations()).toEqual([{ routeName: 'headInfoDetail', params: { navTitle: '亲子头条', id: 'h-2' } }]);
  });

  it('shows the empty text for an empty list', async () => {
    // The reply succeeds with no rows, so this checks the empty list itself, unlike the malformed
    // data in the table above.
    await mount(HeadInfoList, 'headInfoList', {}, { [HEADLINES]: { errCode: '0', data: { pageData: [] } } });
    expect(screen.getByText('没有亲子头条~')).toBeTruthy();
  });

  it('shows the page of its own headline and the not-found view for a missing one', async () => {
    await mount(HeadInfoDetail, 'headInfoDetail', { id: 'h-1' });
    expect(screen.getByTestId('web-page-view')).toBeTruthy();
    // A second mount in the same test, with an id the fixtures have no headline for.
    await mount(HeadInfoDetail, 'headInfoDetail', { id: 'h-404' });
    expect(screen.getByText('页面消失不见啦')).toBeTruthy();
  });
});
