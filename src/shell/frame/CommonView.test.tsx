/*
 * Tests CommonView mounted in a real store with a fake navigation. Most cases follow one path:
 * dispatch to the message or authHelper slice, or emit a native push event, then check what the
 * frame draws, which actions the store recorded and which navigation calls were made. Cases with
 * two frames give one an unfocused and the other a focused navigation, to show that a single frame
 * owns the shared layers and the push messages. State changes are wrapped in act so that store
 * subscriptions and effects settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { fakeNavigation, renderInStore } from '../../../test/frameTestUtils';
import { standIns } from '../../native/standIns';
import { POP } from '../../navigation/actions';
import { handleBackPress } from '../../navigation/backHandler';
import { formActions, messageActions } from '../../store';
import { THIS_RUN } from '../../store/loginRefusal';
import { RECORD_TYPES } from '../../store/slots';

import CommonView from './CommonView';
import { NAV_BAR_HEIGHT } from './theme';

type Viewed = { type: unknown; props: { testID?: unknown } };

/**
 * Writes the same form slice that the frame reads its login and bind prompts from.
 */
const authHelper = formActions.getFormActions('authHelper');
/**
 * Flattens the nested style arrays and keeps the last marginTop, as React Native lets later styles
 * win. Empty entries are skipped, and a style without a margin gives undefined rather than 0.
 */
const marginOf = () => {
  const style = [screen.getByTestId('frame-content').props.style].flat(3) as { marginTop?: number }[];
  return style.reduce<number | undefined>((m, s) => (s && s.marginTop !== undefined ? s.marginTop : m), undefined);
};

describe('CommonView layout', () => {
  // A hidden or transparent bar lets the content start at the top, and showTopBar brings the
  // margin back. noNav on its own removes the bar but keeps its margin; only together with
  // navBarHidden does the margin fall to 0.
  it.each([
    [{}, NAV_BAR_HEIGHT],
    [{ navBarHidden: true }, 0],
    [{ navBarTransparentColor: 'rgba(255,255,255,0.5)' }, 0],
    [{ navBarHidden: true, showTopBar: true }, NAV_BAR_HEIGHT],
    [{ noNav: true }, NAV_BAR_HEIGHT],
    [{ noNav: true, navBarHidden: true }, 0],
  ])('%j puts the content %d from the top', (props, margin) => {
    const { nav } = fakeNavigation();
    renderInStore(<CommonView {...props} navigation={nav} />);
    expect(marginOf()).toBe(margin);
    // Only noNav takes the bar out of the tree. With navBarHidden the bar component is still
    // mounted, so its test id is still found.
    expect(screen.queryByTestId('nav-bar') !== null).toBe(!('noNav' in props));
  });

  it('draws the grey line unless borderLine is false', () => {
    const { nav } = fakeNavigation();
    const { rerender } = renderInStore(
      <CommonView navigation={nav}>
        <Text>内容</Text>
      </CommonView>,
    );
    expect(screen.getByTestId('frame-border-line')).toBeTruthy();
    // Only an explicit false removes the line; the first render leaves the property undefined and
    // still draws it.
    rerender(
      <CommonView navigation={nav} borderLine={false}>
        <Text>内容</Text>
      </CommonView>,
    );
    expect(screen.queryByTestId('frame-border-line')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('puts the title bar first in the reading order, before the content it stands over', () => {
    const { nav } = fakeNavigation();
    renderInStore(
      <CommonView navigation={nav} title="收银台">
        <Text>内容</Text>
      </CommonView>,
    );
    // The drawn views in document order, as the web and the phones' readers walk them.
    const order = screen.UNSAFE_root.findAll((n: Viewed) => typeof n.type === 'string' && typeof n.props.testID === 'string').map(
      (n: Viewed) => n.props.testID,
    );
    // indexOf gives -1 for a missing view, which would pass the next comparison by itself, so the
    // bar must be found first.
    expect(order.indexOf('nav-bar')).toBeGreaterThan(-1);
    expect(order.indexOf('nav-bar')).toBeLessThan(order.indexOf('frame-content'));
  });

  it('shows the loading overlay only while loadingVisible', () => {
    const { nav } = fakeNavigation();
    const { rerender } = renderInStore(<CommonView navigation={nav} />);
    expect(screen.queryByTestId('loading')).toBeNull();
    // The first render leaves loadingVisible undefined, which counts as not loading; the frame
    // compares it with true.
    rerender(<CommonView navigation={nav} loadingVisible />);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

describe('CommonView toast', () => {
  // A toast needs both a text and a duration above zero: three seconds without text, or a text
  // with duration 0, shows nothing.
  it.each([
    [{ text: '复制成功', duration: 3 }, true],
    [{ text: '复制成功', duration: 0 }, false],
    [{ text: '', duration: 3 }, false],
  ])('toast %j shown: %s', (toast, shown) => {
    const { nav } = fakeNavigation();
    const { store } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      store.dispatch(messageActions.showMessage(toast));
    });
    expect(screen.queryByText('复制成功') !== null).toBe(shown);
  });

  it('is drawn once however many frames are mounted, and goes when the slice is cleared', () => {
    // Both frames subscribe to the same message slice, so without the ownership check the text
    // would be found twice.
    const { nav } = fakeNavigation(false);
    const { nav: top } = fakeNavigation(true);
    const { store } = renderInStore(
      <>
        <CommonView navigation={nav} />
        <CommonView navigation={top} />
      </>,
    );
    act(() => {
      store.dispatch(messageActions.showMessage({ text: '复制成功', duration: 3 }));
    });
    expect(screen.getAllByText('复制成功')).toHaveLength(1);
    // The duration of 3 does not end the toast here; the frame drops it because the slice is
    // cleared.
    act(() => {
      store.dispatch(messageActions.hideMessage());
    });
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  it('names its layer by its message, so a reader hears what the dialog is', () => {
    const { nav } = fakeNavigation();
    const { store } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      store.dispatch(messageActions.showMessage({ text: '请先登录', duration: 3 }));
    });
    // The name sits on the Modal itself, not on the text inside it, so the test reads the property
    // from the component.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('请先登录');
  });

  it('swallows the back key while it is up', () => {
    const { nav } = fakeNavigation();
    const { store, actions } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      store.dispatch(messageActions.showMessage({ text: '复制成功', duration: 3 }));
    });
    // True means a handler took the key. The second check shows that it was only swallowed: no POP
    // reached the store, so the screen under the toast stays.
    expect(handleBackPress()).toBe(true);
    expect(actions.some((a) => a.type === POP)).toBe(false);
  });
});

describe('CommonView alert', () => {
  it('is drawn from alertProps, blocks the back key, and calls the screen for each button', () => {
    const { nav } = fakeNavigation();
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const { actions } = renderInStore(
      <CommonView
        navigation={nav}
        alertProps={{
          isVisible: true,
          content: '确定删除吗？',
          leftBtnText: '取消',
          rightBtnText: '删除',
          onLeftBtnPressed: onLeft,
          onRightBtnPressed: onRight,
        }}
      />,
    );
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(handleBackPress()).toBe(true);
    expect(actions.some((a) => a.type === POP)).toBe(false);
    // Both buttons can be pressed in one render because the alert is drawn purely from alertProps,
    // which this test never changes.
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('取消'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onLeft).toHaveBeenCalledTimes(1);
    // The alert never hides itself.
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
  });

  // The title names the dialog when there is one; an empty title falls back to the content, so the
  // layer is not left without a name.
  it.each([
    ['its title', { title: '提示', content: '确定删除吗？' }, '提示'],
    ['its text, without a title (the login prompt)', { title: '', content: '请先登录' }, '请先登录'],
  ])('is a dialog named by %s', (_by, texts, name) => {
    const { nav } = fakeNavigation();
    renderInStore(<CommonView navigation={nav} alertProps={{ isVisible: true, leftBtnText: '取消', rightBtnText: '好的', ...texts }} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
  });

  it('with hiddenLeftBtn draws one button', () => {
    const { nav } = fakeNavigation();
    // The left text is still passed here, so its absence from the screen comes from hiddenLeftBtn
    // alone.
    renderInStore(
      <CommonView
        navigation={nav}
        alertProps={{ isVisible: true, content: '内容', leftBtnText: '取消', rightBtnText: '好的', hiddenLeftBtn: true }}
      />,
    );
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('好的')).toBeTruthy();
  });
});

describe('CommonView bind prompt', () => {
  it('shows the phone prompt first; "取消" destroys the form so no WeChat prompt follows', () => {
    const { nav } = fakeNavigation();
    const { store } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      // Both flags are raised together to check the order: the phone prompt wins, and the WeChat
      // prompt is not drawn beside it.
      store.dispatch(authHelper.setFormField({ noBindPhone: true, noBindWX: true, fromRouter: 'mine' }));
    });
    expect(screen.getByText('您还没有绑定手机号\n是否继续？')).toBeTruthy();
    expect(screen.queryByText('您还没有绑定微信\n是否继续？')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    // Cancelling drops the whole form, not just noBindPhone. If noBindWX were left behind, the
    // WeChat prompt would appear next.
    expect(store.getState().formReducers.authHelper).toBeUndefined();
    expect(screen.queryByText('继续绑定')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The form's fromRouter is handed on to the bind screen, and a missing one becomes false.
  // loginFromWebView is true for 'shop' and 'webView', and false for 'activityDetail' or when no
  // router is given.
  it.each([
    [{ noBindPhone: true, fromRouter: 'shop' }, 'bindPhone', { fromRouter: 'shop', loginFromWebView: true }],
    [{ noBindPhone: true }, 'bindPhone', { fromRouter: false, loginFromWebView: false }],
    [{ noBindWX: true, fromRouter: 'webView' }, 'bindWX', { fromRouter: 'webView', loginFromWebView: true }],
    [{ noBindWX: true, fromRouter: 'activityDetail' }, 'bindWX', { fromRouter: 'activityDetail', loginFromWebView: false }],
  ])('authHelper %j: "继续绑定" opens %s with %j', (form, route, params) => {
    const { nav } = fakeNavigation();
    const { store } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      store.dispatch(authHelper.setFormField(form));
    });
    // The flag present in the case decides which of the two prompt texts is expected.
    expect(screen.getByText('noBindPhone' in form ? '您还没有绑定手机号\n是否继续？' : '您还没有绑定微信\n是否继续？')).toBeTruthy();
    fireEvent.press(screen.getByText('继续绑定'));
    // The form is cleared as the bind screen opens, so the prompt is not waiting when the user
    // comes back.
    expect(store.getState().formReducers.authHelper).toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('CommonView login prompt', () => {
  it('comes before a bind prompt; "去登录" opens the login that returns to the screen', () => {
    const { nav } = fakeNavigation();
    const { store } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      // noLogin is raised along with noBindWX, so the checks show which one takes precedence. The
      // raisedIn mark has to equal THIS_RUN for the login prompt to be drawn.
      store.dispatch(authHelper.setFormField({ noLogin: true, raisedIn: THIS_RUN, noBindWX: true, fromRouter: 'activityReserve' }));
    });
    expect(screen.getByText('请先登录')).toBeTruthy();
    expect(screen.queryByText('继续绑定')).toBeNull();
    fireEvent.press(screen.getByText('去登录'));
    expect(store.getState().formReducers.authHelper).toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledWith('loginMain', { fromRouter: 'activityReserve', loginFromWebView: false });
  });

  it('raised in an earlier run of the client (the forms outlive a restart, the screen does not) is not shown', () => {
    const { nav } = fakeNavigation();
    const { store } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      // The same flag with any other mark is treated as left over, so the stored form alone does
      // not bring the prompt up.
      store.dispatch(authHelper.setFormField({ noLogin: true, raisedIn: 'earlier', fromRouter: 'activityReserve' }));
    });
    expect(screen.queryByText('去登录')).toBeNull();
  });
});

describe('CommonView push messages', () => {
  // param is a JSON string inside the payload, so the jump helper has to parse it to find the
  // router name.
  const payload = { type: '1', param: JSON.stringify({ router: 'activityList' }), appIsFront: '0' };
  // This record has both a phone and a WeChat id, which makes the user a full member for the
  // points request.
  const member = { userInfo: { userInfoData: { phone: '13800000000', wechatUnid: 'wx-1' } } };

  // The last column is the number of getPointInfo requests expected. The jump itself happens in
  // both cases; being logged out only skips the points.
  it.each([
    ['a full member', member, 1],
    ['a logged-out user', {}, 0],
  ])('for %s: one jump by the focused frame only', (_who, forms, points) => {
    const { nav: below } = fakeNavigation(false);
    const { nav: focused } = fakeNavigation(true);
    const { actions } = renderInStore(
      <>
        <CommonView navigation={below} />
        <CommonView navigation={focused} />
      </>,
      { formReducers: forms } as never,
    );
    act(() => {
      // Both mounted frames listen to this event. The one that is not the current owner returns
      // early, so one message gives one jump.
      standIns.emit('UMEventEmitterManager', 'OCToRNMessage', payload);
    });
    expect(below.navigate).not.toHaveBeenCalled();
    expect(focused.navigate).toHaveBeenCalledTimes(1);
    expect(focused.navigate).toHaveBeenCalledWith('activityList', expect.objectContaining({ navTitle: '推送' }));
    // Other requests may be recorded as well, so the filter also matches the data id.
    const requests = actions.filter((a) => a.type === RECORD_TYPES.request && (a.payload as { __data_id?: string })?.__data_id === 'getPointInfo');
    expect(requests).toHaveLength(points);
  });

  it('reads the login record current at the message, not at mount', () => {
    const { nav } = fakeNavigation(true);
    const { store, actions } = renderInStore(<CommonView navigation={nav} />);
    act(() => {
      // Login and message share one act, so the frame gets no render between them. The request is
      // made only if the listener reads the forms from the store when the message arrives.
      store.dispatch(formActions.getFormActions('userInfo').setFormField(member.userInfo));
      standIns.emit('UMEventEmitterManager', 'OCToRNMessage', payload);
    });
    expect(actions.filter((a) => a.type === RECORD_TYPES.request)).toHaveLength(1);
  });

  it('unsubscribes when removed', () => {
    const { nav } = fakeNavigation(true);
    // The count is compared with its value before mounting, so listeners held elsewhere do not
    // matter: mounting adds exactly one and unmounting takes it away.
    const before = standIns.listenerCount('UMEventEmitterManager', 'OCToRNMessage');
    const { unmount } = renderInStore(<CommonView navigation={nav} />);
    expect(standIns.listenerCount('UMEventEmitterManager', 'OCToRNMessage')).toBe(before + 1);
    unmount();
    expect(standIns.listenerCount('UMEventEmitterManager', 'OCToRNMessage')).toBe(before);
  });
});
