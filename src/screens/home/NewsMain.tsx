// The home tab: category bar, carousel and the news feed, on the start-up skeleton.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import PullRefresh from '../../components/PullRefresh';
import CommonNewsTopCarousel from '../../components/CommonNewsTopCarousel';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthLogin } from '../../shell/auth';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { routerJumpHelper } from '../../shell/jumps';
import { pagerCommands, recordCommands, type RootState } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { selectForm } from '../../store/selectors';
import type { Slot } from '../../store/types';
import { NEWS_LOGO_VIEW, NewsLogo, NewsRightBadge, NoNetwork } from '../../styles/images/news';
import { pt } from '../../utils/pt';
import NewsListCell from '../templates/news/NewsListCell';
import { bannerCanJump, bannerPicture, isContentOk, isFeatureDoc, isRestOk, readBanners, type BannerRecord } from '../templates/news/records';
import {
  clearState,
  docPicture,
  feedEntries,
  initialFeed,
  isFeedLoading,
  isNetworkViewDue,
  loadHomeData,
  loadNewsList,
  onFooterRefresh,
  onHeaderRefresh,
  onReloadData,
  REFRESH_HEADER,
  setBarNum,
  takeSlots,
  type FeedEntry,
  type FeedState,
  type Step,
} from './logic';
import NewsTabBar from './NewsTabBar';
import styles from './styles';
import { useHomeSkeleton, type WatchedSlot } from './useHomeSkeleton';

const WATCHED: [WatchedSlot, WatchedSlot] = [
  { family: 'record', id: 'getCarousel', isGood: isRestOk },
  { family: 'pager', id: 'getHomeNewsList', isGood: isContentOk },
];

const CAROUSEL_MODULE = '首页轮播1';
const FIRST_SCREEN_ROWS = 6;
const ADVERT_MODULE = '首页推荐广告';

const keyOf = (entry: FeedEntry, index: number) =>
  entry.isAds ? `ad-${index}` : `doc-${String(entry.id ?? '')}-${index}`;

const NO_ADVERTS: Slot = { _isFetching: false, _loaded: false, _failed: false, _predicted: false, _appendMode: false, _requestParams: {} };

/** False until a frame has been shown after `ready` turned true; then true for good. */
function useAfterFirstFrame(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after || !ready) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before the browser paints; a timer set there runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [after, ready]);
  return after;
}

export default function NewsMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const newsType = useSlot('record', 'getNewsTypeList');
  const carousel = useSlot('record', 'getCarousel');
  const ads = useSlot('record', 'getAdsForNews');
  const homeNews = useSlot('pager', 'getHomeNewsList');
  const typeNews = useSlot('pager', 'getHomeTypeNewsList');

  const [feed, setFeed] = useState<FeedState>(initialFeed);
  const feedRef = useRef<FeedState>(initialFeed);
  const loadDataRef = useRef<() => void>(() => undefined);

  const setState = useCallback((next: FeedState) => {
    feedRef.current = next;
    setFeed(next);
  }, []);

  const run = useCallback(
    (transition: (state: FeedState) => Step) => {
      const result = transition(feedRef.current);
      setState(result.state);
      for (const r of result.requests) {
        const commands = r.family === 'pager' ? pagerCommands : recordCommands;
        dispatch(commands.executeCommand(r.id, r.params));
      }
      if (result.loadData) loadDataRef.current();
    },
    [dispatch, setState],
  );

  const skeleton = useHomeSkeleton({
    navigation,
    loadSystemData: () => dispatch(recordCommands.executeCommand('getAppVersion', {})),
    loadHomeData: () => run((s) => loadHomeData(s, checkAuthLogin(selectForm(store.getState(), 'userInfo')))),
    loadNewsList: () => run(loadNewsList),
    clearState: () => setState(clearState(feedRef.current)),
    watched: WATCHED,
  });
  const { loadData } = skeleton;
  useLayoutEffect(() => {
    loadDataRef.current = loadData;
  }, [loadData]);

  // What the slots bring at each change, before the browser paints: a reply's rows show in its frame.
  useLayoutEffect(() => {
    const next = takeSlots(feedRef.current, { newsType, homeNews, typeNews, carousel, ads });
    if (next !== feedRef.current) setState(next);
  }, [newsType, homeNews, typeNews, carousel, ads, setState]);

  // The parts below keep their identity while their own inputs stay: each start reply redraws this
  // screen, and the list, its rows, the carousel and the bar need not be redrawn with it.
  const goDetailByJumpType = useCallback(
    (item: BannerRecord, moduleName: string) => {
      if (!bannerCanJump(item)) return;
      routerJumpHelper(
        { appIsFront: '0', type: item.jumpType, param: item.param },
        { navigation, dispatch, formReducers: (store.getState().formReducers ?? {}) as Record<string, unknown> },
        false,
        true,
        moduleName,
        'home',
      );
    },
    [navigation, dispatch, store],
  );

  const goNewsDetail = useCallback(
    (isFeature: unknown, id: unknown) => {
      navigation.navigate(isFeatureDoc(isFeature) ? 'topicNewsList' : 'newsDetail', { id });
    },
    [navigation],
  );

  const renderEntry = useCallback(({ item }: { item: FeedEntry }) => {
    if (item.isAds) {
      return (
        <TouchableOpacity activeOpacity={0.85} onPress={() => goDetailByJumpType(item, ADVERT_MODULE)} testID="newsAdvert">
          <View style={styles.advert}>
            <RemoteImage uri={bannerPicture(item.image)} style={styles.advertPicture} contentFit="cover" />
            <View style={styles.advertTag} pointerEvents="none">
              <Text style={styles.advertTagText}>广告</Text>
            </View>
          </View>
        </TouchableOpacity>
      );
    }
    return (
      <NewsListCell
        title={item.title}
        editor={item.editor}
        uAuthor={item.uAuthor}
        clickNum={item.clickNum}
        isFeature={item.isFeature}
        id={item.id}
        sImg={docPicture(item)}
        goNewsDetail={goNewsDetail}
      />
    );
  }, [goDetailByJumpType, goNewsDetail]);

  // The rows come first: the carousel and the adverts are drawn once the browser has shown the rows'
  // first frame (a start's page reply is the one the user waits for). Until then the carousel keeps
  // its place with its loading picture.
  const firstPageIn = feed.homeNewsList.length > 0 || feed.typeNewsList.length > 0 || homeNews._loaded || homeNews._failed;
  const rowsPainted = useAfterFirstFrame(firstPageIn && !skeleton.holdFeed);
  const goCarousel = useCallback((item: unknown) => goDetailByJumpType(item as BannerRecord, CAROUSEL_MODULE), [goDetailByJumpType]);
  const showsCarousel = feed.currentNewsTypeBar === 0 && Array.isArray(carousel.data) && carousel.data.length > 0;
  const header = useMemo(
    () =>
      showsCarousel ? (
        <View style={styles.carouselRow}>
          <CommonNewsTopCarousel
            load={rowsPainted && carousel._loaded}
            errCode={typeof carousel.errCode === 'string' ? carousel.errCode : undefined}
            data={rowsPainted ? readBanners(carousel) : null}
            navigation={navigation}
            refreshState={feed.refreshState}
            goDetail={goCarousel}
          />
        </View>
      ) : null,
    [showsCarousel, rowsPainted, carousel, navigation, feed.refreshState, goCarousel],
  );
  const shownAds = rowsPainted ? ads : NO_ADVERTS;
  const entries = useMemo(() => feedEntries(feed, shownAds), [feed, shownAds]);
  const feedLoading = isFeedLoading(feed);
  const emptyList = useMemo(
    () => (feedLoading ? <View style={styles.feedLoading}><CommonLoading /></View> : null),
    [feedLoading],
  );
  const footer = useMemo(() => <View style={styles.footer} />, []);
  const onEndReached = useCallback(() => run(onFooterRefresh), [run]);
  const refreshing = feed.refreshState === REFRESH_HEADER;
  const refreshControl = useMemo(
    () => <PullRefresh refreshing={refreshing} onRefresh={() => run(onHeaderRefresh)} />,
    [refreshing, run],
  );
  const onSelect = useCallback(
    (index: number, record: Parameters<typeof setBarNum>[2]) => run((s) => setBarNum(s, index, record)),
    [run],
  );
  const tabBar = useMemo(
    () => <NewsTabBar labels={feed.newsTabBarDataList} selected={feed.currentNewsTypeBar} onSelect={onSelect} />,
    [feed.newsTabBarDataList, feed.currentNewsTypeBar, onSelect],
  );
  const leftView = useCallback(
    () => (
      <View style={styles.logo}>
        <NewsLogo width={pt(NEWS_LOGO_VIEW.width)} height={pt(NEWS_LOGO_VIEW.height)} />
      </View>
    ),
    [],
  );
  const rightView = useCallback(
    () => (
      <View style={styles.right} pointerEvents="none">
        <NewsRightBadge width={pt(120)} height={pt(48)} />
      </View>
    ),
    [],
  );

  // The body keeps its identity through replies that do not touch it (the version, the forced update).
  const networkView = isNetworkViewDue(feed, { homeNews, typeNews, ads });
  const body = useMemo(() => {
    if (skeleton.holdFeed) return null;
    return networkView ? (
      <Pressable style={styles.network} onPress={() => run(onReloadData)} testID="networkView">
        <NoNetwork width={pt(300)} height={pt(240)} />
        <Text style={styles.networkTitle}>网络已断开</Text>
        <Text style={styles.networkHint}>请链接网络后，点击空白刷新</Text>
      </Pressable>
    ) : (
      <View style={styles.list}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={keyOf}
          renderItem={renderEntry}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          ListEmptyComponent={emptyList}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          // What a phone's first screen shows below the carousel; the rest follow on timers.
          initialNumToRender={FIRST_SCREEN_ROWS}
          refreshControl={refreshControl}
          testID="newsFeed"
        />
        {tabBar}
      </View>
    );
  }, [skeleton.holdFeed, networkView, run, entries, renderEntry, header, footer, emptyList, onEndReached, refreshControl, tabBar]);
  const content = useMemo(
    () => (
      <View style={styles.root} testID="newsMain">
        {body}
      </View>
    ),
    [body],
  );

  return (
    <CommonView
      noBack
      borderLine={false}
      customStatusBarColor="black"
      navigation={navigation}
      leftViewRender={leftView}
      rightViewRender={rightView}
    >
      {content}
      {skeleton.overlays}
    </CommonView>
  );
}

export { NewsMain };
