// The mine tab: who is logged in, the server's banners and the personal-centre entries.
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { SERVICE_PHONE } from '../../config';
import { dialPhone } from '../../native/dial';
import type { TabPressEvent } from '../../navigation/screenTypes';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthLogin } from '../../shell/auth';
import { useJump } from '../../shell/jumps';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { ask, getCarouselsForMine, logout, useAppDispatch, useForm, useRead, useStoreReaders } from '../../store';
import { appEvents } from '../../utils/events';
import { failureVariant } from '../templates/StateViews';

import { bannerJumps, bannersOf, canPreview, entryAction, headerState, MINE_ENTRIES, PREVIEW_BANNER, type MineEntry } from './logic';
import MineCenterTemplate from './MineCenterTemplate';
import { useMineFocusAnalytics } from './useMineFocusAnalytics';

// This page asks for its banners by POST, unlike the earlier personal centre.
const BANNER_PARAMS = { siteType: 3, requestType: 'POST' } as const;

function NewsMineCenter() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const jump = useJump(navigation);
  const userInfo = useForm('userInfo');
  // The read option passes the reply through bannersOf, which supplies the list the carousel
  // draws. The parameters are a module constant, so every render hands over the same object.
  const banners = useRead(getCarouselsForMine, BANNER_PARAMS, { read: bannersOf });
  const [swiperIndex, setSwiperIndex] = useState(0);
  // The effect below depends on this function. Whenever its identity changes, the listeners are
  // removed and added again and page_view is sent once more.
  const loadData = banners.reload;

  useEffect(() => {
    // A rejected hide is swallowed, so it does not surface as an unhandled promise rejection.
    SplashScreen.hideAsync().catch(() => undefined);
    // The wrapper drops whatever payload an event carries, so the reload is called without
    // arguments.
    const checkAuthAndLoadData = () => loadData();
    const offMine = appEvents.on('openMine', checkAuthAndLoadData);
    const offClose = appEvents.on('closeWebView', checkAuthAndLoadData);
    // closeWebView is listened for on two channels, the app's own emitter above and React Native's
    // device emitter here. An event on either one reloads the banners.
    const native = DeviceEventEmitter.addListener('closeWebView', checkAuthAndLoadData);
    uAnalyticsEventWithMap('page_view', {
      page_type: '个人中心',
      page_title: '个人中心',
      page_source: 'APP底部导航',
      page_tag: '',
    });
    // All three subscriptions are released together; one left behind would go on calling an old
    // loadData after the screen is gone.
    return () => {
      offMine();
      offClose();
      native.remove();
    };
  }, [loadData]);

  useMineFocusAnalytics(navigation);

  // Shared by the carousel slides and the preview entry, which differ in the module name they
  // pass. A banner that bannerJumps turns down does nothing when pressed.
  const goDetailByJumpType = (banner: { jumpType: unknown; param: unknown }, moduleName: string) => {
    if (!bannerJumps(banner)) return;
    jump({ appIsFront: '0', type: banner.jumpType, param: banner.param }, { noAnalytics: true, moduleName, fromRouter: 'mine' });
  };

  const header = headerState(userInfo);
  // Logged out, a press leads to the login screen. Logged in, it opens bindWX if checkAuthLogin
  // gives exactly 2, and otherwise does nothing.
  const onHeaderPress = () => {
    if (!header.loggedIn) {
      navigation.navigate('loginMain', { fromRouter: 'mine' });
      return;
    }
    if (checkAuthLogin(userInfo) === 2) navigation.navigate('bindWX', { fromRouter: 'mine' });
  };

  const goDetail = (entry: MineEntry) => {
    // The entry's type is first mapped to an action name by entryAction. A name without a case
    // falls to the empty default, so such an entry draws but does nothing.
    switch (entryAction(entry.type)) {
      case 'goNotice':
        // The form is fetched at the moment of the press, not taken from the last render. The
        // notice screen opens only if checkAuth lets the user through.
        if (checkAuth(read.form('userInfo'), dispatch, 'mine')) {
          navigation.navigate('noticeMain', {});
        }
        return;
      case 'makeCall':
        dialPhone(SERVICE_PHONE);
        return;
      case 'goVersionIntroduce':
        navigation.navigate('versionIntroduce', {});
        return;
      case 'goUserAgreement':
        navigation.navigate('userAgreement', {});
        return;
      case 'goPrivacyPolicy':
        navigation.navigate('privacyPolicy', {});
        return;
      case 'logout':
        dispatch(ask(logout, {}));
        return;
      default:
    }
  };

  // Before any data has arrived the carousel gets an empty list. The failure variant is worked out
  // only when the status is 'failed'; in other states it stays undefined and the carousel is
  // shown.
  return (
    <MineCenterTemplate
      header={header}
      onHeaderPress={onHeaderPress}
      banners={banners.data ?? []}
      bannersFailed={banners.status === 'failed' ? failureVariant(banners) : undefined}
      onBannersRetry={loadData}
      swiperIndex={swiperIndex}
      onSnapToItem={setSwiperIndex}
      onBannerPress={(b) => goDetailByJumpType(b, '个人中心轮播图')}
      entries={MINE_ENTRIES}
      onEntryPress={goDetail}
      showPreview={canPreview(userInfo)}
      onPreviewPress={() => goDetailByJumpType(PREVIEW_BANNER, '首页新闻')}
    />
  );
}

/** Every press of the tab button asks the screen to reload, then switches as usual. */
NewsMineCenter.navigationOptions = {
  // The event goes out before the default handler runs. A screen that is already mounted hears it
  // and reloads; one not yet mounted has no listener for it.
  tabBarOnPress: ({ defaultHandler }: TabPressEvent) => {
    appEvents.emit('openMine');
    defaultHandler();
  },
};

export default NewsMineCenter;
export { NewsMineCenter };
