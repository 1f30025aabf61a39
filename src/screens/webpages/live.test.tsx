/*
 * Draws the live tab with a canned reply to the address request and checks what the user and the
 * web view get from it. Each case opens the screen, flushes the pending request inside act, then
 * acts on the views and reads the recorded requests, navigations and web view calls. Those
 * recordings are shared between cases, so they are reset before each one. The cases go from an
 * empty address and a loaded page to unloadable addresses and the back key.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { queryView } from '../../../test/stateViews';
import { INVITE, PRODUCT_PAGE, events, ok, post, requestsTo, resetPages, routesOpened, webViewCalls } from '../../../test/webPageFixtures';
import { navigate } from '../../navigation/actions';
import { handleBackPress } from '../../navigation/backHandler';

import { Live } from '.';

beforeEach(resetPages);

describe('live', () => {
  const LIVE = 'api/sysConfig/findByCode';
  // Opens the tab with a logged-in store and the given reply for the address request alone.
  const open = (reply: unknown) => renderScreen(Live, { routeName: 'live', forms: loggedIn(), routes: { [LIVE]: reply as never } });

  it('an empty address shows the network view; a tap asks again', async () => {
    const s = open(ok({ codeValue: { value: '' } }));
    // The reply lands during this flush; before it the tab still shows its loading view.
    await act(() => flush());
    expect(requestsTo(s, LIVE)[0]?.query).toEqual({ code: 'LIVE_URL' });
    fireEvent.press(s.getByTestId('state-retry'));
    // Checked before the next flush: the failure view must be gone while the second request is
    // still out.
    expect(queryView(s, 'state-failed:network')).toBeNull();
    await act(() => flush());
    expect(requestsTo(s, LIVE)).toHaveLength(2);
  });

  it('loads the page with the Safari agent and takes messages from its host', async () => {
    const live = 'https://live.example.com/room/1';
    const s = open(ok({ codeValue: { value: live } }));
    await act(() => flush());
    const view = s.getByTestId('live-view');
    expect(view.props.userAgent).toContain('Version/9.0 Mobile/13E233 Safari/601.1');
    expect(view.props.injectedJavaScript).toContain('postMessage');
    // The message comes from the same host with another query, so the match must not demand the
    // exact live address.
    await post(s, 'live-view', INVITE, `${live}?p=2`);
    expect(s.navigations()).toEqual([{ routeName: 'invite', params: { navTitle: '外部链接', router: 'invite', isLogin: '0' } }]);
    expect(events('module_click')).toEqual([{ module_name: '外部链接', picture_name: '' }]);
  });

  // Three ways to be unloadable: a script, a scheme other than the web's, and an address with no
  // scheme at all.
  it.each(['javascript:alert(1)', 'rtmp://live.example.com/room', '//live.example.com/room'])(
    'a live address %p shows the not-found view and loads nothing',
    async (address) => {
      const s = open(ok({ codeValue: { value: address } }));
      await act(() => flush());
      expect(s.getByTestId('not-found-view')).toBeTruthy();
      expect(s.queryByTestId('live-view')).toBeNull();
      fireEvent.press(s.getByTestId('go-home'));
      expect(routesOpened(s)).toEqual(['home']);
    },
  );

  it('the back key walks the page only while the tab is shown; leaving steps back once', async () => {
    const s = open(ok({ codeValue: { value: 'https://live.example.com/' } }));
    await act(() => flush());
    await act(async () => {
      // The screen learns that it can step back only from this report; without it the key would
      // pop the screen.
      fireEvent(s.getByTestId('live-view'), 'navigationStateChange', { canGoBack: true, url: 'https://live.example.com/2' });
    });
    expect(handleBackPress()).toBe(true);
    // The first of the two steps, made by the key while the tab is in front.
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(1);
    await act(async () => {
      // Opening another screen blurs the tab, which makes the second step without any key.
      s.store.dispatch(navigate('rNWebviewer', { url: PRODUCT_PAGE }) as never);
      await flush();
    });
    const afterBlur = webViewCalls.filter((c) => c.method === 'goBack').length;
    expect(afterBlur).toBe(2);
    // The tab's handler is off by now, so this press must leave the count at two.
    act(() => {
      handleBackPress();
    });
    expect(webViewCalls.filter((c) => c.method === 'goBack')).toHaveLength(afterBlur);
  });
});
