// The earlier front page: five rows of sections over the top carousel's colours, a title bar
// that fades in, sticky goods tabs, a scan entry, the home video and the ranked start-up pop-ups.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, Text, TouchableWithoutFeedback, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { shallowEqual, useSelector, useStore } from 'react-redux';

import CommonTeamBuildingItem from '../../../components/CommonTeamBuildingItem';
import CommonVideoModal from '../../../components/CommonVideoModal';
import GiftHelper from '../../../components/GiftHelper';
import PullRefresh from '../../../components/PullRefresh';
import RemoteImage from '../../../components/RemoteImage';
import { useNavigation } from '../../../navigation/useNavigation';
import { CameraAccess } from '../../../native/camera';
import CommonView from '../../../shell/frame/CommonView';
import { checkAuth, type UserInfoForm } from '../../../shell/auth';
import { gotoYouZanWebView, markLastEntry, routerJumpHelper } from '../../../shell/jumps';
import VersionChecker from '../../../shell/launch/VersionChecker';
import { uAnalyticsEventWithMap } from '../../../shell/wrappers';
import { allCommands, formActions, pagerCommands, recordCommands, type RootState } from '../../../store';
import { OSS_URL } from '../../../store/config';
import { useAppDispatch, useForm, useSlot } from '../../../store/hooks';
import { selectSlot } from '../../../store/selectors';
import { NAV_BAR_HEIGHT } from '../../../shell/frame/theme';
import type { Slot } from '../../../store/types';
import { youzanMap } from '../../../store/youzanMap';
import { isIOS } from '../../../utils/platform';
import { pt } from '../../../utils/pt';
import { isRecord, type Rec } from '../../../utils/records';
import { useHomeSkeleton } from '../../home/useHomeSkeleton';
import {
  HomeActivityItem,
  HomeChangeImage,
  HomeContentCarousel,
  HomeGoodsWaterfall,
  HomeSectionTitle,
  HomeSmallCarousel,
  HomeSpotItem,
  HomeTopCarousel,
  HomeTypeGrid,
  useWaterfallScrollHost,
  WaterfallScrollProvider,
} from '..';
import HomeMemberFooter from './HomeMemberFooter';
import InviteRewardModal from './InviteRewardModal';
import {
  couponPanel,
  couponTerm,
  homePopClosed,
  homeRequests,
  INITIAL_FLAGS,
  isLoaded,
  loadPopShow,
  memberPopDrawn,
  newUserDismissed,
  newUserDrawn,
  popRequests,
  preloadRequests,
  systemRequests,
  takeReplies,
  type ChainState,
  type PopFlags,
  type Request,
} from './logic';
import { home as s } from './styles';

const STORE_TITLE = 'Tavoro';
// The slots the page draws from; a reply to any of them redraws it.
const DRAWN = [
  'getCarousel', 'getTopType', 'getChangeImage', 'getCarouselSmall', 'getHomeActivity', 'getContentCarousel1', 'homeSpot',
  'getHomeTeamBuilding', 'getContentCarousel2', 'getHomeNianpiao', 'getCouponPop', 'getHomePop', 'getHomeMemberPop',
  'getSysHomeVideo', 'getNewVersion', 'getNoPayTuan', 'getAllCity', 'pushingNewGiveCoupon',
] as const;
const selectDrawn = (state: RootState) => Object.fromEntries(DRAWN.map((id) => [id, selectSlot(state, 'record', id)])) as Record<(typeof DRAWN)[number], Slot>;
const GOODS_TABS = ['vu文具', '严选好物', '线上课堂'];
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const listOf = (slot: Slot | undefined): Rec[] => (Array.isArray(slot?.data) ? (slot!.data as unknown[]).filter(isRecord) : []);
const moduleOf = (slot: Slot | undefined): Rec => (isRecord(slot?.data) ? slot!.data : {});
const rowsOf = (slot: Slot | undefined): Rec[] => {
  const v = moduleOf(slot).mobuleValue;
  return Array.isArray(v) ? v.filter(isRecord) : [];
};

export default function Home() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const giftHelper = useForm('giftHelper');
  const userMember = useForm('userMember');
  const drawn = useSelector(selectDrawn, shallowEqual);
  const slot = (id: (typeof DRAWN)[number]) => drawn[id];

  const [storeCityId, setStoreCityId] = useState('');
  const [changeCityName, setChangeCityName] = useState('全国');
  const [cityPicker, setCityPicker] = useState(false);
  const [refreshState, setRefreshState] = useState(0);
  const [flags, setFlags] = useState<PopFlags>(INITIAL_FLAGS);
  const [chain, setChain] = useState<ChainState>({ number: 0, isShowNewUserPop: false, isFistNewUser: true });
  const [bar, setBar] = useState({ changeHomeTop: false, color: 0, content: 1, goodsTopBar: false });
  const [checkedIndex, setCheckedIndex] = useState(0);
  const [videoOpen, setVideoOpen] = useState(false);
  const [noPayTuanClosed, setNoPayTuanClosed] = useState(false);
  const [cameraAlert, setCameraAlert] = useState(false);
  const heights = useRef<number[]>([]);
  const list = useRef<FlatList<number> | null>(null);
  const { host, scrollProps } = useWaterfallScrollHost();

  const send = (requests: Request[]) => {
    for (const r of requests) {
      const commands = r.family === 'pager' ? pagerCommands : r.family === 'commands' ? allCommands : recordCommands;
      dispatch(commands.executeCommand(r.id, r.params));
    }
  };
  const forms = () => (store.getState().formReducers ?? {}) as Record<string, never>;

  const loadPopData = () => {
    const f = forms();
    const asked = popRequests((f.guide as Rec | undefined)?.isFirstIn !== false, f.userInfo, isIOS());
    setFlags((prev) => ({
      ...prev,
      isLoadingInviter: asked.some((r) => r.id === 'pushingNewGiveCoupon') || prev.isLoadingInviter,
      isLoadingCouponPop: true,
      isLoadingPop: true,
      isLoadingMemberPop: true,
    }));
    send(asked);
  };

  const skeleton = useHomeSkeleton({
    navigation,
    loadSystemData: () => {
      setFlags((prev) => ({ ...prev, isLoadingVideo: true }));
      send(systemRequests());
    },
    loadHomeData: () => send(homeRequests(storeCityId, forms().userInfo)),
    loadNewsList: () => send(preloadRequests()),
    clearState: () => undefined,
    watched: [
      { family: 'record', id: 'getCarouselHomeBanner', isGood: isLoaded },
      { family: 'record', id: 'getCarousel', isGood: isLoaded },
    ],
    versionPrompt: false,
    askAdvertisingId: false,
    loginImmediate: true,
    onMounted: loadPopData,
    holdUntilAdShown: true,
    reviewSwitchField: 'appSwitch',
    homeDataBeforePaint: true,
  });
  const outsideReview = skeleton.notInIosCheck;

  // Replies raise the pop-up flags; a raised flag moves the chain.
  const watchedIds = ['getNewVersion', 'pushingNewGiveCoupon', 'getHomePop', 'getHomeMemberPop', 'getSysHomeVideo', 'getCouponPop', 'getCarousel'] as const;
  const watched = watchedIds.map((id) => drawn[id]);
  const sysNewUserNum = useSlot('record', 'getSysNewUserNum');
  const [seen, setSeen] = useState<{ key: unknown[] }>({ key: [] });
  const key = [...watched, userInfo, giftHelper, userMember];
  if (key.some((v, i) => v !== seen.key[i])) {
    setSeen({ key });
    const slots = Object.fromEntries(watchedIds.map((id, i) => [id, watched[i]]));
    const taken = takeReplies(flags, { slots, forms: { guide: store.getState().formReducers?.guide, userInfo: userInfo ?? undefined, giftHelper } as never });
    let next = taken.flags;
    if (taken.chain) {
      const moved = loadPopShow(chain, { outsideReview, flags: next, userInfo, giftHelper, userMember, newUserLimit: moduleOf(sysNewUserNum).codeValue });
      next = { ...next, isShowMemberPop: moved.isShowMemberPop };
      if (moved.chain.number !== chain.number || moved.chain.isShowNewUserPop !== chain.isShowNewUserPop) setChain(moved.chain);
    }
    if (JSON.stringify(next) !== JSON.stringify(flags)) setFlags(next);
    const carousel = watched[watchedIds.indexOf('getCarousel')];
    // A header refresh ends on any answer of the top carousel, failures too.
    if (refreshState === 1 && carousel && !carousel._isFetching && (carousel._loaded || carousel._failed)) setRefreshState(0);
  }

  const reChain = (f: PopFlags) => {
    const moved = loadPopShow(chain, { outsideReview, flags: f, userInfo, giftHelper, userMember, newUserLimit: moduleOf(sysNewUserNum).codeValue });
    setChain(moved.chain);
    setFlags({ ...f, isShowMemberPop: moved.isShowMemberPop });
  };

  const saveMember = (fields: Rec) => {
    const form = formActions.getFormActions('userMember');
    dispatch(form.setFormField(fields));
    dispatch(form.saveForm());
  };

  // ---- navigation out of the rows ----
  const closeHomePop = () => {
    setFlags((prev) => ({ ...prev, showHomePop: false }));
    saveMember(homePopClosed(userMember, flags.newHomePopDataId));
  };
  const jumpProps = () => ({ navigation, dispatch, formReducers: forms() });
  const goDetailByJumpType = (item: Rec, moduleName: string, typeKey: 'jumpType' | 'type' = 'jumpType') => {
    if (text(item[typeKey]) === '' || text(item.param) === '') return;
    routerJumpHelper({ appIsFront: '0', type: item[typeKey], param: item.param }, jumpProps(), false, true, moduleName, 'home');
    closeHomePop();
  };
  const goWebView = (address: string, title = STORE_TITLE) => {
    markLastEntry(address, dispatch);
    gotoYouZanWebView(address, title, navigation);
  };
  const loggedIn = () => isRecord(userInfo) && isRecord(userInfo.userInfoData) && Object.keys(userInfo.userInfoData).length > 0;
  const goActivityDetail = (a: Rec) => {
    if (text(a.title)) uAnalyticsEventWithMap('module_click', { module_name: '研学活动', picture_name: text(a.title) });
    if (loggedIn()) dispatch(allCommands.executeCommand('checkPlatformCollect', { sourceId: a.id }));
    dispatch(recordCommands.executeCommand('getActivityDetail', { id: a.id }));
    navigation.navigate(text(a.is_ping) === '1' ? 'activityDetails' : 'activityDetail', { navTitle: '首页', id: a.id });
  };
  const goSpotDetail = (spot: Rec) => {
    if (loggedIn()) dispatch(allCommands.executeCommand('getCollect', { sid: spot.id }));
    if (text(spot.flag) === '1') {
      dispatch(recordCommands.executeCommand('getSpotLmmDetail', { id: spot.id, type: spot.flag }));
      dispatch(recordCommands.executeCommand('getLmmSpotTicket', { outProductId: spot.id }));
    } else dispatch(recordCommands.executeCommand('getSpotShop', { id: spot.id, type: 0 }));
    navigation.navigate('spotDetail', { navTitle: '首页', id: spot.id, type: spot.flag });
  };
  const naviClick = (name: string) => uAnalyticsEventWithMap('navi_click', { button_name: name });
  const goMember = () => {
    uAnalyticsEventWithMap('module_click', { module_name: '会员权益banner条', picture_name: '' });
    navigation.navigate('member', { navTitle: '首页', fromPop: true });
  };

  // ---- the city picker ----
  const chooseCity = (city: Rec | null) => {
    const id = city ? text(city.id) : '';
    setChangeCityName(city ? text(city.name) : '全国');
    setStoreCityId(id);
    setCityPicker(false);
    send([
      { family: 'record', id: 'homeActivity', params: { requestType: 'POST', ...(id ? { cityId: id } : {}) } },
      { family: 'record', id: 'homeSpot', params: { requestType: 'POST', ...(id ? { cityId: id } : {}) } },
      ...preloadRequests(id),
    ]);
  };

  // ---- the frame ----
  // The sticky row lies right under the title bar, whose height grows with the status bar.
  const titleHeight = NAV_BAR_HEIGHT;
  const stickAt = () => {
    const [a, b, c] = heights.current;
    return a !== undefined && b !== undefined && c !== undefined ? a + b + c - titleHeight : Infinity;
  };
  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollProps.onScroll(e);
    const y = e.nativeEvent.contentOffset.y;
    const sVal = Math.min(1, Math.max(0, Math.round((y / 100) * 100) / 100));
    const next = { changeHomeTop: y > 50, color: sVal, content: sVal > 0 && sVal < 0.5 ? 0.5 : 1, goodsTopBar: y >= stickAt() };
    if (JSON.stringify(next) !== JSON.stringify(bar)) setBar(next);
  };
  const onChecked = (i: number) => {
    setCheckedIndex(i);
    const at = stickAt();
    if (Number.isFinite(at)) list.current?.scrollToOffset({ offset: at, animated: true });
  };
  const goScanCodePage = async () => {
    const granted = await CameraAccess.requestCameraAccess().catch(() => false);
    if (!granted) {
      setCameraAlert(true);
      return;
    }
    if (checkAuth(forms().userInfo, dispatch, 'home')) navigation.navigate('qRCode', { navTitle: '首页' });
  };

  const stationery = useSlot('record', 'getHomeStationery');
  const tabs = (
    <View style={s.tabs} testID="home-goods-tabs">
      {GOODS_TABS.map((label, i) => (
        <Pressable key={label} style={s.tab} onPress={() => onChecked(i)} testID={`home-goods-tab-${i}`}>
          <Text style={[s.tabText, i === checkedIndex && s.tabTextOn]}>{i === 2 && !outsideReview ? '限时推荐' : label}</Text>
          {i === checkedIndex ? <View style={s.tabBar} /> : null}
        </Pressable>
      ))}
    </View>
  );

  // A render function, not a component: the rows keep their state across the page's renders.
  const renderRow = (index: number) => {
    const carousel = slot('getCarousel');
    const small = slot('getCarouselSmall');
    const carouselOf = (sl: Slot, name: string) =>
      isLoaded(sl) && listOf(sl).length > 0 ? (
        Number(listOf(sl)[0].bannerType ?? 0) === 0 ? (
          <HomeSmallCarousel data={sl.data} goDetail={(item) => goDetailByJumpType(item, name)} />
        ) : (
          <HomeContentCarousel data={sl.data} goDetail={(item) => goDetailByJumpType(item, name)} />
        )
      ) : null;
    if (index === 0)
      return (
        <View>
          <HomeTopCarousel load={carousel._loaded} errCode={carousel.errCode} data={carousel.data ?? []} navigation={navigation} refreshState={refreshState} goDetail={(item) => goDetailByJumpType(item, '首页轮播1')} />
          <HomeTypeGrid data={slot('getTopType').data ?? []} goDetail={(item) => goDetailByJumpType(item, '首页目录', 'type')} />
        </View>
      );
    if (index === 1) {
      const activity = slot('getHomeActivity');
      const groups = rowsOf(activity);
      return (
        <View>
          {isLoaded(slot('getChangeImage')) ? <HomeChangeImage data={slot('getChangeImage').data} navigation={navigation} goDetail={(item) => item && goDetailByJumpType(item, '首页轮播2')} /> : null}
          {carouselOf(small, '首页轮播图3')}
          {isLoaded(activity) && groups.length > 0 ? (
            <View style={s.block}>
              <HomeSectionTitle title={moduleOf(activity).mobuleName} subTitle={moduleOf(activity).mobuleDescription} num={1} withBg={false} btnPressed={() => { naviClick('致roro的你'); navigation.navigate('scenicList', { navTitle: '首页' }); }} />
              {groups.map((g, i) => (
                <HomeActivityItem key={i} data={g} index={i} length={groups.length} ossUrl={OSS_URL} goDetail={goActivityDetail} goActivityList={() => routerJumpHelper({ appIsFront: '0', type: 1, param: g.param }, jumpProps(), false, true, '', 'home')} />
              ))}
            </View>
          ) : null}
        </View>
      );
    }
    if (index === 2) {
      const spots = slot('homeSpot');
      const team = slot('getHomeTeamBuilding');
      const nianpiao = slot('getHomeNianpiao');
      return (
        <View>
          {carouselOf(slot('getContentCarousel1'), '首页轮播图4')}
          {isLoaded(spots) && rowsOf(spots).length > 0 ? (
            <View style={s.block}>
              <HomeSectionTitle title={moduleOf(spots).mobuleName} subTitle={moduleOf(spots).mobuleDescription} num={2} withBg btnPressed={() => { naviClick('优惠景区'); navigation.navigate('spotMain', { navTitle: '首页', storeCityId }); }} />
              <FlatList horizontal showsHorizontalScrollIndicator={false} style={s.spotList} data={rowsOf(spots)} keyExtractor={(_, i) => String(i)} renderItem={({ item, index: i }) => <HomeSpotItem data={item} index={i} ossUrl={OSS_URL} goDetail={() => goSpotDetail(item)} />} />
            </View>
          ) : null}
          {isLoaded(team) && rowsOf(team).length > 0 ? (
            <View style={s.block}>
              <HomeSectionTitle title={moduleOf(team).mobuleName} subTitle={moduleOf(team).mobuleDescription} num={4} withBg btnPressed={() => { naviClick('团建/活动'); navigation.navigate('teamBuildingMain', { navTitle: '首页', isNotTab: true }); }} />
              <View style={s.teamGrid}>
                {rowsOf(team).map((item, i) => (
                  <CommonTeamBuildingItem key={i} data={item} ossUrl={OSS_URL} goDetail={() => navigation.navigate('teamBuildingDetail', { id: item.id })} />
                ))}
              </View>
            </View>
          ) : null}
          {carouselOf(slot('getContentCarousel2'), '首页轮播图5')}
          {isLoaded(nianpiao) ? <HomeSectionTitle title={moduleOf(nianpiao).mobuleName} subTitle={moduleOf(nianpiao).mobuleDescription} num={3} withBg={false} btnPressed={() => { naviClick('文旅年票'); goWebView(youzanMap.URL.yearCardUrl); }} /> : null}
        </View>
      );
    }
    if (index === 3) return isLoaded(stationery) ? tabs : null;
    return (
      <View>
        {isLoaded(stationery) ? <HomeGoodsWaterfall checkedIndex={checkedIndex} notInIosCheck={outsideReview} goDetailByWebView={(a) => goWebView(a)} goDetailByType={(item) => goDetailByJumpType(item, '首页瀑布流', 'type')} /> : null}
        <HomeMemberFooter goMember={goMember} />
      </View>
    );
  };

  const coupon = moduleOf(slot('getCouponPop'));
  const coupons = Array.isArray(coupon.couponPopoutCouponList) ? coupon.couponPopoutCouponList.filter(isRecord) : [];
  const homePop = listOf(slot('getHomePop'))[0];
  const memberPop = listOf(slot('getHomeMemberPop'))[0];
  const video = text(moduleOf(slot('getSysHomeVideo')).codeValue);
  const versionData = moduleOf(slot('getNewVersion'));
  const noPayTuan = moduleOf(slot('getNoPayTuan'));
  const cities = listOf(slot('getAllCity'));
  const panel = couponPanel(coupons.length);
  const inviteData = moduleOf(slot('pushingNewGiveCoupon'));


  return (
    <CommonView
      showTitleView
      noBack
      forTab
      borderLine={false}
      customStatusBarColor="black"
      navBarTransparentColor={`rgba(255, 255, 255, ${bar.color})`}
      leftViewRender={() => (
        <Pressable style={[s.left, { opacity: bar.content }]} onPress={() => setCityPicker(true)} testID="home-city">
          <Text style={[s.logo, bar.changeHomeTop && s.logoDark]}>Tavoro</Text>
          <Text style={[s.city, bar.changeHomeTop && s.dark]}>{changeCityName}</Text>
        </Pressable>
      )}
      titleViewRender={() => (
        <Pressable style={[s.search, { opacity: bar.content }]} onPress={() => navigation.navigate('searchMain', { navTitle: '首页' })} testID="home-search">
          <Ionicons name="search" size={pt(28)} color={bar.changeHomeTop ? '#999999' : '#FFFFFF'} />
          <Text style={[s.searchText, bar.changeHomeTop && s.grey]} numberOfLines={1}>
            搜专题/逆风者活动/严选/景区
          </Text>
        </Pressable>
      )}
      rightViewRender={() => (
        <Pressable style={[s.scan, { opacity: bar.content }]} onPress={() => void goScanCodePage()} testID="home-scan">
          <Ionicons name="scan-outline" size={pt(44)} color={bar.changeHomeTop ? '#333333' : '#FFFFFF'} />
        </Pressable>
      )}
      alertProps={{
        isVisible: cameraAlert,
        title: '相机权限没打开',
        content: '请在手机的“设置”选项中,允许访问您的摄像头和麦克风',
        hiddenLeftBtn: true,
        rightBtnText: '确定',
        onRightBtnPressed: () => setCameraAlert(false),
      }}
    >
      <WaterfallScrollProvider value={host}>
        {skeleton.holdFeed ? null : (
          <View style={s.page} testID="earlier-home">
            <FlatList
              ref={list}
              data={[0, 1, 2, 3, 4]}
              keyExtractor={(i) => String(i)}
              initialNumToRender={2}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <View
                  testID={`home-row-${item}`}
                  onLayout={(e) => {
                    heights.current[item] = e.nativeEvent.layout.height;
                  }}
                >
                  {renderRow(item)}
                </View>
              )}
              {...scrollProps}
              onScroll={onPageScroll}
              refreshControl={
                <PullRefresh
                  refreshing={refreshState === 1}
                  onRefresh={() => {
                    if (refreshState === 1) return;
                    send(homeRequests(storeCityId, forms().userInfo));
                    setRefreshState(1);
                  }}
                />
              }
              testID="earlier-home-list"
            />
            {bar.goodsTopBar ? <View style={[s.sticky, { top: titleHeight }]} testID="home-sticky-tabs">{tabs}</View> : null}
          </View>
        )}
      </WaterfallScrollProvider>
      {video && flags.isShowVideo ? (
        <View style={s.videoButton}>
          <Pressable onPress={() => { setVideoOpen(true); setFlags({ ...flags, isShowVideo: false }); }} testID="home-video-button">
            <Ionicons name="play-circle" size={pt(99)} color="#E4393C" />
          </Pressable>
          <Pressable style={s.videoButtonClose} onPress={() => setFlags({ ...flags, isShowVideo: false })} testID="home-video-close-mark">
            <Ionicons name="close-circle" size={pt(24)} color="#999999" />
          </Pressable>
        </View>
      ) : null}
      {videoOpen ? (
        <View style={s.veil}>
          <View style={s.videoBox}>
            <CommonVideoModal videoPath={video} videoWidth="750" videoHeight="564" showFullBtn={false} />
            <Pressable style={s.videoClose} onPress={() => { setVideoOpen(false); setFlags({ ...flags, isShowVideo: true }); }} testID="home-video-close">
              <Ionicons name="close-circle-outline" size={pt(56)} color="#FFFFFF" />
            </Pressable>
          </View>
        </View>
      ) : null}
      {text(noPayTuan.status) === '1' && !noPayTuanClosed ? (
        <TouchableWithoutFeedback
          onPress={() => {
            uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '拼团未支付弹窗' });
            setNoPayTuanClosed(true);
            navigation.navigate('imperialPalace');
          }}
          testID="home-no-pay-tuan"
        >
          <View style={s.noPay}>
            <Ionicons name="people" size={pt(36)} color="#FFFFFF" />
            <Text style={s.noPayText}>您有一个订单待成团</Text>
            <Text style={s.noPayButton}>去看看</Text>
            <Pressable style={s.noPayClose} onPress={() => setNoPayTuanClosed(true)} hitSlop={8} testID="home-no-pay-close">
              <Ionicons name="close" size={pt(24)} color="#FFFFFF" />
            </Pressable>
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {cityPicker ? (
        <View style={s.veil} testID="home-city-picker">
          <View style={s.cityCard}>
            <View style={s.cityGrid}>
              <Pressable style={s.cityChip} onPress={() => chooseCity(null)}>
                <Text style={s.cityChipText}>全国</Text>
              </Pressable>
              {cities.map((c, i) => (
                <Pressable key={i} style={s.cityChip} onPress={() => chooseCity(c)} testID={`home-city-${i}`}>
                  <Text style={s.cityChipText}>{text(c.name)}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <Pressable onPress={() => setCityPicker(false)} testID="home-city-close">
            <Ionicons name="close-circle-outline" size={pt(64)} color="#FFFFFF" />
          </Pressable>
        </View>
      ) : null}
      {outsideReview ? (
        <>
          {chain.number === 0 && flags.isShowNewVersionPop ? (
            <VersionChecker appVersion={versionData.app_version} isForceUpdate={versionData.is_force_update ?? '0'} onClose={() => reChain({ ...flags, isShowNewVersionPop: false, versionDismissed: true })} />
          ) : null}
          {chain.number === 1 && flags.isShowGiftHelperPop ? (
            <GiftHelper point={giftHelper?.point ?? 0} awardType={giftHelper?.awardType ?? ''} award={giftHelper?.award ?? ''} imageUrl={text(giftHelper?.imageUrl)} awardPrice={giftHelper?.awardPrice ?? ''} title={giftHelper?.title ?? ''} giftUrl={text(giftHelper?.giftUrl)} />
          ) : null}
          {chain.number === 2 && flags.invitePopShow
            ? (
                [
                  ['inviterTenCount', 3],
                  ['inviterFiveCount', 2],
                  ['inviterCount', 1],
                  ['inviteeCount', 0],
                ] as const
              ).map(([kind, modalType]) =>
                flags[kind] ? (
                  <InviteRewardModal
                    key={kind}
                    data={inviteData}
                    modalType={modalType}
                    cancelInviter={() => {
                      uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '邀请有礼弹窗' });
                      setFlags({ ...flags, invitePopShow: false, [kind]: false });
                    }}
                  />
                ) : null,
              )
            : null}
          {chain.number === 3 && flags.isShowCouponPop ? (
            <View style={s.veil} testID="home-coupon-pop">
              <RemoteImage uri={`${OSS_URL}${text(coupon.thumb)}`} style={s.couponPicture} contentFit="fill" />
              <View style={[s.couponPanel, { height: pt(panel.panel) }]}>
                <FlatList
                  style={{ marginTop: pt(14), height: pt(panel.list) }}
                  scrollEnabled={panel.scrolls}
                  data={coupons}
                  keyExtractor={(_, i) => String(i)}
                  ListHeaderComponent={<View style={s.couponTop} />}
                  ListFooterComponent={<View style={{ height: pt(panel.bottomSpace) }} />}
                  renderItem={({ item, index: i }) => (
                    <Pressable
                      style={[s.coupon, i > 0 && s.couponGap]}
                      onPress={() => {
                        setFlags({ ...flags, isShowCouponPop: false });
                        if (!checkAuth(forms().userInfo, dispatch, 'home')) return;
                        if (text(item.type) === '1') navigation.navigate('activityList', { couponId: text(item.couponId), navTitle: '首页' });
                        else if (text(item.type) === '2') gotoYouZanWebView(text(item.url), STORE_TITLE, navigation);
                      }}
                      testID={`home-coupon-${i}`}
                    >
                      <Text style={s.couponCorner}>{text(item.type) === '1' ? '活动' : '商品'}</Text>
                      <View>
                        <Text style={s.couponMoney}>
                          ¥<Text style={s.couponMoneyBig}>{text(item.minusMoney)}</Text>
                        </Text>
                        <Text style={s.couponRule}>{`满${text(item.fullMoney)}元可用`}</Text>
                      </View>
                      <View style={s.couponInfo}>
                        <Text style={s.couponName} numberOfLines={1}>
                          {text(item.name)}
                        </Text>
                        <Text style={s.couponTerm}>{couponTerm(item)}</Text>
                      </View>
                      <Text style={s.couponUse}>去使用</Text>
                    </Pressable>
                  )}
                />
              </View>
              <Pressable onPress={() => setFlags({ ...flags, isShowCouponPop: false })} style={s.popClose} testID="home-coupon-close">
                <Ionicons name="close-circle-outline" size={pt(54)} color="#FFFFFF" />
              </Pressable>
            </View>
          ) : null}
          {chain.number === 4 && chain.isShowNewUserPop && newUserDrawn(userInfo, userMember, moduleOf(sysNewUserNum).codeValue) ? (
            <View style={s.veil} testID="home-new-user-pop">
              <Pressable
                onPress={() => {
                  dismissNewUser(false);
                  if (!checkAuth(forms().userInfo, dispatch, 'home')) return;
                  uAnalyticsEventWithMap('module_click', { module_name: '新用户迎礼', picture_name: '' });
                  goWebView(youzanMap.URL.lotteryNewUrl);
                }}
                testID="home-new-user-picture"
              >
                <View style={s.popPicture}>
                  <Text style={s.newUserText}>新用户迎礼</Text>
                </View>
              </Pressable>
              <Pressable onPress={() => dismissNewUser(true)} style={s.popClose} testID="home-new-user-close">
                <Ionicons name="close-circle-outline" size={pt(64)} color="#FFFFFF" />
              </Pressable>
            </View>
          ) : null}
          {chain.number === 5 && flags.showHomePop && homePop ? (
            <View style={s.veil} testID="home-pop">
              <Pressable onPress={() => goDetailByJumpType(homePop, '首页弹窗')} testID="home-pop-picture">
                <RemoteImage uri={`${OSS_URL}${text(homePop.thumb)}`} style={s.popPicture} contentFit="fill" />
              </Pressable>
              <Pressable onPress={closeHomePop} style={s.popClose} testID="home-pop-close">
                <Ionicons name="close-circle-outline" size={pt(64)} color="#FFFFFF" />
              </Pressable>
            </View>
          ) : null}
          {chain.number === 6 && flags.isShowMemberPop && memberPopDrawn(userInfo, userMember) ? (
            <View style={[s.veil, s.veilTop]} testID="home-member-pop">
              <Pressable
                onPress={() => {
                  uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '首页跳会员页弹框' });
                  setFlags({ ...flags, isShowMemberPop: false });
                  goMember();
                }}
                testID="home-member-pop-picture"
              >
                <RemoteImage uri={`${OSS_URL}${text(memberPop?.thumb)}`} style={s.memberPicture} contentFit="fill" />
              </Pressable>
              <Pressable
                onPress={() => {
                  setFlags({ ...flags, isShowMemberPop: false });
                  saveMember({ userShowMemberPopClick: Number(userMember?.userShowMemberPopClick ?? 0) + 1 });
                }}
                style={s.popClose}
                testID="home-member-pop-close"
              >
                <Ionicons name="close-circle-outline" size={pt(54)} color="#FFFFFF" />
              </Pressable>
            </View>
          ) : null}
          {skeleton.overlays}
        </>
      ) : null}
    </CommonView>
  );

  function dismissNewUser(countClose: boolean) {
    const d = newUserDismissed(userInfo, userMember, countClose);
    setChain({ ...chain, isShowNewUserPop: false, isFistNewUser: d.isFistNewUser });
    if (d.fields) saveMember(d.fields);
    if (d.sendCount) dispatch(recordCommands.executeCommand('getNewUserCount', { requestType: 'POST' }));
  }
}

export { Home };
