// "严选": the curated shop page. Its goods, sections and icons open store pages; banners follow
// their jump codes; the share sheet offers the store's home page.
import Ionicons from '@expo/vector-icons/Ionicons';
import * as SplashScreen from 'expo-splash-screen';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import Carousel from '../../components/CommonNewsTopCarousel/Carousel';
import CommonNewVip from '../../components/CommonNewVip';
import PullRefresh from '../../components/PullRefresh';
import RemoteImage from '../../components/RemoteImage';
import { STORE_ID, STORE_SEARCH_URL } from '../../config';
import { YZEventEmitterManager } from '../../native/youzan';
import { useNavigation } from '../../navigation/useNavigation';
import CommonShareModal from '../../shell/frame/CommonShareModal';
import CommonView from '../../shell/frame/CommonView';
import { gotoYouZanWebView, swiperHelper } from '../../shell/jumps';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import {
  ask,
  getBestChoice,
  getCarouselBanner,
  getCarouselShop,
  getHeadDetail,
  isGoodReply,
  isInFlight,
  requestState,
  type Slot,
  useAppDispatch,
  useRequestSlot,
  useStoreReaders,
} from '../../store';
import { colors } from '../../styles/colors';
import { isIOS, isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { useMountEffect } from '../../utils/useMountEffect';
import { useTimers } from '../../utils/useTimers';
import { useShareActions } from '../templates/share';
import { RequestStateView } from '../templates/StateViews';

import { allAnswered, asPick, bannerJump, ossPlain, records, SEARCH_PLACEHOLDER, sectionsOf, SHOP_SHARE, storeSearchUrl, yzAddress } from './logic';
import ShareButton from './ShareButton';
import ShopGoodsCell from './ShopGoodsCell';
import { shopStyles as s } from './shopStyles';

type Rec = Record<string, unknown>;

/**
 * These three belong to the top of the page and are reloaded as a group. The first two go to the
 * same path and differ only by siteType, so each needs its own request entry to keep its answer in
 * its own slot.
 */
const TOP_REQUESTS = [
  [getCarouselBanner, { siteType: 11 }],
  [getCarouselShop, { siteType: 12 }],
  [getHeadDetail, {}],
] as const;
/**
 * Used both to send the page request and as `own` when its state is read, so the two stay in step
 * only while both use this constant.
 */
const PAGE_PARAMS = { pageIndex: 1, pageSize: 10 };

const CAROUSEL_MS = 3000;
/**
 * Time during which further taps on the share button are ignored, in milliseconds.
 */
const SHARE_LOCK_MS = 2000;
/**
 * The web has no native animation module, so there the animations run in JavaScript.
 */
const useNativeDriver = !isWeb();

/**
 * A waiting, failed or malformed answer gives an empty list, and its block is then left out
 * without an error view. Only the section request gets a state view of its own.
 */
const list = (slot: Slot): Rec[] => (isGoodReply(slot) ? records(slot.data) : []);
// The sections are the page's body: a good page without any is an empty store, not a failure.
const noSections = (sections: Rec[]) => sections.length === 0;

/**
 * The slide index reported by the carousel picks the lit dot. Slides marked as copies leave the
 * tab order and carry no testID, so a banner is neither reached twice by keyboard nor found twice
 * by a test. An untitled banner is announced by position: index 0 becomes 轮播图1. The dots need at
 * least two banners and let touches pass through to the slide beneath.
 */
function BannerCarousel({ banners, onPress }: { banners: Rec[]; onPress: (r: Rec) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <View style={s.carousel} testID="shop-carousel">
      <Carousel
        data={banners}
        width={pt(686)}
        height={pt(284)}
        autoplayInterval={CAROUSEL_MS}
        onSnapToItem={setIndex}
        renderItem={(item, i, copy) => (
          <Pressable
            accessibilityRole="button"
            tabIndex={copy ? -1 : 0}
            onPress={() => onPress(item)}
            accessibilityLabel={asText(item.title) || `轮播图${i + 1}`}
            testID={copy ? undefined : `shop-banner-${i}`}
          >
            <RemoteImage decorative uri={ossPlain(item.thumb)} style={s.carouselPicture} contentFit="cover" />
          </Pressable>
        )}
      />
      {banners.length > 1 ? (
        <View style={s.dots} pointerEvents="none">
          {banners.map((_, i) => (
            <View key={i} style={[s.dot, i === index ? s.dotOn : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Four request slots feed the page: three for the top blocks, one for the sections. Creating the
 * page, pulling and retrying all go through loadData, and the answers come back through the slots,
 * which redraw the page. Goods, icons, sections and search leave through goWebView, while banners
 * and picks go through swiperHelper with their own jump codes. The share sheet can be opened by
 * the title button or by a store event.
 */
export default function Shop() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const later = useTimers();
  const banner = useRequestSlot(getCarouselBanner);
  const picks = useRequestSlot(getCarouselShop);
  const icons = useRequestSlot(getHeadDetail);
  const page = useRequestSlot(getBestChoice);
  const [text, setText] = useState('');
  // Set by the first pull and not cleared afterwards. The spinner stops because the slots have
  // answered, not because this flag falls, so no step is needed when a pull ends.
  const [pulled, setPulled] = useState(false);
  // A ref rather than state, since locking the button changes nothing on screen and must take
  // effect at once, before any new render.
  const canShare = useRef(true);
  // Until the page first opens a store page, the store's share requests open this page's sheet.
  const isInShop = useRef(true);
  const share = useShareActions(() => SHOP_SHARE, dispatch, true);
  const { sharePageDetail: openSheet, shareModalReturn: closeSheet } = share;
  // Built in a lazy initialiser so the same value lives through every render. All icons share this
  // pair and therefore bounce together.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));

  // Sends all three top requests, each with a fresh copy of its parameters so that the shared
  // constant is not handed out.
  const loadTopData = useCallback(() => {
    for (const [request, params] of TOP_REQUESTS) dispatch(ask(request, { ...params }));
  }, [dispatch]);
  const loadDataByPage = useCallback(() => dispatch(ask(getBestChoice, { ...PAGE_PARAMS })), [dispatch]);
  // Without force, the top requests are sent again only if at least one of their slots is neither
  // good nor in flight. With good banners, good picks and failed icons, all three go out again,
  // not just the icons. The section request is sent on every call, forced or not.
  const loadData = useCallback(
    (force: boolean) => {
      const slots = TOP_REQUESTS.map(([request]) => read.slot(request.family, request.id));
      // An in-flight slot counts as kept, so creating the page while an earlier request is still
      // running does not send it twice.
      const kept = slots.every((slot) => isGoodReply(slot) || isInFlight(slot));
      if (force || !kept) loadTopData();
      loadDataByPage();
    },
    [read, loadTopData, loadDataByPage],
  );

  // Before the first paint, as the page is created.
  useLayoutEffect(() => {
    // Unforced, so top blocks already in the store can be drawn at once while the sections are
    // asked for anew.
    loadData(false);
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drops the icons to 0.7 and brings them back: opacity evenly over one second, scale by a spring
  // whose low friction makes it swing past 1 before it settles. Setting the values first also
  // stops a run still going from an earlier focus. Neither animation registers as an interaction,
  // so work waiting for interactions to finish is not held up.
  const onAnimation = useCallback(() => {
    scale.setValue(0.7);
    opacity.setValue(0.7);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver, isInteraction: false }),
      Animated.spring(scale, { toValue: 1, friction: 2, useNativeDriver, isInteraction: false }),
    ]).start();
  }, [scale, opacity]);

  useMountEffect(() => {
    // A rejected hide is swallowed, as it would otherwise surface as an unhandled rejection and
    // the page can go on without it.
    SplashScreen.hideAsync().catch(() => undefined);
    onAnimation();
    const focus = navigation.addListener('didFocus', () => {
      onAnimation();
      uAnalyticsEventWithMap('navi_click', { button_name: '严选' });
    });
    // The page stays mounted when another route takes the focus, so without this the typed text
    // and an open sheet would still be there on return.
    const blur = navigation.addListener('didBlur', () => {
      setText('');
      closeSheet();
    });
    // Counts the visit when the page already has the focus at mount; the listener above covers
    // focuses reported after it was attached.
    if (navigation.isFocused()) uAnalyticsEventWithMap('navi_click', { button_name: '严选' });
    // The ref is read when the event arrives, so this single subscription sees its current value
    // without subscribing again.
    const sub = YZEventEmitterManager.addListener('NativeToJsShare', () => {
      if (isInShop.current) openSheet();
    });
    // The listeners live outside the component and would otherwise call into it after it is gone.
    return () => {
      focus.remove();
      blur.remove();
      sub.remove();
    };
    // Subscribed once; the handlers read refs and stable callbacks.
  });

  // A pull ends once all four requests have answered (a failure included, so it never turns forever).
  const refreshing = pulled && !allAnswered([banner, picks, icons, page]);

  // A pull during a running one is dropped, so the four requests are not doubled. Otherwise it
  // forces the top requests too, even when their slots are good.
  const onHeaderRefresh = () => {
    if (refreshing) return;
    setPulled(true);
    loadData(true);
  };

  // Common way out to a store page, always titled 严选. The ref is cleared before the jump because
  // the opened page sends the same share event, and this page's sheet must then stay shut. Nothing
  // here sets it back, so this holds until the page is mounted anew.
  const goWebView = (url: string) => {
    isInShop.current = false;
    gotoYouZanWebView(url, '严选', navigation);
  };
  // isGoods chooses the field: a goods record opens its goodsUrl, while an icon or a section opens
  // its url.
  const goYZ = (record: Rec, isGoods: boolean) => goWebView(yzAddress(record, isGoods));
  // The term is taken exactly as typed. Only an empty one is replaced by the placeholder; a single
  // space is searched as it is.
  const search = () => goWebView(storeSearchUrl(text, STORE_SEARCH_URL, STORE_ID));
  // The user form is read at the tap, so the jump works with the login state of that moment. A
  // banner with only a urlId jumps with type 3 and isLogin '1'; moduleName tells the carousel and
  // the picks apart.
  const goBannerDetail = (record: Rec, moduleName: string) => {
    const jump = bannerJump(record);
    const userInfo = read.form('userInfo');
    swiperHelper(navigation, jump.urlId, jump.type, userInfo, dispatch, jump.isLogin, 'shop', moduleName, jump.title);
  };
  // The first tap opens the sheet and locks the button. With a 2000 ms lock, a tap 1500 ms later
  // does nothing and one at 2100 ms opens the sheet again.
  const showShareShop = () => {
    if (!canShare.current) return;
    canShare.current = false;
    openSheet();
    later(() => {
      canShare.current = true;
    }, SHARE_LOCK_MS);
  };

  const banners = list(banner);
  const iconList = list(icons);
  const pickList = list(picks).map(asPick);
  // A good reply whose resultList is missing or not a list reads as no sections and so shows the
  // empty view, not a failure. Entries that are not records are dropped: [null, {…}] gives one
  // section.
  const pageState = requestState(page, { own: PAGE_PARAMS, read: sectionsOf, isEmpty: noSections });
  // Sections are drawn only in the ready state; in every other state the request view takes their
  // place below the top blocks, which stay as they are.
  const sections = pageState.status === 'ready' ? (pageState.data ?? []) : [];

  return (
    <CommonView title="严选" forTab customStatusBarColor="black" webviewMode rightViewRender={() => <ShareButton onPress={showShareShop} />}>
      <KeyboardAvoidingView style={s.page} behavior={isIOS() ? 'padding' : undefined} testID="shop">
        <ScrollView
          style={s.page}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={pageState.status === 'ready' ? undefined : s.listContent}
          keyboardShouldPersistTaps="handled"
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onHeaderRefresh} />}
          testID="shop-list"
        >
          <View style={s.top}>
            <View style={s.searchBar}>
              <TextInput
                accessibilityLabel="搜索"
                style={s.searchInput}
                value={text}
                onChangeText={setText}
                placeholder={SEARCH_PLACEHOLDER}
                placeholderTextColor={colors.greyB5}
                underlineColorAndroid="transparent"
                testID="shop-search-input"
              />
              <Pressable style={s.searchIcon} onPress={search} testID="shop-search" accessibilityRole="button" accessibilityLabel="搜索">
                <Ionicons name="search" size={pt(34)} color={colors.grey99} />
              </Pressable>
            </View>
            {banners.length > 0 ? <BannerCarousel banners={banners} onPress={(r) => goBannerDetail(r, '严选轮播')} /> : null}
            {iconList.length > 0 ? (
              <View style={s.icons} testID="shop-icons">
                {iconList.map((icon, i) => (
                  <Pressable accessibilityRole="button" key={i} style={s.icon} onPress={() => goYZ(icon, false)} testID={`shop-icon-${i}`}>
                    <Animated.View style={[s.iconPicture, { opacity, transform: [{ scale }] }]}>
                      <RemoteImage decorative uri={ossPlain(icon.thumbBox)} style={s.iconPicture} contentFit="cover" />
                    </Animated.View>
                    <Text style={s.iconTitle} numberOfLines={1}>
                      {asText(icon.title)}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {pickList.length > 0 ? (
              <View style={s.picks}>
                <CommonNewVip item={pickList} goDetail={(r) => goBannerDetail(r, '严选推荐')} />
              </View>
            ) : null}
          </View>
          {pageState.status === 'ready' ? null : (
            <View style={s.stateArea}>
              <RequestStateView state={pageState} onRetry={() => loadData(true)} />
            </View>
          )}
          {sections.map((section, i) => {
            // A goodsList that is not a list gives null and no grid, but the section's head and
            // banner remain. Inside a list only records count: [null, 4, {…}] yields one cell,
            // numbered 0.
            const goods = Array.isArray(section.goodsList) ? records(section.goodsList) : null;
            return (
              <View key={i} style={s.section} testID={`shop-section-${i}`}>
                <View style={s.sectionHead}>
                  <RemoteImage decorative uri={ossPlain(section.thumb)} style={s.sectionIcon} contentFit="contain" placeholder={null} />
                  <Text style={s.sectionTitle} numberOfLines={1}>
                    {asText(section.title)}
                  </Text>
                  <Text style={s.sectionSub} numberOfLines={1}>
                    {asText(section.englishName)}
                  </Text>
                  <Pressable accessibilityRole="button" style={s.more} onPress={() => goYZ(section, false)} testID={`shop-section-more-${i}`}>
                    <Text style={s.moreText}>更多</Text>
                    <Ionicons name="chevron-forward" size={pt(26)} color={colors.grey99} />
                  </Pressable>
                </View>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => goYZ(section, false)}
                  accessibilityLabel={asText(section.title) || '查看专区'}
                  testID={`shop-section-banner-${i}`}
                >
                  <RemoteImage decorative uri={ossPlain(section.thumbBig)} style={s.sectionBanner} contentFit="cover" />
                </Pressable>
                {goods ? (
                  <View style={s.grid}>
                    {goods.map((g, j) => (
                      <ShopGoodsCell key={j} data={g} goYZ={goYZ} testID={`shop-goods-${i}-${j}`} />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })}
          <View style={s.end} />
        </ScrollView>
      </KeyboardAvoidingView>
      {share.sharePage ? (
        <CommonShareModal
          goBack={share.shareModalReturn}
          shareWechat={share.shareWechat}
          shareTimeLine={share.shareTimeLine}
          copyLink={share.copyLink}
        />
      ) : null}
    </CommonView>
  );
}

export { Shop };
