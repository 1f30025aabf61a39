/*
 * Checks the header rule on its own and then the whole mine page, rendered against canned banner
 * replies. Page tests render logged out or with a login form, press controls by test id and
 * compare the navigations recorded so far. The banner request is the only one given a route, so
 * refusals, failures and retries are all staged by swapping its answer.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { queryView } from '../../../test/stateViews';
import { appEvents } from '../../utils/events';

import { headerState } from './logic';
import NewsMineCenter from './NewsMineCenter';

/**
 * The first banner has a code and parameters and therefore jumps; the second has both empty and
 * must stay inert. The parameters travel as a JSON string, as the page has to parse them.
 */
const BANNERS = {
  errCode: '0',
  errMsg: '',
  data: [
    { image: 'a.png', jumpType: '1', param: JSON.stringify({ router: 'moreFAQ', title: 'FAQ' }) },
    { image: 'b.png', jumpType: '', param: '' },
  ],
};
const routes = { 'api/carousel/getCarouselsByJumpType': BANNERS };

/** The centre once its banner band has answered: logged out, or logged in as `member`. */
async function shown(member?: Record<string, unknown>) {
  // An empty object is truthy, so shown({}) gives the default member while shown() leaves the page
  // logged out.
  const s = renderScreen(NewsMineCenter, { routes, ...(member ? { forms: loggedIn(member) } : {}) });
  await act(() => flush());
  return s;
}

describe('header', () => {
  // An empty form means nobody is logged in, whereas a record with an empty wechatUnid is a login
  // shown as "未绑定". The last row also shows that a full avatar address passes through unchanged.
  it.each([
    ['logged out', {}, { loggedIn: false, name: '未登录', avatar: '' }],
    ['no WeChat', { userInfoData: { phone: '1', wechatUnid: '' } }, { loggedIn: true, name: '未绑定', avatar: '' }],
    [
      'complete',
      { userInfoData: { phone: '1', wechatUnid: 'u', nickName: '小明', headImgPath: 'http://x/a.png' } },
      { loggedIn: true, name: '小明', avatar: 'http://x/a.png' },
    ],
  ])('%s', (_n, userInfo, expected) => {
    expect(headerState(userInfo)).toEqual(expected);
  });

  it('a relative avatar gets the storage base and the height-100 suffix', () => {
    // The pattern is anchored only at the end, so the storage base in front is left open. Of the
    // 100 by 100 asked for, only the height appears in the suffix.
    expect(headerState({ userInfoData: { wechatUnid: 'u', headImgPath: 'p/a.png' } }).avatar).toMatch(
      /p\/a\.png\?x-oss-process=image\/resize,m_lfit,h_100$/,
    );
  });
});

describe('NewsMineCenter', () => {
  it('logged out: "未登录", a header tap opens loginMain from mine, the logout cell is blank', async () => {
    const s = renderScreen(NewsMineCenter, { routes });
    await act(() => flush());
    expect(s.getByText('未登录')).toBeTruthy();
    expect(s.queryByText('退出登录')).toBeNull();
    expect(s.queryByText('文章预览')).toBeNull();
    fireEvent.press(s.getByTestId('mine-header'));
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: { fromRouter: 'mine' } }]);
  });

  it('logged out, the blank logout cell is no control a reader or the keyboard meets; logged in it is "退出登录"', async () => {
    const out = renderScreen(NewsMineCenter, { routes });
    await act(() => flush());
    // Hidden from the reader: only a query that includes hidden parts finds it.
    expect(out.queryByTestId('mine-entry-5')).toBeNull();
    // The cell is still drawn, so it can be found once hidden elements are included; the checks
    // that follow prove it is out of reach for a screen reader and the keyboard.
    const blank = out.getByTestId('mine-entry-5', { includeHiddenElements: true });
    expect(blank.props).toMatchObject({ accessible: false, focusable: false });
    expect(blank.props.accessibilityRole).toBeUndefined();
    expect(out.getAllByRole('button').map((b) => b.props.testID)).not.toContain('mine-entry-5');
    // The first page is unmounted so that only the member's page is live for the second half.
    out.unmount();
    const member = renderScreen(NewsMineCenter, { routes, forms: loggedIn() });
    await act(() => flush());
    // Searching by role and name and then comparing the id proves that this is the same cell 5
    // that was blank before.
    expect(member.getByRole('button', { name: '退出登录' }).props.testID).toBe('mine-entry-5');
  });

  // Without WeChat the tap leads to the binding. Without a phone the nickname still shows and the
  // tap goes nowhere, as the empty list states.
  it.each([
    ['no WeChat', { wechatUnid: '' }, '未绑定', [{ routeName: 'bindWX', params: { fromRouter: 'mine' } }]],
    ['no phone', { phone: '', nickName: '小明' }, '小明', []],
  ])('%s: name and header tap', async (_n, member, name, navs) => {
    const s = await shown(member);
    expect(s.getByText(name)).toBeTruthy();
    fireEvent.press(s.getByTestId('mine-header'));
    expect(s.navigations()).toEqual(navs);
  });

  // Entries 1 and 5 are absent because they dial and log out instead of navigating; they have
  // tests of their own below.
  it.each([
    ['0', { routeName: 'noticeMain', params: {} }],
    ['2', { routeName: 'versionIntroduce', params: {} }],
    ['3', { routeName: 'userAgreement', params: {} }],
    ['4', { routeName: 'privacyPolicy', params: {} }],
  ])('grid entry %s for a member', async (key, nav) => {
    const s = await shown({});
    fireEvent.press(s.getByTestId(`mine-entry-${key}`));
    expect(s.navigations()).toEqual([nav]);
  });

  it('"我的消息" logged out goes to the login with fromRouter mine', async () => {
    const s = await shown();
    fireEvent.press(s.getByTestId('mine-entry-0'));
    // A partial match, so the gate may add further parameters to the login route.
    expect(s.navigations()[0]).toMatchObject({ routeName: 'loginMain', params: { fromRouter: 'mine' } });
  });

  it('"专属客服" dials even logged out', async () => {
    // The stub keeps the test from really opening a link and records the address; the pattern
    // below accepts both tel and telprompt.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = await shown();
    fireEvent.press(s.getByTestId('mine-entry-1'));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:/));
    open.mockRestore();
  });

  it('"退出登录" logs out at once and the header turns to "未登录"', async () => {
    const s = renderScreen(NewsMineCenter, { routes, forms: loggedIn() });
    // The press comes before the flush, so logging out has to work while the banner request is
    // still open.
    fireEvent.press(s.getByTestId('mine-entry-5'));
    await act(() => flush());
    expect(s.getByText('未登录')).toBeTruthy();
  });

  it.each([
    ['the header', 'mine-header'],
    ['"我的消息"', 'mine-entry-0'],
  ])('a member whose token the server refused is offered the login; %s opens it', async (_n, target) => {
    // The refusal arrives through the banner request, which shows that an answer to any ordinary
    // request of the page can end the login.
    const refused = { 'api/carousel/getCarouselsByJumpType': { errCode: '401', errMsg: '请先登录' } };
    const s = renderScreen(NewsMineCenter, { routes: refused, forms: loggedIn() });
    // Checked before the flush: the stored login is shown until the server's 401 arrives, after
    // which the header and the logout cell turn to the logged-out state.
    expect(s.getByText('旅行家')).toBeTruthy();
    await act(() => flush());
    expect(s.getByText('未登录')).toBeTruthy();
    expect(s.queryByText('退出登录')).toBeNull();
    fireEvent.press(s.getByTestId(target));
    // One navigation only: the refusal itself does not open the login, the tap does.
    expect(s.navigations()).toEqual([{ routeName: 'loginMain', params: expect.objectContaining({ fromRouter: 'mine' }) }]);
  });

  it('shows one dot per banner, opens a banner with a jump and ignores one without', async () => {
    const s = renderScreen(NewsMineCenter, { routes, forms: loggedIn() });
    await act(() => flush());
    expect(s.getAllByTestId(/mine-dot/)).toHaveLength(2);
    // The inert banner is pressed first, while the list of navigations is still empty, so a wrong
    // jump could not hide behind the right one.
    fireEvent.press(s.getByTestId('mine-banner-1'));
    expect(s.navigations()).toEqual([]);
    fireEvent.press(s.getByTestId('mine-banner-0'));
    // The fields of the parsed param are passed on as route parameters, with navTitle added.
    expect(s.navigations()).toEqual([{ routeName: 'moreFAQ', params: { navTitle: '个人中心轮播图', router: 'moreFAQ', title: 'FAQ' } }]);
  });

  it('"文章预览" only for isPreview "1", opening the preview without a login', async () => {
    // A numeric 1 is used on purpose of the comparison: canPreview turns the value into a string
    // before testing it against '1'.
    const s = await shown({ isPreview: 1 });
    fireEvent.press(s.getByTestId('mine-preview'));
    expect(s.navigations()).toEqual([
      { routeName: 'rNWebviewer', params: { navTitle: '首页新闻', isLogin: '0', router: 'rNWebviewer', isPreview: '1', url: '' } },
    ]);
  });

  it.each([
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }],
    ['a lost exchange', new Error('offline')],
  ])('banners under %s: the band offers a retry that brings them', async (_n, failure) => {
    // Only the first request fails and later ones bring the banners, so their appearance proves
    // that the retry sent a new request. An Error becomes a rejected promise, as when the
    // connection is lost; a plain object is an answer with a failure code.
    let calls = 0;
    const s = renderScreen(NewsMineCenter, {
      routes: {
        'api/carousel/getCarouselsByJumpType': () => ((calls += 1) === 1 ? (failure instanceof Error ? Promise.reject(failure) : failure) : BANNERS),
      },
    });
    await act(() => flush());
    expect(s.queryByTestId('mine-banner-0')).toBeNull();
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByTestId('mine-banner-0')).toBeTruthy();
    // The failure view has to go as well, not merely be joined by the banners.
    expect(queryView(s, 'state-failed:server')).toBeNull();
  });

  it('reloads the band on "openMine"', async () => {
    const s = renderScreen(NewsMineCenter, { routes });
    await act(() => flush());
    // Counted after the mount requests have settled, so the difference of one belongs to the event
    // alone.
    const before = s.server.requests.length;
    act(() => appEvents.emit('openMine'));
    await act(() => flush());
    expect(s.server.requests.length).toBe(before + 1);
    expect(s.server.requests[before].method).toBe('POST');
  });

  it('the footer shows the client version', async () => {
    const s = await shown();
    expect(s.getByText('版本号：V5.1.3.0')).toBeTruthy();
  });
});
