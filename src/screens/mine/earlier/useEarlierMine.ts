// What both earlier personal centres share: the mount road, the focus analytics, the reload
// events, the gate and the review test read at the moment they are needed.
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useMineFocusAnalytics } from '../useMineFocusAnalytics';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuth, checkAuthLogin, type UserInfoForm } from '@/shell/auth';
import { gotoYouZanWebView } from '@/shell/jumps';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { ask, getAppVersion, logout as logoutCommand, notInIosCheck, useAppDispatch, useRequestSlot, youzanMap, useStoreReaders } from '@/store';
import { appEvents } from '@/utils/events';
import { isRecord } from '@/utils/records';
import { useLatest } from '@/utils/useLatest';

import { cellAction, type MineGridEntry } from './logic';

const STORE_TITLE = 'Tavoro';

/**
 * Both callbacks are reached through useLatest, so a page may pass new closures on every render
 * without the mount effect subscribing again, and an event still runs the newest one.
 */
export function useEarlierMine(onMount: () => void, checkAuthAndLoadData: () => void) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const latest = useLatest({ onMount, checkAuthAndLoadData });

  // onMount runs before the first reload, and the page tests rely on that order of requests.
  // closeWebView is heard from two sources, the app's own events and the native emitter. All three
  // subscriptions must be dropped on unmount, or a page that is gone would keep reloading.
  useEffect(() => {
    // A failed hide is swallowed, so it neither stops the mount nor surfaces as an unhandled
    // rejection.
    SplashScreen.hideAsync().catch(() => undefined);
    latest.current.onMount();
    const reload = () => latest.current.checkAuthAndLoadData();
    const offClose = appEvents.on('closeWebView', reload);
    const native = DeviceEventEmitter.addListener('closeWebView', reload);
    reload();
    const offMine = appEvents.on('openMine', reload);
    uAnalyticsEventWithMap('page_view', { page_type: '个人中心', page_title: '个人中心', page_source: 'APP底部导航', page_tag: '' });
    return () => {
      offClose();
      native.remove();
      offMine();
    };
  }, [latest]);

  useMineFocusAnalytics(navigation);

  // Reads the store when called, so the memoised gate judges the login as it is at the tap and not
  // as it was at render.
  const userInfo = (): UserInfoForm => {
    return read.form('userInfo') as UserInfoForm;
  };

  /** The access gate with the return route `mine`; no action is kept for after the login. */
  const gate = useCallback(() => checkAuth(userInfo(), dispatch, 'mine'), [dispatch, read]); // eslint-disable-line react-hooks/exhaustive-deps

  // Subscribed, so the page follows the review switch.
  const version = useRequestSlot(getAppVersion);
  // Until a usable version reply is there, both fields are undefined and notInIosCheck decides on
  // that.
  const versionData = isRecord(version.data) ? version.data : {};
  const outside = notInIosCheck(versionData.version, versionData.appSwitch);
  const outsideReview = (): boolean => outside;

  const openStore = (url: string) => gotoYouZanWebView(url, STORE_TITLE, navigation);

  // A visitor goes to the login and a login of level 2 to the WeChat binding; for any other level
  // the tap does nothing.
  const onUserRow = (loggedIn: boolean) => {
    if (!loggedIn) navigation.navigate('loginMain', { fromRouter: 'mine' });
    else if (checkAuthLogin(userInfo()) === 2) navigation.navigate('bindWX', { fromRouter: 'mine' });
  };

  const logout = () => dispatch(ask(logoutCommand, {}));

  const profileClick = (name: string) => uAnalyticsEventWithMap('profile_click', { button_name: name });

  // The operations both pages offer, each behind the gate where the page has one.
  const goYouZanPoint = (pointUrl: string) => {
    // The gate comes before the analytics event, so a tap that is turned away is not reported as a
    // profile click.
    if (!gate()) return;
    profileClick('积分');
    openStore(pointUrl);
  };
  const goDiscountCoupon = () => {
    if (!gate()) return;
    profileClick('优惠券');
    navigation.navigate('discountCoupon', {});
  };
  const goNotice = () => {
    // Unlike its neighbours, this one reports no profile click.
    if (gate()) navigation.navigate('noticeMain', {});
  };
  const goDetail = (entry: MineGridEntry) => {
    // Cells without needAuth skip the gate, so a visitor can use them.
    if (entry.needAuth && !gate()) return;
    profileClick(entry.name);
    const action = cellAction(entry, outsideReview());
    // An action of kind 'call' matches neither branch: nothing opens here, and dialling is left to
    // the page.
    if (action.kind === 'store') openStore(youzanMap.URL[action.url]);
    else if (action.kind === 'route') navigation.navigate(action.routeName, action.params);
  };

  return {
    navigation,
    dispatch,
    gate,
    outsideReview,
    openStore,
    onUserRow,
    logout,
    userInfo,
    profileClick,
    goYouZanPoint,
    goDiscountCoupon,
    goNotice,
    goDetail,
  };
}
