// The home tab: category bar, carousel and the news feed, on the start-up skeleton.
import React, { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import CommonNewsTopCarousel from '../../components/CommonNewsTopCarousel';
import PullRefresh from '../../components/PullRefresh';
import { TAB_BAR_HEIGHT } from '../../navigation/tabs/styles';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthLogin } from '../../shell/auth';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { NAV_BAR_HEIGHT } from '../../shell/frame/theme';
import { useJump } from '../../shell/jumps';
import {
  ask,
  getAdsForNews,
  getAppVersion,
  getCarousel,
  getHomeNewsList,
  getNewsTypeList,
  isGoodReply,
  isLostExchange,
  selectSlot,
  type Slot,
  useAppDispatch,
  useAppSelector,
  useStoreReaders,
} from '../../store';
import { NEWS_LOGO_VIEW, NewsLogo, NewsRightBadge } from '../../styles/images/news';
import { onFirstUse } from '../../utils/onFirstUse';
import { pt } from '../../utils/pt';
import NewsListCell from '../templates/news/NewsListCell';
import cellStyles from '../templates/news/newsListCellStyles';
import {
  bannerCanJump,
  isContentOk,
  isFeatureDoc,
  isRestOk,
  readBanners,
  type BannerRecord,
  type ContentCategoryRecord,
} from '../templates/news/records';
import type * as StateViews from '../templates/StateViews';
import { VirtualList } from '../templates/VirtualList';
import { useAfterFirstFrame } from '@/utils/useAfterFirstFrame';

import type FeedAdvertView from './FeedAdvert';
import { docPicture, feedEntries, firstScreenRows, homeDataRequests, isNetworkViewDue, labelsOf, type FeedEntry } from './feedLogic';
import type HomeNetworkViewView from './HomeNetworkView';
import { barOverNetworkView, carouselRowDue, entryKey, LOST_ADVERTS, NO_ADVERTS } from './logic';
import NewsTabBar from './NewsTabBar';
import styles, { CAROUSEL_ROW_HEIGHT, LIST_TOP } from './styles';
import { RECOMMENDED, useFeedLists } from './useFeedLists';
import { useHomeSkeleton, type WatchedSlot } from './useHomeSkeleton';

// The empty feed's view is evaluated when a feed first comes back empty.
const EmptyView = onFirstUse<ComponentProps<typeof StateViews.EmptyView>>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('../templates/StateViews') as typeof StateViews).EmptyView,
  'EmptyView',
);

// The adverts come after the rows' first frame and the network view only with a failure: both are
// evaluated when first drawn.
const FeedAdvert = onFirstUse<ComponentProps<typeof FeedAdvertView>>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./FeedAdvert') as typeof import('./FeedAdvert')).default,
  'FeedAdvert',
);
const HomeNetworkView = onFirstUse<ComponentProps<typeof HomeNetworkViewView>>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./HomeNetworkView') as typeof import('./HomeNetworkView')).default,
  'HomeNetworkView',
);

const WATCHED: [WatchedSlot, WatchedSlot] = [
  { request: getCarousel, isGood: isRestOk },
  { request: getHomeNewsList, isGood: isContentOk },
];

const CAROUSEL_MODULE = '首页轮播1';
const ADVERT_MODULE = '首页推荐广告';
const NO_LABELS: ContentCategoryRecord[] = [];
const NO_ENTRIES: FeedEntry[] = [];
const ROW_HEIGHT = Number(StyleSheet.flatten(cellStyles.row)?.height) || 0;

export default function NewsMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const jump = useJump(navigation);
  const lists = useFeedLists();
  const { label, labelRef, select, home, type, recommended, feed, listsRef, current, onEndReached, onSelect } = lists;

  // A pull on "推荐" runs the whole start load; its page 1 keeps the rows until it answers.
  const pullAsked = useRef(false);
  const [pullWaiting, setPullWaiting] = useState(false);

  const skeleton = useHomeSkeleton({
    navigation,
    loadSystemData: () => dispatch(ask(getAppVersion, {})),
    loadHomeData: () => {
      for (const r of homeDataRequests(checkAuthLogin(read.form('userInfo')))) {
        dispatch(ask(r.request, r.params));
      }
    },
    loadNewsList: () => {
      const pull = pullAsked.current;
      pullAsked.current = false;
      setPullWaiting(false);
      if (labelRef.current.index !== 0) listsRef.current.type.reload();
      else if (pull) listsRef.current.home.refresh();
      else listsRef.current.home.reload();
    },
    clearState: () => select(RECOMMENDED),
    watched: WATCHED,
  });
  const { loadData } = skeleton;

  // The parts below keep their identity while their own inputs stay: each start reply redraws this
  // screen, and the list, its rows, the carousel and the bar need not be redrawn with it.
  const goDetailByJumpType = useCallback(
    (item: BannerRecord, moduleName: string) => {
      if (!bannerCanJump(item)) return;
      jump({ appIsFront: '0', type: item.jumpType, param: item.param }, { noAnalytics: true, moduleName, fromRouter: 'home' });
    },
    [jump],
  );
  const goAdvert = useCallback((item: BannerRecord) => goDetailByJumpType(item, ADVERT_MODULE), [goDetailByJumpType]);
  const goCarousel = useCallback((item: unknown) => goDetailByJumpType(item as BannerRecord, CAROUSEL_MODULE), [goDetailByJumpType]);
  const goNewsDetail = useCallback(
    (isFeature: unknown, id: unknown) => {
      navigation.navigate(isFeatureDoc(isFeature) ? 'topicNewsList' : 'newsDetail', { id });
    },
    [navigation],
  );

  // The rows come first: the carousel and the adverts are drawn once the browser has shown the rows'
  // first frame (a start's page reply is the one the user waits for). Until then the carousel keeps
  // its place with its loading picture, and so do the rows' pictures (their elements come after it).
  const firstPageIn = home.rows.length > 0 || type.rows.length > 0 || home.state.status !== 'loading';
  const rowsPainted = useAfterFirstFrame(firstPageIn && !skeleton.holdFeed);

  const renderEntry = useCallback(
    ({ item }: { item: FeedEntry }) =>
      item.isAds ? (
        <FeedAdvert item={item} onPress={goAdvert} />
      ) : (
        <NewsListCell
          title={item.title}
          editor={item.editor}
          uAuthor={item.uAuthor}
          clickNum={item.clickNum}
          isFeature={item.isFeature}
          id={item.id}
          sImg={docPicture(item)}
          goNewsDetail={goNewsDetail}
          holdPicture={!rowsPainted}
        />
      ),
    [goAdvert, goNewsDetail, rowsPainted],
  );

  // Until the rows' first frame only what shapes the list is read from the other start replies
  // (whether the carousel's row is there, whether the adverts' exchange was lost), so that their
  // replies, which come with the rows, leave the tab as it is; their data is taken after that frame.
  const carouselRow = useAppSelector((state) => carouselRowDue(selectSlot(state, getCarousel.family, getCarousel.id)));
  const advertsLost = useAppSelector((state) => isLostExchange(selectSlot(state, getAdsForNews.family, getAdsForNews.id)));
  const carousel = useAppSelector((state) => (rowsPainted ? selectSlot(state, getCarousel.family, getCarousel.id) : null));
  const ads = useAppSelector((state) => (rowsPainted ? selectSlot(state, getAdsForNews.family, getAdsForNews.id) : NO_ADVERTS));
  const newsType = useAppSelector((state) => (rowsPainted ? selectSlot(state, getNewsTypeList.family, getNewsTypeList.id) : null));
  const typesStatus = newsType?.status;
  const typesData = newsType?.data;
  const labelsNow = useMemo(() => labelsOf({ status: typesStatus, data: typesData } as Slot), [typesStatus, typesData]);
  const [labels, setLabels] = useState(NO_LABELS);
  // A failed reload of the categories keeps the bar as it was.
  if (labelsNow && labelsNow !== labels) setLabels(labelsNow);
  const refreshing = recommended ? home.refreshing || pullWaiting : type.refreshing;
  const showsCarousel = recommended && carouselRow;
  const header = useMemo(
    () =>
      showsCarousel ? (
        <View style={styles.carouselRow}>
          <CommonNewsTopCarousel
            good={isGoodReply(carousel)}
            data={carousel ? readBanners(carousel) : null}
            navigation={navigation}
            refreshState={refreshing ? 1 : 0}
            goDetail={goCarousel}
          />
        </View>
      ) : null,
    [showsCarousel, carousel, navigation, refreshing, goCarousel],
  );
  // The first batch is what the screen shows of the rows (their height is fixed by design); the
  // rest follow on the list's next batches.
  const { height: windowHeight } = useWindowDimensions();
  const firstScreen = firstScreenRows(
    windowHeight - NAV_BAR_HEIGHT - TAB_BAR_HEIGHT,
    pt(LIST_TOP) + (showsCarousel ? CAROUSEL_ROW_HEIGHT : 0),
    ROW_HEIGHT,
  );
  // An empty page keeps one array, so that a reload before the first reply redraws no list.
  const entries = useMemo(() => {
    const mixed = feedEntries(recommended, feed.rows, ads);
    return mixed.length === 0 ? NO_ENTRIES : mixed;
  }, [recommended, feed.rows, ads]);
  const feedStatus = feed.rows.length === 0 ? feed.state.status : 'ready';
  const emptyList = useMemo(() => {
    if (feedStatus !== 'loading' && feedStatus !== 'empty') return null;
    return <View style={styles.feedLoading}>{feedStatus === 'loading' ? <CommonLoading /> : <EmptyView />}</View>;
  }, [feedStatus]);
  // A later page that failed keeps the rows; its network view at the list's end asks it again.
  const pageFailed = feed.pageFailure !== null && feed.rows.length > 0;
  const retryPage = useCallback(() => current().retryPage(), [current]);
  const footer = useMemo(
    () => (pageFailed ? <HomeNetworkView onPress={retryPage} place="end" /> : <View style={styles.footer} />),
    [pageFailed, retryPage],
  );
  const onRefresh = useCallback(() => {
    if (labelRef.current.index !== 0) {
      listsRef.current.type.refresh();
      return;
    }
    if (pullAsked.current || listsRef.current.home.refreshing) return;
    pullAsked.current = true;
    setPullWaiting(true);
    loadData();
  }, [labelRef, listsRef, loadData]);
  const refreshControl = useMemo(() => <PullRefresh refreshing={refreshing} onRefresh={onRefresh} />, [refreshing, onRefresh]);
  // The labels, like the carousel, wait for the rows' first frame: each label is measured as it is
  // laid out, and a categories reply that comes first would hold the rows back.
  const tabBar = useMemo(() => <NewsTabBar labels={labels} selected={label.index} onSelect={onSelect} />, [labels, label.index, onSelect]);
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
  const networkView = isNetworkViewDue({ rows: feed.rows, failed: feed.state.status === 'failed' }, advertsLost ? LOST_ADVERTS : NO_ADVERTS);
  const barStays = barOverNetworkView(labels);
  const onReloadData = useCallback(() => {
    select(RECOMMENDED);
    loadData();
  }, [select, loadData]);
  const body = useMemo(() => {
    if (skeleton.holdFeed) return null;
    if (networkView && !barStays) return <HomeNetworkView onPress={onReloadData} />;
    return (
      <View style={styles.list}>
        {networkView ? (
          <HomeNetworkView onPress={onReloadData} place="underBar" />
        ) : (
          <VirtualList<FeedEntry>
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={entries}
            keyExtractor={entryKey}
            renderItem={renderEntry}
            ListHeaderComponent={header ?? undefined}
            ListFooterComponent={footer}
            ListEmptyComponent={emptyList ?? undefined}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.3}
            initialNumToRender={firstScreen}
            refreshControl={refreshControl}
            testID="newsFeed"
          />
        )}
        {tabBar}
      </View>
    );
  }, [
    skeleton.holdFeed,
    networkView,
    barStays,
    onReloadData,
    entries,
    renderEntry,
    header,
    footer,
    emptyList,
    onEndReached,
    firstScreen,
    refreshControl,
    tabBar,
  ]);
  const content = useMemo(
    () => (
      <View style={styles.root} testID="newsMain">
        {body}
      </View>
    ),
    [body],
  );

  // A reply that changes neither the body nor the overlays leaves the frame as it is.
  const { overlays } = skeleton;
  return useMemo(
    () => (
      <CommonView
        noBack
        borderLine={false}
        customStatusBarColor="black"
        navigation={navigation}
        leftViewRender={leftView}
        rightViewRender={rightView}
      >
        {content}
        {overlays}
      </CommonView>
    ),
    [navigation, leftView, rightView, content, overlays],
  );
}

export { NewsMain };
