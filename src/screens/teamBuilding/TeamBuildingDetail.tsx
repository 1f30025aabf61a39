// One team-building activity: carousel with video, facts and price, the featured review, fees and
// itinerary under section tabs, with collect, write-review and the requirement form in the footer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import MemberPriceTag from '../../components/MemberPriceTag';
import { MY_SOURCE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, type UserInfoForm } from '../../shell/auth';
import { swiperHelper } from '../../shell/jumps';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { ask, getCardConfig, getTeamBuildingDetail, useAppDispatch, useForm, useTeamBuildingDetail } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { TEAM_BUILDING_COLLECT, useDetailCollect } from '../activity';
import {
  BorderLine,
  FeaturedReview,
  DetailCarousel,
  DetailFooter,
  DetailScreenTemplate,
  FooterCollectButton,
  FooterIconButton,
  HtmlSection,
  ModuleTitle,
} from '../templates/DetailScreenTemplate';
import { DetailStateFrame, showsStateFrame } from '../templates/DetailStateFrame';
import { useDetailVideo } from '../templates/useDetailVideo';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import {
  DETAIL_NAV_TITLE,
  DETAIL_PAGE_NAME,
  DETAIL_ROUTE,
  detailPageView,
  formAddress,
  isFreePrice,
  noTeamBuilding,
  readTeamBuildingDetail,
  teamSlides,
  type TeamBuildingDetailRecord,
} from './logic';
import s from './styles';

/** Title and requirement count above duration, people and price. */
function InfoBlock({ record }: { record: TeamBuildingDetailRecord }) {
  // Decided once because it drives two props of the price tag: a free activity is marked free and
  // also loses the "起/人" suffix, which makes sense only after an amount.
  const free = isFreePrice(record.price);
  return (
    <View style={s.info} testID="team-info">
      <View style={s.infoTop}>
        <Text style={s.title} numberOfLines={2}>
          {record.title}
        </Text>
        <View style={s.divider} />
        <View style={s.infoRight}>
          <View style={s.countLine}>
            <Text style={s.count}>{asText(record.appointment_count)}</Text>
            <Text style={s.countUnit}>家企业</Text>
          </View>
          <Text style={s.submitted}>已提交需求</Text>
        </View>
      </View>
      <View style={s.infoBottom}>
        <View style={s.facts}>
          <View style={s.fact}>
            <Ionicons name="time-outline" size={pt(28)} color={colors.grey99} />
            <Text style={s.factText} numberOfLines={2}>
              {record.activity_duration}
            </Text>
          </View>
          <View style={s.fact}>
            <Ionicons name="people-outline" size={pt(28)} color={colors.grey99} />
            <Text style={s.factText} numberOfLines={1}>{`${asText(record.activity_num)}人`}</Text>
          </View>
        </View>
        <MemberPriceTag price={record.price} isTeam noMargin isFree={free} tag={free ? '' : '起/人'} />
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that the detail hook gets the same object on each render. `read`
 * and `isEmpty` belong together: one turns the reply into a record, the other tells when there is
 * no activity.
 */
const DETAIL_READ = { read: readTeamBuildingDetail, isEmpty: noTeamBuilding };

/**
 * The route's id drives the screen: the detail hook turns it into a state, and that state becomes
 * a loading or failure frame, the not-found view or the full page. Collecting and video playback
 * live in hooks of their own, whose values are passed on to the template, the carousel and the
 * footer.
 */
export default function TeamBuildingDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  // Without an id in the route this is an empty text, not undefined.
  const routeId = navigation.getParam<unknown>('id', '');
  const navTitle = asText(navigation.getParam<unknown>('navTitle', ''));
  // A later link that brings this screen back with another id asks for that one.
  const detail = useTeamBuildingDetail(routeId, DETAIL_READ);

  // Holds the collected state of this activity: `collectId` fills the footer button,
  // `collectCount` is the number beside it and `collectWaiting` goes to the template.
  const collect = useDetailCollect({
    navigation,
    routeId,
    fromRouter: DETAIL_ROUTE,
    // A function, so the detail request is built when the hook calls it and not on each render; it
    // carries the id of the current route.
    deferred: () => [ask(getTeamBuildingDetail, { id: routeId })],
    commands: TEAM_BUILDING_COLLECT,
  });
  const { checkCollect, resetCollect, setCollectCount } = collect;

  // Asked with the detail; this screen does not read it.
  const askConfig = useCallback(() => dispatch(ask(getCardConfig, { source: MY_SOURCE })), [dispatch]);
  // Taken out of `detail` so that `loadData` depends on this function alone and not on the whole
  // state object.
  const reloadDetail = detail.reload;
  // The retry of both the state frame and the page template. Unlike the effect below, it reloads
  // the detail itself and does not reset the collected state.
  const loadData = useCallback(() => {
    checkCollect();
    reloadDetail();
    askConfig();
  }, [checkCollect, reloadDetail, askConfig]);

  // Mount, and another id: that activity starts with its own collected state.
  useEffect(() => {
    // The reset comes before the check: the previous activity's state must be gone first, and a
    // reset afterwards could wipe what the check has set. The detail is not requested here, since
    // its hook is given the id directly.
    resetCollect();
    checkCollect();
    askConfig();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per activity
  }, [routeId]);

  usePageAnalytics(navigation, DETAIL_PAGE_NAME);

  const video = useDetailVideo();
  const { isFullPlayVideo } = video;

  // Null unless the detail is ready and holds data. The slides, the sections, the header and the
  // footer all depend on this one value.
  const record = detail.status === 'ready' ? (detail.data ?? null) : null;
  // A ref keeps the flag across renders without causing one. A reload brings a new record and runs
  // the effect below again, and the flag stops a second `page_view`.
  const pageViewSent = useRef(false);
  // Waits for a record, since both the count and the page title come from it. Example for the
  // count: the record brings 12, a tap makes it 13, and a reload that still says 12 leaves 13 on
  // screen.
  useEffect(() => {
    if (!record) return;
    // A count already shown (changed by a tap) outlives a reload of the detail.
    setCollectCount((c) => (c ? c : record.collect_count));
    if (!pageViewSent.current) {
      pageViewSent.current = true;
      uAnalyticsEventWithMap('page_view', detailPageView(record.title, navTitle));
    }
  }, [record, navTitle, setCollectCount]);

  // Computed anew only when the record changes, so the carousel keeps the same list through other
  // renders. It also runs without a record, because hooks must be called on every render.
  const slides = useMemo(() => teamSlides(record), [record]);

  const goImageViewer = (imgData: { url: string }[], imgIndex: number) =>
    navigation.navigate('imageViewer', { navTitle: DETAIL_NAV_TITLE, imgData, imgIndex });
  // The login check comes first, and when it returns false the review screen is not opened.
  const goReservePage = () => {
    if (!checkAuth(userInfo as UserInfoForm, dispatch, DETAIL_ROUTE)) return;
    navigation.navigate('sendTeamBuildingReserve', { navTitle: DETAIL_NAV_TITLE, id: routeId });
  };
  // The id travels as `activityId` because that is the parameter the review list reads; rename it
  // in both places or the list loses its subject.
  const goReviewListPage = () => navigation.navigate('teamBuildingReviewList', { navTitle: DETAIL_NAV_TITLE, activityId: routeId });
  // Takes the record as an argument because it is called only from the footer, where the page is
  // known to exist. The form's address comes from the activity itself.
  const goSubRequire = (r: TeamBuildingDetailRecord) =>
    swiperHelper(navigation, formAddress(r.jinshuju_url), '3', userInfo as UserInfoForm, dispatch, false, DETAIL_ROUTE, DETAIL_NAV_TITLE, r.title);

  const page = record;
  // Three entries in the order of `tabTitles`: review, fees, itinerary. Each keeps its outer View
  // even when it has nothing to show, so positions do not shift: without `instructions` the second
  // entry is an empty View and the itinerary is still the third. Only the first review is
  // featured; the rest are reached through `onMore`.
  const sections: React.ReactNode[] = page
    ? [
        <View key="s0">
          {page.comment.length > 0 ? <FeaturedReview review={page.comment[0]} goImageViewer={goImageViewer} onMore={goReviewListPage} /> : null}
        </View>,
        <View key="s1">
          {page.instructions ? (
            <View>
              <ModuleTitle title="费用说明&预定须知" />
              <HtmlSection html={page.instructions} testID="team-instructions" />
            </View>
          ) : null}
        </View>,
        <View key="s2">
          {page.introduce ? (
            <View>
              <BorderLine />
              <ModuleTitle title="行程介绍" />
              <HtmlSection html={page.introduce} testID="team-introduce" />
            </View>
          ) : null}
        </View>,
      ]
    : [];

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // and an earlier return would skip some while loading.
  if (showsStateFrame(detail)) return <DetailStateFrame title={DETAIL_NAV_TITLE} state={detail} onRetry={loadData} testID="team-detail-state" />;
  // Past the state frame, a null record means there is no such activity. The header, the info
  // block and the footer are then left out together, so no part of the page has to deal with a
  // missing record.
  return (
    <DetailScreenTemplate
      view={page ? 'page' : 'notFound'}
      onRetry={loadData}
      goHome={() => navigation.navigate('home')}
      title={DETAIL_NAV_TITLE}
      tabTitles={['评论', '费用说明', '行程']}
      isFullscreen={isFullPlayVideo}
      waiting={collect.collectWaiting}
      testID="team-building-detail"
      header={page ? <DetailCarousel slides={slides} {...video.carousel} goImageViewer={goImageViewer} /> : null}
      beforeSections={
        page ? (
          <View>
            <InfoBlock record={page} />
            <BorderLine />
          </View>
        ) : null
      }
      sections={sections}
      footer={
        page ? (
          <DetailFooter mainLabel="提交需求" onMain={() => goSubRequire(page)}>
            <FooterCollectButton collected={Boolean(collect.collectId)} count={collect.collectCount} onPress={() => collect.changeCollect(page)} />
            <FooterIconButton icon="create-outline" label="写评论" onPress={goReservePage} testID="footer-review" />
          </DetailFooter>
        ) : null
      }
    />
  );
}

export { TeamBuildingDetail };
