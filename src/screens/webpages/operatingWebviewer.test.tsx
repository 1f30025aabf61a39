/*
 * Mounts the operating screen against a scripted detail reply and follows what that reply leads
 * to: a page with share texts and tracking events, or a state view. `open` fixes the route
 * parameters and the signed-in user, so a test varies the reply alone, either as a value or as a
 * function that answers each request anew. Awaiting `flush` inside `act` lets the reply reach the
 * screen before anything is asserted.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import { INVITE, PRODUCT_PAGE, events, ok, post, requestsTo, resetPages } from '../../../test/webPageFixtures';
import { standIns } from '../../native/standIns';

import { OperatingWebviewer } from '.';

beforeEach(resetPages);

describe('operatingWebviewer', () => {
  const OPS = 'api/marketingProject/showDetail';
  const record = (shareImage: string) => ok({ url: PRODUCT_PAGE, title: '春日', shareTitle: '分享标题', content: '分享文字', shareImage });
  const open = (reply: unknown) =>
    renderScreen(OperatingWebviewer, {
      routeName: 'operatingWebviewer',
      params: { id: 5, navTitle: '轮播图' },
      forms: loggedIn(),
      routes: { [OPS]: reply as never },
    });

  // The empty path takes the default-logo branch of `operationsShareImage`, while 'a/b.png' gains
  // the resize suffix.
  it.each([
    ['', 'share/logo.png'],
    ['a/b.png', 'a/b.png?x-oss-process=image/resize,m_lfit,h_300,w_300'],
  ])('shares picture %p, sends one page_view and runs messages as "H5活动页"', async (shareImage, picture) => {
    standIns.setResult('UMShareModule', 'share', 200);
    const s = open(record(shareImage));
    await act(() => flush());
    expect(requestsTo(s, OPS)[0]?.query).toEqual({ id: '5' });
    expect(events('page_view')).toEqual([{ page_type: 'H5活动页', page_title: '春日', page_source: '轮播图', page_tag: '' }]);
    fireEvent.press(s.getByTestId('share-button'));
    fireEvent.press(s.getByText('朋友圈'));
    await act(() => flush());
    // The native call takes text, picture, link, title in that order, unlike the field order of
    // `ShareTexts`.
    const args = standIns.callsOf('UMShareModule', 'share')[0]?.args ?? [];
    expect(args.slice(0, 4)).toEqual(['分享文字', expect.stringContaining(picture), PRODUCT_PAGE, '分享标题']);
    await post(s, 'operating-view', INVITE, PRODUCT_PAGE);
    expect(events('module_click')).toEqual([{ module_name: 'H5活动页', picture_name: '' }]);
    // The page's message adds its click event without counting a second page view.
    expect(events('page_view')).toHaveLength(1);
  });

  // The empty record is a successful answer, yet it leads to the not-found view instead of a
  // failure view.
  it.each([
    ['a failure code', { errCode: '1', errMsg: '活动不存在', data: null }, 'state-failed:server'],
    ['an empty record', ok({}), 'not-found-view'],
    ['a transport failure', new Error('offline'), 'state-failed:network'],
  ])('%s shows its state view and the share button without effect', async (_name, reply, view) => {
    const s = open(reply);
    await act(() => flush());
    expect(getView(s, view)).toBeTruthy();
    fireEvent.press(s.getByTestId('share-button'));
    expect(s.queryByText('微信好友')).toBeNull();
  });

  it('the retry after a failure loads the page', async () => {
    // The reply function reads this flag at each request, so clearing it before the press makes
    // the second request succeed.
    let down = true;
    const s = open(() => (down ? new Error('offline') : ok({ id: 9, title: '活动', url: PRODUCT_PAGE })));
    await act(() => flush());
    down = false;
    fireEvent.press(s.getByTestId('state-retry'));
    await act(() => flush());
    expect(s.getByTestId('operating-page')).toBeTruthy();
  });
});
