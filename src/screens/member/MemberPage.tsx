// The member page's two views on one body: `IsMember` for members, `NotMember` as the offer with
// guest gifts, members-only checks and a fixed buy button.
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import { MY_SOURCE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { gotoYouZanWebView, markLastEntry } from '../../shell/jumps';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import {
  ask,
  findMyCardForExpire,
  getAppVersion,
  getMemberBenefitsList,
  getPromocard,
  getPromocardActivate,
  getPromocardActivateNoToken,
  getPromocardNoToken,
  homeActivity,
  homeContent,
  homeSpot,
  homeStationery,
  isGoodReply,
  isInFlight,
  memberCouponTake,
  messageActions,
  messageMap,
  notInIosCheck,
  useAppDispatch,
  useForm,
  useRead,
  useRequestSlot,
  youzanMap,
} from '../../store';
import { BuyMemberBtn, RightArrow, TitleBarBg } from '../../styles/images/member';
import { pt } from '../../utils/pt';
import { isRecord, type Rec, asText } from '../../utils/records';
import { useMountEffect } from '../../utils/useMountEffect';
import { RequestStateView } from '../templates/StateViews';
import { useOneWrite } from '../templates/useOneWrite';

import { VEDIO_VIP_DATA, ZERO_PRICE_MEMBER_DATA } from './data';
import { buyGate, courseList, isFromPop, listOf, moduleRows, shownPrice, storeGate, vipPower } from './logic';
import { MemberCardHeader } from './MemberCardHeader';
import { MemberCouponStrip, NotMemberOpenCardGifts, OpenCardGifts, SectionTitleBar, VideoVipStrip } from './sections';
import { ActivityStrip, BenefitsStrip, GoodsStrip, ProductStrip, SpotStrip } from './strips';
import { SCREEN_WIDTH, styles as s } from './styles';

/**
 * Milliseconds from mount to the scroll for `fromPop`. The separator's position is read only when
 * this time is up, so a body laid out later than that is not scrolled.
 */
export const SCROLL_DELAY_MS = 1500;
const STORE_TITLE = 'Tavoro';
/**
 * Kept outside the component so that every render hands `useRead` the same object.
 */
const CARD_PARAMS = { source: MY_SOURCE };
/**
 * Takes the place of the card read's state in the guest view, which passes null parameters to
 * `useRead` and so has no card reply to wait for.
 */
const READY = { status: 'ready', message: '', offline: false, loginNeeded: false } as const;
// The card list is shown as it is, none included.
const never = () => false;
/**
 * A reply that is not a list becomes an empty one, and entries that are not records are dropped,
 * so the header can read fields from each card.
 */
const rowsOf = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

type Variant = 'member' | 'guest';

/**
 * Only the first separator on the page passes `onLayout`; its position is the scroll target for
 * `fromPop`.
 */
function Separator({ onLayout }: { onLayout?: (e: LayoutChangeEvent) => void }) {
  return <View style={s.separator} onLayout={onLayout} />;
}

/**
 * Both views share this body. Each module reads its reply from a store slot, the effects below
 * send the requests, and an arriving reply redraws its own section. The variant is fixed for the
 * life of a mount: the effects that load look at `guest` once, so the component must not be
 * switched from one variant to the other in place.
 */
function MemberPage({ variant, codeValue }: { variant: Variant; codeValue: unknown }) {
  const guest = variant === 'guest';
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;

  // The member view waits for its own card reply, even when an earlier one is stored.
  const cards = useRead(findMyCardForExpire, guest ? null : CARD_PARAMS, { read: rowsOf, isEmpty: never, askOnMount: false });
  const benefits = useRequestSlot(getMemberBenefitsList);
  // The guest view reads the variants that need no token. The choice here and in `coupons` has to
  // match the requests sent in the two effects below, otherwise a section watches a slot that
  // nothing on this page fills.
  const gifts = useRequestSlot(guest ? getPromocardActivateNoToken : getPromocardActivate);
  const coupons = useRequestSlot(guest ? getPromocardNoToken : getPromocard);
  const activity = useRequestSlot(homeActivity);
  const stationery = useRequestSlot(homeStationery);
  const spot = useRequestSlot(homeSpot);
  const content = useRequestSlot(homeContent);
  const version = useRequestSlot(getAppVersion);
  const versionData = isRecord(version.data) ? version.data : {};
  // One flag for three things: whether the course section exists, whether the zero price items can
  // be pressed, and whether pressing one shows a message.
  const outsideReview = notInIosCheck(versionData.version, versionData.appSwitch);

  const navTitle = asText(navigation.getParam('navTitle'));
  const fromPop = isFromPop(navigation.getParam('fromPop'));
  const pageName = guest ? 'NotMember' : 'IsMember';
  const title = guest ? '非会员页' : '会员页';

  // Held in a ref because the position is needed only by the timer; keeping it in state would
  // redraw the whole page on each layout. Null means the separator has not been laid out yet.
  const layoutY = useRef<number | null>(null);
  const scroller = useRef<ScrollViewInstance | null>(null);

  // Both replies have to be good to skip the requests. If the activities are stored but the spots
  // are missing or failed, both are asked for again.
  const loadModules = () => {
    // Read as the view mounts: replies another screen stored are used, not asked again.
    if (isGoodReply(activity) && isGoodReply(spot)) return;
    dispatch(ask(homeActivity, {}));
    dispatch(ask(homeSpot, {}));
  };

  // The guest view asks before it is first drawn.
  useLayoutEffect(() => {
    // The member view leaves here and sends its requests from the mount effect below, so each
    // variant loads exactly once per mount.
    if (!guest) return;
    loadModules();
    dispatch(ask(getPromocardActivateNoToken, {}));
    dispatch(ask(getPromocardNoToken, {}));
    dispatch(ask(getMemberBenefitsList, {}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts and ends the page statistics with focus, loads the member view's data, reports the page
  // view and arms the delayed scroll. Everything it registers is undone in the cleanup it returns.
  useMountEffect(() => {
    const focus = navigation.addListener('didFocus', () => uAnalyticsPage('start', pageName));
    const blur = navigation.addListener('didBlur', () => uAnalyticsPage('end', pageName));
    if (!guest) {
      loadModules();
      dispatch(ask(getPromocardActivate, {}));
      dispatch(ask(getPromocard, {}));
      // This is the first request for the card list, not a repeat: the read above was set up with
      // `askOnMount: false`. Without this call the member view would have no reply of its own to
      // show.
      cards.reload();
      dispatch(ask(getMemberBenefitsList, {}));
    }
    // Sent once per mount, unlike the focus events, which repeat on every return to the page.
    // Without a `navTitle` parameter the source is given as the bottom navigation.
    uAnalyticsEventWithMap('page_view', { page_type: '会员页', page_title: '会员页', page_source: navTitle || 'APP底部导航', page_tag: '' });
    const timer = setTimeout(() => {
      // The truth test skips both null and 0. Nothing is lost for 0, as that is the top, where the
      // page already stands.
      if (fromPop && layoutY.current && scroller.current) scroller.current.scrollTo({ x: 0, y: layoutY.current, animated: true });
    }, SCROLL_DELAY_MS);
    // The timer has to be cleared together with the listeners, or it would still fire after the
    // view has gone.
    return () => {
      focus.remove();
      blur.remove();
      clearTimeout(timer);
    };
    // One mount of a view does its loads once.
  });

  const toast = (msg: string) => dispatch(messageActions.showMessage({ text: msg }));
  // The entry is marked before the jump, while this page is still the current one. Every way from
  // here into the store's web pages passes through this function.
  const goWebView = (url: string) => {
    markLastEntry(url, dispatch);
    gotoYouZanWebView(url, STORE_TITLE, navigation);
  };
  // `storeGate` stops only users who lack a binding: level 1 goes to `bindPhone`, level 2 to
  // `bindWX`. A visitor who is not logged in gets "store" and is let through.
  const gotoStore = (url: string) => {
    const gate = storeGate(userInfo);
    if (gate === 'store') goWebView(url);
    else navigation.navigate(gate.routeName, gate.params);
  };
  // Stricter than `gotoStore`: a single course opens only after `checkAuth` passes, whereas the
  // title bar above it also lets visitors into the store.
  const goClassicDetail = (url: string | undefined) => {
    if (checkAuth(userInfo, dispatch, 'member')) goWebView(asText(url));
  };
  const activate = () => {
    if (checkAuth(userInfo, dispatch, 'member')) navigation.navigate('useActivationCode');
  };
  // Guest taps on coupons and video offers end here. A visitor is sent to `loginMain`, a user
  // without a phone to `bindPhone`, and only a user with a phone sees the message that this is for
  // members.
  const getVipPower = () => {
    const gate = vipPower(userInfo);
    if (gate === 'toast') toast(messageMap.WRONG.cantGetVipPower);
    else navigation.navigate(gate.routeName, gate.params);
  };
  // Same login and phone steps as `getVipPower`, but a user with a phone goes on to `buyCard`
  // instead of getting a message.
  const goBuyCard = () => {
    const gate = buyGate(userInfo);
    navigation.navigate(gate.routeName, gate.params);
  };
  // Watched only to see whether a take is still under way; its reply is not drawn.
  const take = useRequestSlot(memberCouponTake);
  // After a lost take the coupons (which of them are taken) are read again before the next take.
  const takeWrite = useOneWrite(
    { family: 'commands', id: 'memberCouponTake' },
    { reload: () => dispatch(ask(getPromocard, {})), reloaded: { family: 'record', id: 'getPromocard' } },
  );
  // A guest never reaches the request. For a member, status "0" means the coupon is already held,
  // so the tap opens the shop. A take is sent only while no other is in flight and no reread after
  // a lost one is pending, which keeps a double tap from sending two; `keyed` prepares the
  // parameters for that one write.
  const getConpous = (couponId: unknown, status: unknown) => {
    if (guest) return getVipPower();
    if (asText(status) === '0') navigation.navigate('shop');
    else if (!isInFlight(take) && !takeWrite.checking) dispatch(ask(memberCouponTake, takeWrite.keyed({ couponId })));
  };
  // Both gift sections use this. Id and price travel as text in the route's parameters, so the
  // next screen gets strings even if the reply held numbers.
  const openStationery = (gift: Rec) =>
    navigation.navigate('imperialPalaceStationery', { youzanPromocardId: asText(gift.youzanPromocardId), price: asText(gift.price) });
  // These items are never opened from here; a tap only explains why, with different wording for
  // guests and members.
  const zeroPriceMention = () => {
    if (outsideReview) toast(guest ? messageMap.WRONG.notOpen : messageMap.WRONG.notOpenInIsMember);
  };
  // The loose comparison is deliberate: `is_ping` counts as set both as the number 1 and as the
  // text "1". A strict one would send one of the two forms to the other detail page.
  const goActivityDetail = (row: Rec) =>
    navigation.navigate(row.is_ping == 1 ? 'activityDetails' : 'activityDetail', { navTitle: title, id: row.id, codeValue }); // eslint-disable-line eqeqeq
  const goSpotDetail = (row: Rec) => navigation.navigate('spotDetail', { navTitle: title, id: asText(row.id), type: asText(row.flag) });

  const barRight = () => (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={activate} testID="member-activate">
      <View style={s.barRight}>
        <Text style={s.barRightText}>激活码开通</Text>
        <RightArrow width={pt(12)} height={pt(22)} />
      </View>
    </TouchableWithoutFeedback>
  );
  const barBackground = () => <TitleBarBg width={SCREEN_WIDTH} height={pt(128)} />;

  // A refused or lost card reply offers a retry rather than a spinner that never ends.
  const page = guest ? READY : cards;
  // An empty list, whether from a missing reply or one without rows, hides the strip but leaves
  // its title bar, so the activity list stays reachable.
  const activities = moduleRows(activity.data);
  // Null when the reply is missing, failed or unreadable, which drops only the strip. The JSON
  // text is parsed again on each render, since the result is not memoized.
  const courses = courseList(content);

  return (
    <CommonView
      title="Tavoro会员"
      navBackBtnType
      noBack
      borderLine={false}
      customStatusBarColor="black"
      backgroundViewRender={barBackground}
      rightViewRender={barRight}
    >
      <RequestStateView state={page} onRetry={cards.reload}>
        <View style={s.page}>
          <ScrollView ref={scroller} style={s.scroll} bounces={false} testID={guest ? 'not-member' : 'is-member'}>
            <MemberCardHeader data={guest ? null : (cards.data ?? [])} codeValue={codeValue} />
            <BenefitsStrip data={listOf(benefits)} goSpot={(id, index) => navigation.navigate('equitiesIntroduces', { id, index })} />
            <Separator
              onLayout={(e) => {
                // `y` is measured against the parent, here the scroll view's content, so it can be
                // used directly as a scroll offset. That holds only while the separator stays a
                // direct child of the `ScrollView`.
                layoutY.current = e.nativeEvent.layout.y;
              }}
            />
            <SectionTitleBar title="开卡即送520元超值大礼包" enTitle="Package" />
            {guest ? (
              isGoodReply(gifts) ? (
                <NotMemberOpenCardGifts
                  data={listOf(gifts)}
                  userInfo={userInfo}
                  dispatch={dispatch}
                  navigation={navigation}
                  getConpousNotVipZevuvHall={openStationery}
                />
              ) : null
            ) : (
              <OpenCardGifts data={listOf(gifts)} navigation={navigation} getConpousZevuvHall={openStationery} />
            )}
            <Separator />
            <SectionTitleBar
              title="研学活动会员专享价"
              enTitle="Research tour"
              hideRightBtn
              btnPressed={() => navigation.navigate('activityList', { navTitle: title })}
            />
            {activities.length > 0 ? <ActivityStrip data={activities} goDetail={goActivityDetail} /> : null}
            <Separator />
            <SectionTitleBar title="严选优品会员专享折扣" enTitle="Preferred good" hideRightBtn btnPressed={() => gotoStore(youzanMap.URL.shopUrl)} />
            {isGoodReply(stationery) ? <GoodsStrip data={stationery.data} goDetail={goWebView} /> : null}
            <Separator />
            <SectionTitleBar
              title="亲子游会员专享折扣"
              enTitle="Scenic spot"
              hideRightBtn
              btnPressed={() => navigation.navigate('spotMain', { navTitle: title })}
            />
            {isGoodReply(spot) ? <SpotStrip data={spot.data} goDetail={goSpotDetail} /> : null}
            <Separator />
            {outsideReview ? (
              <>
                <SectionTitleBar title="在线课程" enTitle="Online course" hideRightBtn btnPressed={() => gotoStore(youzanMap.URL.classUrl)} />
                {courses ? <ProductStrip data={courses} goDetail={goClassicDetail} /> : null}
              </>
            ) : null}
            <Separator />
            <SectionTitleBar title="0元会员专场" enTitle="0yuan for members" />
            <ProductStrip data={ZERO_PRICE_MEMBER_DATA as unknown as Rec[]} cantPress={!outsideReview} goDetail={zeroPriceMention} />
            <Separator />
            <SectionTitleBar title="会员专属购物优惠" enTitle="Enjoy preferential" />
            {!guest || isGoodReply(coupons) ? <MemberCouponStrip data={listOf(coupons)} getConpous={getConpous} /> : null}
            <SectionTitleBar
              title="会员专属视频折扣"
              enTitle="Ideo VIP discount"
              hideRightBtn
              btnPressed={guest ? getVipPower : () => navigation.navigate('vedioVip')}
            />
            <VideoVipStrip data={VEDIO_VIP_DATA} goVipItem={guest ? getVipPower : () => navigation.navigate('vedioVip')} />
            {guest ? <View style={s.bottomSpace} /> : null}
          </ScrollView>
          {guest ? (
            <TouchableWithoutFeedback accessibilityRole="button" onPress={goBuyCard} testID="member-buy">
              <View style={s.buy}>
                <View style={s.buyPicture}>
                  <BuyMemberBtn width={pt(742)} height={pt(144)} />
                </View>
                <Text style={s.buyText}>{shownPrice(codeValue) === null ? '成为会员' : `成为会员¥${shownPrice(codeValue)}/年`}</Text>
              </View>
            </TouchableWithoutFeedback>
          ) : null}
        </View>
      </RequestStateView>
    </CommonView>
  );
}

/**
 * `IsMember` and `NotMember` are separate component types on purpose of mounting: when the login
 * state changes, React unmounts one and mounts the other, so the new variant runs its own loads.
 * Rendering `MemberPage` directly with a changing `variant` would keep the old mount and skip
 * them.
 */
export function IsMember({ codeValue }: { codeValue: unknown }) {
  return <MemberPage variant="member" codeValue={codeValue} />;
}

/**
 * Passes no card list on to the header, which then shows either the login invitation or the user
 * without a card.
 */
export function NotMember({ codeValue }: { codeValue: unknown }) {
  return <MemberPage variant="guest" codeValue={codeValue} />;
}
