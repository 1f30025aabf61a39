// The campaign posters: stationery goods, membership benefits, the lecture hall, the mid-autumn
// goods and the study ranking. None sends a request; hotspots lead to store goods, the card
// purchase or activities.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigation, type Navigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { gotoYouZanWebView, markLastEntry } from '../../shell/jumps';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { messageActions, messageMap, useAppDispatch, useStoreReaders } from '../../store';
import { colors } from '../../styles/colors';
import { asText } from '../../utils/records';
import { useMountEffect } from '../../utils/useMountEffect';

import {
  columnHeight,
  DESIGN_WIDTH,
  MEMBERSHIP_PICTURES,
  MID_AUTUMN_HOTSPOTS,
  MID_AUTUMN_PICTURES,
  MID_AUTUMN_URLS,
  posterPageView,
  RANKING_HOTSPOTS,
  RANKING_PICTURES,
  STATIONERY_HOTSPOTS,
  STATIONERY_PICTURES,
  STATIONERY_URLS,
  ZEVUV_PICTURES,
} from './logic';
import PictureColumn from './PictureColumn';
import { s } from './styles';

/**
 * Hands back a function instead of the form, so each handler reads the login state at the moment
 * of the tap and not the one from the last render.
 */
function useUserInfo(): () => UserInfoForm {
  const read = useStoreReaders();
  return () => read.form('userInfo') as UserInfoForm;
}

/** Sent once per mount, not again on coming back. */
function usePosterPageView(navigation: Navigation) {
  // The title comes from the route's `navTitle` parameter, with an empty string when the caller
  // gave none.
  useMountEffect(() => {
    uAnalyticsEventWithMap('page_view', posterPageView(navigation.getParam('navTitle', '')));
    // Once per mount.
  });
}

/**
 * Every hotspot leads to a store address, but only through `checkAuth`, which gets this page's own
 * route name along with the user form.
 */
export function ImperialPalaceShop() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useUserInfo();
  usePosterPageView(navigation);
  // Behind the login gate; nothing is deferred, the user taps again after logging in.
  const checkAuthAndGoToYouZanWebView = (url: string) => {
    if (checkAuth(userInfo(), dispatch, 'imperialPalaceShop')) gotoYouZanWebView(url, 'Tavoro', navigation);
  };
  // Hotspots and addresses are paired by position: the third spot opens the third address.
  // Reordering or inserting in one table needs the same change in the other, or taps open the
  // wrong goods.
  const hotspots = STATIONERY_HOTSPOTS.map((spot, i) => ({ spot, onPress: () => checkAuthAndGoToYouZanWebView(STATIONERY_URLS[i] ?? '') }));
  return (
    <CommonView title="vu文具" customStatusBarColor="black">
      <PictureColumn
        pictures={STATIONERY_PICTURES}
        palette={{ grounds: [colors.creamF7E9D0, colors.orangeEBD3AE], ink: colors.brown8A3B12 }}
        hotspots={hotspots}
        testID="imperial-palace-shop"
      />
    </CommonView>
  );
}

/**
 * The whole poster has one target, a strip along its bottom edge that leads to the card purchase
 * once `checkAuth` lets the user through.
 */
export function MemberShip() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useUserInfo();
  const buyMembership = () => {
    if (checkAuth(userInfo(), dispatch, 'memberShip')) navigation.navigate('buyCard', { navTitle: '会员专属权益' });
  };
  // The strip covers the last 130 units at full design width: with pictures adding up to 2000
  // units it would start at 1870. Deriving `top` from the pictures keeps it at the bottom when
  // they change. The values stay in design units because `PictureColumn` applies `pt` itself;
  // scaling them here would scale them twice.
  const spot = { name: 'buyMembership', label: '开通会员', left: 0, top: columnHeight(MEMBERSHIP_PICTURES) - 130, width: DESIGN_WIDTH, height: 130 };
  return (
    <CommonView title="会员专属权益" customStatusBarColor="black">
      <PictureColumn
        pictures={MEMBERSHIP_PICTURES}
        palette={{ grounds: [colors.blue262A3B, colors.blue33384D], ink: colors.orangeF1D39A }}
        hotspots={[{ spot, onPress: buyMembership }]}
        testID="member-ship"
      />
    </CommonView>
  );
}

/**
 * Uses a button of its own instead of a hotspot. It is a sibling of the scrolling column, not a
 * child, so it keeps its place while the poster moves.
 */
export function ZevuvHall() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useUserInfo();
  const goActivityDetail = () => {
    // One reading of the form serves both checks, so they judge the same state.
    const info = userInfo();
    if (!checkAuth(info, dispatch, 'zevuvHall')) return;
    // The second check is stricter than having a phone number: a user who passes the first but
    // fails this one stays on the page and sees a message. The activity id is the one this page
    // was opened with.
    if (checkAuthSimple(info)) navigation.navigate('activityDetail', { navTitle: '文旅大讲堂', id: asText(navigation.getParam('id', '')) });
    else dispatch(messageActions.showMessage({ text: messageMap.WRONG.getZevuvHallWrong }));
  };
  return (
    <CommonView title="文旅大讲堂" customStatusBarColor="black">
      <View style={s.page}>
        <PictureColumn
          pictures={ZEVUV_PICTURES}
          palette={{ grounds: [colors.teal1F4E5F, colors.teal2A6274], ink: colors.creamF5E6C4 }}
          testID="zevuv-hall"
        />
        <Pressable style={s.floating} onPress={goActivityDetail} accessibilityRole="button" testID="zevuv-hall-go">
          <View style={s.outline}>
            <Text style={s.outlineText}>开启我的研学之旅</Text>
          </View>
        </Pressable>
      </View>
    </CommonView>
  );
}

/**
 * Unlike the stationery poster, this one reads no user form and sends no page view.
 */
export function MidAutumnFestival() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // No gate: the address becomes the store's last entry, then the store view opens.
  const goBuy = (url: string) => {
    markLastEntry(url, dispatch);
    gotoYouZanWebView(url, 'Tavoro', navigation);
  };
  // Paired by position as well, so the two mid-autumn tables must keep the same order.
  const hotspots = MID_AUTUMN_HOTSPOTS.map((spot, i) => ({ spot, onPress: () => goBuy(MID_AUTUMN_URLS[i] ?? '') }));
  return (
    <CommonView title="中秋节" customStatusBarColor="black">
      <PictureColumn
        pictures={MID_AUTUMN_PICTURES}
        palette={{ grounds: [colors.blue0F2A4A, colors.blue1B3B63], ink: colors.goldFFD98A }}
        hotspots={hotspots}
        testID="mid-autumn"
      />
    </CommonView>
  );
}

/**
 * Taps go straight to an activity without a login check here.
 */
export function RankingList() {
  const navigation = useNavigation();
  usePosterPageView(navigation);
  // Each table entry carries its spot and its activity id together, so entries can be reordered
  // freely, though the later of two overlapping spots still takes the tap.
  const hotspots = RANKING_HOTSPOTS.map(({ spot, id }) => ({ spot, onPress: () => navigation.navigate('activityDetail', { id }) }));
  return (
    <CommonView title="vu文具" customStatusBarColor="black">
      <PictureColumn
        pictures={RANKING_PICTURES}
        palette={{ grounds: [colors.creamFFF3E0, colors.orangeFFE0B2], ink: colors.brownA6461C }}
        hotspots={hotspots}
        bounces={false}
        testID="ranking-list"
      />
    </CommonView>
  );
}
