// One ordinary study activity: carousel, facts, featured review, time slots, packages, coupons,
// description and notes, with collect, call, review and buy in the footer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { SERVICE_PHONE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth } from '../../shell/auth';
import { useAppDispatch, useForm } from '../../store';
import { colors } from '../../styles/colors';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import {
  AfterFirstFrame,
  BorderLine,
  FeaturedReview,
  CappedHtmlSection,
  DetailCarousel,
  DetailFooter,
  DetailScreenTemplate,
  FooterCollectButton,
  FooterIconButton,
  HtmlSection,
  ModuleTitle,
  MoreRow,
  type DetailTemplateHandle,
} from '../templates/DetailScreenTemplate';
import { useShareActions } from '../templates/share';
import { ShareIcon } from '../templates/ShareControls';
import { useDetailVideo } from '../templates/useDetailVideo';

import { activityShareValues } from './actions';
import { DetailSheets } from './DetailSheets';
import { GroupBuyHeader, GroupBuyPlay, GroupPackageList } from './groupBuy/GroupBuyBlocks';
import { hasGroupPrice } from './groupBuy/logic';
import type { GroupTime } from './groupBuy/logic';
import { useGroupBuy } from './groupBuy/useGroupBuy';
import { mapLink, NAV_TITLE, offersMore, periodRow, shownPeriods } from './logic';
import { offersAllMeals, shownPackages } from './packages/logic';
import { LeadBuyBar, MealList, PriceLine } from './packages/PackageBlocks';
import { usePackageBlocks } from './packages/usePackageBlocks';
import { carouselSlides, couponSummary, type ActivityDetailRecord, type ActivityRecord } from './records';
import s from './styles';
import { useActivityDetail } from './useActivityDetail';

/**
 * Handed to the hooks and the login check as the route to come back to after logging in. It has to
 * match the name this screen is registered under.
 */
const ROUTE = 'activityDetail';
/**
 * In the order of the `sections` array below: reviews and times, packages, then highlights and
 * notes. Change both together, or a tab will scroll to the wrong part.
 */
const TAB_TITLES = ['评论', '套餐', '亮点'];

/**
 * A null or empty address is ignored, so callers need not check first. `openURL` returns a promise
 * that rejects when no app can open the address; catching it turns that into a logged warning and
 * not an unhandled rejection.
 */
function openAddress(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch((e: unknown) => console.warn('address not opened', e));
}

/** The dialer; iOS asks before calling. */
function dialService(): void {
  // Going through `openAddress` means a device that cannot place calls only logs a warning.
  openAddress(`${isIOS() ? 'telprompt' : 'tel'}:${SERVICE_PHONE}`);
}

/**
 * `groupTime` matters only when the activity has a group price. Without one, the block uses
 * `isVip`, the coupons in `detail` and `showCouponModal` instead.
 */
interface InfoProps {
  detail: ActivityDetailRecord;
  activity: ActivityRecord;
  isVip: boolean;
  groupTime: GroupTime;
  showCouponModal: () => void;
}

/** The information block: the group-buy header when the activity has a group price, else prices, age, sign-ups and the rows below. */
function InfoBlock({ detail, activity, isVip, groupTime, showCouponModal }: InfoProps) {
  // A group price such as '128' ends here with the header alone; an empty one goes on to the
  // ordinary block. The promotion, group size and address rows below are therefore drawn only for
  // activities without a group price.
  if (hasGroupPrice(activity.ping_price)) {
    return (
      <View style={s.groupInfo}>
        <GroupBuyHeader activity={activity} time={groupTime} />
      </View>
    );
  }
  // Built while rendering, so an error in making the link would take the page down and not just
  // the press. It is null when the coordinates are empty; the row is still drawn then, and
  // pressing it does nothing.
  const link = mapLink(activity);
  return (
    <View style={s.info} testID="info-block">
      <View style={s.infoTop}>
        <View style={s.infoLeft}>
          <Text style={s.title} numberOfLines={2}>
            {activity.title}
          </Text>
          <PriceLine
            vipPrice={activity.vip_price_meal}
            restrictCount={activity.restrict_count}
            useCount={activity.useCount}
            price={activity.original_price_meal}
            isVip={isVip}
          />
        </View>
        <View style={s.divider} />
        <View style={s.infoRight}>
          <Text style={s.age} numberOfLines={1}>{`适合${activity.suitable_age}`}</Text>
          <View style={s.countLine}>
            <Text style={s.count}>{asText(activity.appointment_count)}</Text>
            <Text style={s.countUnit}>人</Text>
          </View>
          <Text style={s.signed}>已报名</Text>
        </View>
      </View>
      {detail.coupon.length > 0 ? (
        <Pressable style={s.row} onPress={showCouponModal} testID="promo-row" accessibilityRole="button">
          <Text style={s.rowLabel}>促销</Text>
          <View style={s.promoMark}>
            <Text style={s.promoMarkText}>满减</Text>
          </View>
          <Text style={s.rowText} numberOfLines={1}>
            {couponSummary(detail.coupon)}
          </Text>
          <Ionicons name="chevron-forward" size={pt(26)} color={colors.greyBB} />
        </Pressable>
      ) : null}
      <View style={s.row}>
        <Text style={s.rowLabel}>人数/时长</Text>
        <Text style={s.rowText} numberOfLines={1}>{`${activity.activity_num}/${activity.activity_duration}`}</Text>
      </View>
      <Pressable style={s.row} onPress={() => openAddress(link)} testID="address-row" accessibilityRole="button">
        <Ionicons name="location-outline" size={pt(30)} color={colors.redE8383D} style={s.rowIcon} />
        <Text style={s.rowText} numberOfLines={1}>
          {activity.address}
        </Text>
        <Ionicons name="chevron-forward" size={pt(26)} color={colors.greyBB} />
      </Pressable>
    </View>
  );
}

/**
 * Joins the hooks to the shared detail template. `useActivityDetail` loads the record and handles
 * collecting, the package and group hooks take the route id and provide the handlers and sheet
 * state, and the screen turns all this into a header, a block before the sections, three sections
 * and a footer. The hooks are called on every render, also while there is no record yet, so
 * `detail` and `activity` may be null until `page` is set.
 */
export default function ActivityDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  const d = useActivityDetail({ navigation, fromRouter: ROUTE, replaceGroupBuy: true });
  const detail = d.detail;
  const activity = detail?.activity ?? null;
  const pk = usePackageBlocks({ routeId: d.routeId, fromRouter: ROUTE, detail });
  const share = useShareActions(() => activityShareValues(d.routeId, activity), dispatch);
  const groups = useGroupBuy({ routeId: d.routeId, fromRouter: ROUTE, reloadDetails: d.reloadDetails });
  // Taken out so the effects below depend on the two functions alone. `groups` also carries the
  // running time, and depending on it as a whole could run the effects again at every tick.
  const { startCountdown, stopCountdown } = groups;
  const template = useRef<DetailTemplateHandle | null>(null);

  // The group countdown runs only for a shown activity with a group price, and only while this
  // screen is on top: a reply accepted underneath (the order form asks for the same record) or
  // a group buy on its way to the group-buy detail starts none.
  const countdownFor = d.view === 'page' && detail && hasGroupPrice(activity?.ping_price) ? detail : null;
  // Holds the latest value for the focus listener, which can then start the right countdown
  // without being registered again for each new record.
  const countdown = useRef(countdownFor);
  useEffect(() => {
    countdown.current = countdownFor;
    // There are three cases. A record on a focused screen starts the countdown, and no record
    // stops it. A record that arrives while another screen is on top does neither: it waits in the
    // ref until `didFocus`.
    if (countdownFor && navigation.isFocused()) startCountdown(countdownFor);
    else if (!countdownFor) stopCountdown();
  }, [countdownFor, navigation, startCountdown, stopCountdown]);
  // Leaving stops the timer, and coming back starts it from the record already held, without a new
  // request. Starting works out the time left from the clock, so seconds spent elsewhere are
  // counted. Both listeners must be removed in the cleanup, or a gone screen would still start
  // countdowns.
  useEffect(() => {
    const onFocus = navigation.addListener('didFocus', () => {
      if (countdown.current) startCountdown(countdown.current);
    });
    const onBlur = navigation.addListener('didBlur', stopCountdown);
    return () => {
      onFocus.remove();
      onBlur.remove();
    };
  }, [navigation, startCountdown, stopCountdown]);

  const video = useDetailVideo();
  const { isFullPlayVideo } = video;
  // Only ever set to true, so once the time slots are expanded they stay so while the screen is
  // mounted.
  const [isShowFullTime, setFullTime] = useState(false);

  const slides = useMemo(() => carouselSlides(activity), [activity]);

  const goImageViewer = useCallback(
    (imgData: { url: string }[], imgIndex: number) => navigation.navigate('imageViewer', { imgData, imgIndex }),
    [navigation],
  );
  // Writing a review needs a login, so nothing opens here when `checkAuth` says no. The review
  // list below has no such check and opens for everyone.
  const goReservePage = useCallback(() => {
    if (!checkAuth(userInfo as Record<string, unknown> | undefined, dispatch, ROUTE)) return;
    navigation.navigate('sendReserve', { id: d.routeId, navTitle: NAV_TITLE });
  }, [userInfo, dispatch, navigation, d.routeId]);
  const goReviewListPage = useCallback(
    () => navigation.navigate('activityReviewList', { activityId: d.routeId, navTitle: NAV_TITLE }),
    [navigation, d.routeId],
  );
  const goHome = useCallback(() => navigation.navigate('home'), [navigation]);
  // Index 1 is the packages section. The footer's buy button calls this, so it only scrolls there;
  // buying starts from a package row. The ref is read at the press, which is why the callback
  // needs no dependencies.
  const toPackages = useCallback(() => template.current?.scrollToSection(1), []);
  const { sharePageDetail } = share;
  // Depends on the share function and not on the whole `share` object, so the template keeps
  // getting the same render function while that one stays.
  const rightViewRender = useCallback((dark: boolean) => <ShareIcon dark={dark} onPress={sharePageDetail} />, [sharePageDetail]);

  // An activity on its way to the group-buy detail is shown blank, so its content does not flash
  // up before the route is replaced.
  const view = d.view === 'replacing' ? 'blank' : d.view;
  const shown = view === 'page';
  // One value that says the page may be drawn and carries the data for it. The parts below test
  // only this, and it keeps its identity while the record stays, so they are not rebuilt for an
  // unrelated state change.
  const page = useMemo(() => (shown && detail && activity ? { detail, activity } : null), [shown, detail, activity]);
  const { isVip, collectId, collectCount, changeCollect } = d;
  const { isShowFullMeal, goBuyVip, goReserving, showSendVipModal, changeMealListShow, showCouponModal } = pk;
  const { selectGroupItem, time: groupTime, showGroupBuy, onJoinPin, onGroupExpired } = groups;

  // Each part is kept while what it shows stays, so a late reply (the card configuration, the
  // collection) draws only the part it changes.
  const header = useMemo(
    () => (page ? <DetailCarousel slides={slides} {...video.carousel} goImageViewer={goImageViewer} /> : null),
    [page, slides, video.carousel, goImageViewer],
  );
  // The only kept part that depends on `groupTime`. A countdown tick rebuilds this block once a
  // second and leaves the carousel, sections and footer as they are, so do not pass the time into
  // those.
  const beforeSections = useMemo(
    () =>
      page ? (
        <View>
          <InfoBlock detail={page.detail} activity={page.activity} isVip={isVip} groupTime={groupTime} showCouponModal={showCouponModal} />
          <GroupBuyPlay groups={page.detail.join_ping_list} showGroupBuy={showGroupBuy} onJoinPin={onJoinPin} onGroupExpired={onGroupExpired} />
          <BorderLine />
        </View>
      ) : null,
    [page, isVip, groupTime, showCouponModal, showGroupBuy, onJoinPin, onGroupExpired],
  );
  // Returns exactly three elements for a page, even when a section has little to show, because
  // tabs and `scrollToSection` go by position. Optional content is left out inside a section,
  // never by dropping the section itself.
  const sections = useMemo(() => {
    if (!page) return [];
    const { detail: rec, activity: act } = page;
    // The savings bar and the package list both get this shortened list, so the bar is worked out
    // from the packages in view and can change when the list is expanded.
    const shownMeals = shownPackages(rec.meal, isShowFullMeal);
    // Before expanding, a shortened list of slots; with four slots, three rows and the button are
    // drawn. The button asks about the full length of `rec.period`, since the shortened list could
    // not tell that more exist.
    const periods = shownPeriods(rec.period, isShowFullTime);
    return [
      <View key="s0">
        {rec.comment.length > 0 ? <FeaturedReview review={rec.comment[0]} goImageViewer={goImageViewer} onMore={goReviewListPage} /> : null}
        {rec.period.length > 0 ? (
          // Below the fold under the review: drawn a frame later.
          <AfterFirstFrame>
            <View testID="periods">
              <ModuleTitle title="活动时间" />
              {periods.map((p, i) => (
                <View key={`period-${i}`} style={s.periodRow}>
                  <View style={s.dot} />
                  <Text style={s.periodText} testID={`period-${i}`}>
                    {periodRow(p)}
                  </Text>
                </View>
              ))}
              {offersMore(rec.period.length, isShowFullTime) ? (
                <MoreRow label="查看全部时间" onPress={() => setFullTime(true)} testID="all-periods" />
              ) : null}
              <BorderLine />
            </View>
          </AfterFirstFrame>
        ) : null}
      </View>,
      <View key="s1">
        <ModuleTitle title="活动套餐" />
        <GroupPackageList packages={rec.ping_meal} selectGroupItem={selectGroupItem} />
        {isVip ? null : <LeadBuyBar shown={shownMeals} goBuyVip={goBuyVip} />}
        <MealList
          shown={shownMeals}
          btnStr={act.btnStr}
          restrictCount={act.restrict_count}
          useCount={act.useCount}
          isVip={isVip}
          goReserving={goReserving}
          showSendVipModal={showSendVipModal}
        />
        {offersAllMeals(rec.meal, isShowFullMeal) ? <MoreRow label="查看全部套餐" onPress={changeMealListShow} testID="all-meals" /> : null}
        <BorderLine />
        {act.content ? (
          <View>
            <ModuleTitle title="活动详情" />
            <CappedHtmlSection html={act.content} />
          </View>
        ) : null}
      </View>,
      <View key="s2">
        {(
          [
            ['活动亮点', act.lightspot],
            ['报名须知', act.appointment_notice],
            ['退款说明', act.refund_instructions],
          ] as const
        ).map(([title, html]) =>
          html ? (
            <View key={title}>
              <BorderLine />
              <ModuleTitle title={title} />
              <HtmlSection html={html} />
            </View>
          ) : null,
        )}
      </View>,
    ];
  }, [
    page,
    isShowFullMeal,
    isShowFullTime,
    isVip,
    goImageViewer,
    goReviewListPage,
    selectGroupItem,
    goBuyVip,
    goReserving,
    showSendVipModal,
    changeMealListShow,
  ]);
  // The icon follows the collection id and the number follows the count, two separate values. With
  // id 77 the icon is filled; with none it is empty, whatever the count says.
  const footer = useMemo(
    () =>
      page ? (
        <DetailFooter mainLabel="立即购买" onMain={toPackages}>
          <FooterCollectButton collected={Boolean(collectId)} count={collectCount} onPress={changeCollect} />
          <FooterIconButton icon="call-outline" label="咨询客服" onPress={dialService} testID="footer-call" />
          <FooterIconButton icon="create-outline" label="写评论" onPress={goReservePage} testID="footer-review" />
        </DetailFooter>
      ) : null,
    [page, toPackages, collectId, collectCount, changeCollect, goReservePage],
  );

  // The sheets are passed as overlays on every render and are not tied to `page`, so they get a
  // null `detail` until the record arrives. `reloadDetails` serves both the retry button here and
  // the group hook above, so both load the record the same way.
  return (
    <DetailScreenTemplate
      ref={template}
      view={view}
      state={d.state}
      onRetry={d.reloadDetails}
      goHome={goHome}
      title={NAV_TITLE}
      tabTitles={TAB_TITLES}
      isFullscreen={isFullPlayVideo}
      waiting={d.collectWaiting}
      rightViewRender={rightViewRender}
      testID="activity-detail"
      header={header}
      beforeSections={beforeSections}
      sections={sections}
      // The first section reaches the fold; packages and descriptions below it come a frame later.
      firstSections={1}
      footer={footer}
      overlays={<DetailSheets detail={detail} packages={pk} share={share} groups={groups} />}
    />
  );
}

export { ActivityDetail };
