// The earlier front page: five rows of sections over the top carousel's colours, a title bar
// that fades in, sticky goods tabs, a scan entry, the home video and the ranked start-up pop-ups.
import React, { useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWaterfallScrollHost, WaterfallScrollProvider } from '..';
import { useHomeSkeleton } from '../../home';
import PullRefresh from '@/components/PullRefresh';
import { CameraAccess } from '@/native/camera';
import { checkAuth, type UserInfoForm } from '@/shell/auth';
import CommonView from '@/shell/frame/CommonView';
import { NAV_BAR_HEIGHT } from '@/shell/frame/theme';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import {
  ask,
  formActions,
  getCarousel,
  getCarouselHomeBanner,
  getHomeStationery,
  isSettled,
  useAppDispatch,
  useForm,
  useRequestSlot,
  useStoreReaders,
} from '@/store';
import { isIOS } from '@/utils/platform';
import { asText, type Rec } from '@/utils/records';

import GoodsTabs from './GoodsTabs';
import { dataOf, homePopClosed, isLoaded, listOf, sameBar, type Bar, type PopFlags } from './logic';
import { CityPicker, NoPayTuanBar, VideoButton, VideoPop } from './popups';
import { cityRequests, homeRequests, popRequests, preloadRequests, systemRequests, type Request } from './requests';
import { ActivityRow, GoodsRow, HeadRow, SpotsRow } from './sections';
import { useDrawnSlots } from './slots';
import StartPops from './StartPops';
import { home as s } from './styles';
import { CityButton, ScanButton, SearchButton } from './titleBar';
import { useHomeJumps } from './useHomeJumps';
import { usePopChain } from './usePopChain';

/**
 * The page sends requests and draws whatever the drawn slots hold; replies come back through the
 * store, not through return values. Start-up pop-up state lives in the chain from usePopChain,
 * while the title bar, chosen city, checked tab and open overlays are local state. The order of
 * the hooks matters: jumps feed the skeleton, the skeleton's review switch feeds the chain, and
 * callbacks given to the earlier ones reach the later ones only when they run.
 */
export default function Home() {
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const giftHelper = useForm('giftHelper');
  const userMember = useForm('userMember');
  const slots = useDrawnSlots();
  const stationery = useRequestSlot(getHomeStationery);

  // An empty id goes with the nationwide label 全国; chooseCity sets the two together, so they must
  // not be changed apart.
  const [storeCityId, setStoreCityId] = useState('');
  const [changeCityName, setChangeCityName] = useState('全国');
  const [cityPicker, setCityPicker] = useState(false);
  // 1 while a header refresh waits for the top carousel, 0 otherwise.
  const [refreshState, setRefreshState] = useState(0);
  // These are the values onPageScroll works out at offset 0, so the first scroll event at the top
  // changes nothing.
  const [bar, setBar] = useState<Bar>({ changeHomeTop: false, color: 0, content: 1, goodsTopBar: false });
  const [checkedIndex, setCheckedIndex] = useState(0);
  const [videoOpen, setVideoOpen] = useState(false);
  const [noPayTuanClosed, setNoPayTuanClosed] = useState(false);
  const [cameraAlert, setCameraAlert] = useState(false);
  // Row heights by row index. They sit in a ref because rows report them during layout and only
  // stickAt reads them, so a new height needs no redraw.
  const heights = useRef<number[]>([]);
  const list = useRef<FlatList<number> | null>(null);
  const { host, scrollProps } = useWaterfallScrollHost();

  // Dispatches in array order, so the order in the request lists is the order in which the
  // requests are asked.
  const send = (requests: Request[]) => {
    for (const r of requests) dispatch(ask(r.request, r.params));
  };
  // Kept as a function and called inside the handlers, so each one reads the forms as they are
  // when it runs, not as they were at the last drawing.
  const forms = read.forms;
  // The fields go into the form first and the save follows; the other way round, the save would
  // start without them.
  const saveMember = (fields: Rec) => {
    const form = formActions.getFormActions('userMember');
    dispatch(form.setFormField(fields));
    dispatch(form.saveForm());
  };

  // closeHomePop is hoisted, but it uses setFlags and flags, which are assigned further down. It
  // may therefore be called only after this render has run through, as from a press.
  const jumps = useHomeJumps(userInfo, () => closeHomePop());
  const { navigation } = jumps;

  // The skeleton calls these after the first drawing, when `pops` below is there; the chain in
  // turn needs the skeleton's review switch.
  const skeleton = useHomeSkeleton({
    navigation,
    loadSystemData: () => {
      // The loading flag goes up before the requests leave, so it is already raised when the
      // video's reply arrives.
      pops.send({ type: 'flags', flags: { isLoadingVideo: true } });
      send(systemRequests());
    },
    loadHomeData: () => send(homeRequests(storeCityId, forms().userInfo)),
    loadNewsList: () => send(preloadRequests()),
    clearState: () => undefined,
    watched: [
      { request: getCarouselHomeBanner, isGood: isLoaded },
      { request: getCarousel, isGood: isLoaded },
    ],
    versionPrompt: false,
    askAdvertisingId: false,
    loginImmediate: true,
    onMounted: () => {
      const f = forms();
      // A guide form that is missing, or lacks isFirstIn, counts as a first run; only an explicit
      // false makes it a later start.
      const asked = popRequests((f.guide as Rec | undefined)?.isFirstIn !== false, f.userInfo, isIOS());
      // The chain must hear which requests were asked before they are sent: a home pop-up reply
      // that arrives while its load is not raised is not taken.
      pops.send({ type: 'asked', ids: asked.map((r) => r.request.id) });
      send(asked);
    },
    holdUntilAdShown: true,
    reviewSwitchField: 'appSwitch',
    homeDataBeforePaint: true,
  });
  const outsideReview = skeleton.notInIosCheck;

  const pops = usePopChain({
    slots,
    userInfo,
    giftHelper,
    userMember,
    outsideReview,
    // A header refresh ends on any answer of the top carousel, failures too.
    onChange: () => {
      const carousel = slots.getCarousel;
      // Without the test on refreshState, the answer to the first load would also ask for a state
      // change; the test limits it to a refresh the user pulled.
      if (refreshState === 1 && isSettled(carousel)) setRefreshState(0);
    },
  });
  const { flags } = pops;
  // Changes flags only. The chain stays on its current number, unlike a 'closed' action, which
  // also moves it on.
  const setFlags = (patch: Partial<PopFlags>) => pops.send({ type: 'flags', flags: patch });

  // Besides hiding the picture, this saves the count of closings for the item on show: closing the
  // same id again takes 2 to 3, and another id starts again at 0.
  function closeHomePop() {
    setFlags({ showHomePop: false });
    saveMember(homePopClosed(userMember, flags.newHomePopDataId));
  }

  // A null city means the whole country. The new id is handed straight to cityRequests because
  // storeCityId still holds the old one until the next drawing.
  const chooseCity = (city: Rec | null) => {
    const id = city ? asText(city.id) : '';
    setChangeCityName(city ? asText(city.name) : '全国');
    setStoreCityId(id);
    setCityPicker(false);
    send(cityRequests(id));
  };

  // The sticky row lies right under the title bar, whose height grows with the status bar.
  const titleHeight = NAV_BAR_HEIGHT;
  // The offset at which row 3, the tabs, reaches the title bar: the heights of rows 0 to 2 less
  // the bar. Until all three are measured it is Infinity, which no scroll offset reaches, so the
  // sticky row stays away.
  const stickAt = () => {
    const [a, b, c] = heights.current;
    return a !== undefined && b !== undefined && c !== undefined ? a + b + c - titleHeight : Infinity;
  };
  const onPageScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This handler replaces the onScroll that scrollProps spreads on the list, so it has to pass
    // the event on or the waterfall host would hear of no scrolling.
    scrollProps.onScroll(e);
    const y = e.nativeEvent.contentOffset.y;
    // The first 100 points of scrolling become 0 to 1 in steps of 0.01; pulling down past the top
    // gives 0, and anything beyond 100 gives 1.
    const sVal = Math.min(1, Math.max(0, Math.round((y / 100) * 100) / 100));
    // At y = 30 the bar is 0.3 opaque, its contents 0.5, and the look still light; at y = 60 it is
    // 0.6 opaque, with full contents and the dark look.
    const next = { changeHomeTop: y > 50, color: sVal, content: sVal > 0 && sVal < 0.5 ? 0.5 : 1, goodsTopBar: y >= stickAt() };
    // Scroll events come many times a second. Returning the previous object when nothing differs
    // lets React skip the redraw, for example while scrolling far below the first 100 points.
    setBar((prev) => (sameBar(prev, next) ? prev : next));
  };
  // The tab changes even when the rows are not yet measured; only the scroll is left out then,
  // because Infinity is no offset to scroll to.
  const onChecked = (i: number) => {
    setCheckedIndex(i);
    const at = stickAt();
    if (Number.isFinite(at)) list.current?.scrollToOffset({ offset: at, animated: true });
  };
  const goScanCodePage = async () => {
    // A rejected request counts as a refusal, so both cases end in the same alert.
    const granted = await CameraAccess.requestCameraAccess().catch(() => false);
    if (!granted) {
      setCameraAlert(true);
      return;
    }
    // The login is checked after the camera prompt, with the forms read afresh, since they may
    // have changed while the prompt was open. When checkAuth says no, the scanner is not opened.
    if (checkAuth(forms().userInfo, dispatch, 'home')) navigation.navigate('qRCode', { navTitle: '首页' });
  };

  // One element serves both the fourth row and the sticky copy, so both show the same checked tab
  // and call the same handler.
  const tabs = <GoodsTabs checkedIndex={checkedIndex} outsideReview={outsideReview} onChecked={onChecked} />;
  // Position counts here: the list calls rows[item] for 0 to 4, and stickAt relies on exactly
  // three rows standing above the tabs. Adding or moving a row means changing both.
  const rows = [
    () => <HeadRow slots={slots} jumps={jumps} refreshState={refreshState} />,
    () => <ActivityRow slots={slots} jumps={jumps} />,
    () => <SpotsRow slots={slots} jumps={jumps} storeCityId={storeCityId} />,
    () => (isLoaded(stationery) ? tabs : null),
    () => <GoodsRow jumps={jumps} shown={isLoaded(stationery)} checkedIndex={checkedIndex} outsideReview={outsideReview} />,
  ];

  const video = asText(dataOf(slots.getSysHomeVideo).codeValue);
  const look = { content: bar.content, dark: bar.changeHomeTop };

  return (
    <CommonView
      showTitleView
      noBack
      forTab
      borderLine={false}
      customStatusBarColor="black"
      navBarTransparentColor={`rgba(255, 255, 255, ${bar.color})`}
      leftViewRender={() => <CityButton {...look} onPress={() => setCityPicker(true)} cityName={changeCityName} />}
      titleViewRender={() => <SearchButton {...look} onPress={() => navigation.navigate('searchMain', { navTitle: '首页' })} />}
      rightViewRender={() => <ScanButton {...look} onPress={() => void goScanCodePage()} />}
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
                  {rows[item]()}
                </View>
              )}
              {...scrollProps}
              onScroll={onPageScroll}
              refreshControl={
                <PullRefresh
                  refreshing={refreshState === 1}
                  onRefresh={() => {
                    // A second pull during a running refresh sends nothing.
                    if (refreshState === 1) return;
                    send(homeRequests(storeCityId, forms().userInfo));
                    setRefreshState(1);
                  }}
                />
              }
              testID="earlier-home-list"
            />
            {bar.goodsTopBar ? (
              <View style={[s.sticky, { top: titleHeight }]} testID="home-sticky-tabs">
                {tabs}
              </View>
            ) : null}
          </View>
        )}
      </WaterfallScrollProvider>
      {video && flags.isShowVideo ? (
        <VideoButton
          onOpen={() => {
            // The button and the player take turns: opening lowers isShowVideo, and closing the
            // player raises it again. Closing the button itself lowers the flag without opening
            // anything.
            setVideoOpen(true);
            setFlags({ isShowVideo: false });
          }}
          onClose={() => setFlags({ isShowVideo: false })}
        />
      ) : null}
      {videoOpen ? (
        <VideoPop
          video={video}
          onClose={() => {
            setVideoOpen(false);
            setFlags({ isShowVideo: true });
          }}
        />
      ) : null}
      {asText(dataOf(slots.getNoPayTuan).status) === '1' && !noPayTuanClosed ? (
        <NoPayTuanBar
          onOpen={() => {
            uAnalyticsEventWithMap('other_click', { other_type: '首页弹窗', other_name: '拼团未支付弹窗' });
            // Nothing sets this back to false, so the bar stays away for as long as the page is
            // mounted.
            setNoPayTuanClosed(true);
            navigation.navigate('imperialPalace');
          }}
          onClose={() => setNoPayTuanClosed(true)}
        />
      ) : null}
      {cityPicker ? <CityPicker cities={listOf(slots.getAllCity)} onChoose={chooseCity} onClose={() => setCityPicker(false)} /> : null}
      {outsideReview ? (
        <StartPops
          pops={pops}
          slots={slots}
          jumps={jumps}
          userInfo={userInfo}
          userMember={userMember}
          giftHelper={giftHelper}
          closeHomePop={closeHomePop}
          saveMember={saveMember}
        >
          {skeleton.overlays}
        </StartPops>
      ) : null}
    </CommonView>
  );
}

export { Home };
