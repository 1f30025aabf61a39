// One ordinary study activity: carousel, facts, featured review, time slots, packages, coupons,
// description and notes, with collect, call, review and buy in the footer.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth } from '../../shell/auth';
import { useAppDispatch, useForm } from '../../store/hooks';
import { SERVICE_PHONE } from '../../store/config';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import {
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
import { activityShareValues } from './actions';
import { useShareActions } from '../templates/share';
import { GroupBuyHeader, GroupBuyPlay, GroupPackageList } from './groupBuy/GroupBuyBlocks';
import { hasGroupPrice } from './groupBuy/logic';
import type { GroupTime } from './groupBuy/logic';
import { useGroupBuy } from './groupBuy/useGroupBuy';
import { mapLink, NAV_TITLE, offersMore, periodRow, shownPeriods } from './logic';
import { LeadBuyBar, MealList, PriceLine } from './packages/PackageBlocks';
import { offersAllMeals, shownPackages } from './packages/logic';
import { usePackageBlocks } from './packages/usePackageBlocks';
import { carouselSlides, couponSummary, type ActivityDetailRecord, type ActivityRecord } from './records';
import s from './styles';
import { useActivityDetail } from './useActivityDetail';
import { DetailSheets } from './DetailSheets';
import { useDetailVideo } from '../templates/useDetailVideo';
import { ShareIcon } from '../templates/ShareControls';
import { colors } from '../../styles/colors';

const ROUTE = 'activityDetail';
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function openAddress(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch((e: unknown) => console.warn('address not opened', e));
}

/** The dialer; iOS asks before calling. */
function dialService(): void {
  openAddress(`${isIOS() ? 'telprompt' : 'tel'}:${SERVICE_PHONE}`);
}

interface InfoProps {
  detail: ActivityDetailRecord;
  activity: ActivityRecord;
  isVip: boolean;
  groupTime: GroupTime;
  showCouponModal: () => void;
}

/** The information block: the group-buy header when the activity has a group price, else prices, age, sign-ups and the rows below. */
function InfoBlock({ detail, activity, isVip, groupTime, showCouponModal }: InfoProps) {
  if (hasGroupPrice(activity.ping_price)) {
    return (
      <View style={s.groupInfo}>
        <GroupBuyHeader activity={activity} time={groupTime} />
      </View>
    );
  }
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
            <Text style={s.count}>{text(activity.appointment_count)}</Text>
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
  const { startCountdown, stopCountdown } = groups;
  const template = useRef<DetailTemplateHandle | null>(null);

  // The group countdown runs only for a shown activity with a group price, and only while this
  // screen is on top: a reply accepted underneath (the order form asks for the same record) or
  // a group buy on its way to the group-buy detail starts none.
  const countdownFor = d.view === 'page' && detail && hasGroupPrice(activity?.ping_price) ? detail : null;
  const countdown = useRef(countdownFor);
  useEffect(() => {
    countdown.current = countdownFor;
    if (countdownFor && navigation.isFocused()) startCountdown(countdownFor);
    else if (!countdownFor) stopCountdown();
  }, [countdownFor, navigation, startCountdown, stopCountdown]);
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
  const [isShowFullTime, setFullTime] = useState(false);


  const slides = useMemo(() => carouselSlides(activity), [activity]);

  const goImageViewer = (imgData: { url: string }[], imgIndex: number) => navigation.navigate('imageViewer', { imgData, imgIndex });
  const goReservePage = () => {
    if (!checkAuth(userInfo as Record<string, unknown> | undefined, dispatch, ROUTE)) return;
    navigation.navigate('sendReserve', { id: d.routeId, navTitle: NAV_TITLE });
  };
  const goReviewListPage = () => navigation.navigate('activityReviewList', { activityId: d.routeId, navTitle: NAV_TITLE });

  const view = d.view === 'replacing' ? 'blank' : d.view;
  const page = view === 'page' && detail && activity;

  let sections: React.ReactNode[] = [];
  if (page) {
    const shownMeals = shownPackages(detail.meal, pk.isShowFullMeal);
    const periods = shownPeriods(detail.period, isShowFullTime);
    sections = [
      <View key="s0">
        {detail.comment.length > 0 ? (
          <FeaturedReview review={detail.comment[0]} goImageViewer={goImageViewer} onMore={goReviewListPage} />
        ) : null}
        {detail.period.length > 0 ? (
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
            {offersMore(detail.period.length, isShowFullTime) ? (
              <MoreRow label="查看全部时间" onPress={() => setFullTime(true)} testID="all-periods" />
            ) : null}
            <BorderLine />
          </View>
        ) : null}
      </View>,
      <View key="s1">
        <ModuleTitle title="活动套餐" />
        <GroupPackageList packages={detail.ping_meal} selectGroupItem={groups.selectGroupItem} />
        {d.isVip ? null : <LeadBuyBar shown={shownMeals} goBuyVip={pk.goBuyVip} />}
        <MealList
          shown={shownMeals}
          btnStr={activity.btnStr}
          restrictCount={activity.restrict_count}
          useCount={activity.useCount}
          isVip={d.isVip}
          cardPrice={pk.cardPrice}
          goReserving={pk.goReserving}
          showSendVipModal={pk.showSendVipModal}
        />
        {offersAllMeals(detail.meal, pk.isShowFullMeal) ? (
          <MoreRow label="查看全部套餐" onPress={pk.changeMealListShow} testID="all-meals" />
        ) : null}
        <BorderLine />
        {activity.content ? (
          <View>
            <ModuleTitle title="活动详情" />
            <CappedHtmlSection html={activity.content} />
          </View>
        ) : null}
      </View>,
      <View key="s2">
        {(
          [
            ['活动亮点', activity.lightspot],
            ['报名须知', activity.appointment_notice],
            ['退款说明', activity.refund_instructions],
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
  }

  return (
    <DetailScreenTemplate
      ref={template}
      view={view}
      state={d.state}
      onRetry={d.reloadDetails}
      goHome={() => navigation.navigate('home')}
      title={NAV_TITLE}
      tabTitles={['评论', '套餐', '亮点']}
      isFullscreen={isFullPlayVideo}
      rightViewRender={(dark) => <ShareIcon dark={dark} onPress={share.sharePageDetail} />}
      testID="activity-detail"
      header={page ? <DetailCarousel slides={slides} {...video.carousel} goImageViewer={goImageViewer} /> : null}
      beforeSections={
        page ? (
          <View>
            <InfoBlock detail={detail} activity={activity} isVip={d.isVip} groupTime={groups.time} showCouponModal={pk.showCouponModal} />
            <GroupBuyPlay
              groups={detail.join_ping_list}
              showGroupBuy={groups.showGroupBuy}
              onJoinPin={groups.onJoinPin}
              onGroupExpired={groups.onGroupExpired}
            />
            <BorderLine />
          </View>
        ) : null
      }
      sections={sections}
      footer={
        page ? (
          <DetailFooter mainLabel="立即购买" onMain={() => template.current?.scrollToSection(1)}>
            <FooterCollectButton collected={Boolean(d.collectId)} count={d.collectCount} onPress={d.changeCollect} />
            <FooterIconButton icon="call-outline" label="咨询客服" onPress={dialService} testID="footer-call" />
            <FooterIconButton icon="create-outline" label="写评论" onPress={goReservePage} testID="footer-review" />
          </DetailFooter>
        ) : null
      }
      overlays={
        <DetailSheets detail={detail} packages={pk} share={share} groups={groups} />
      }
    />
  );
}

export { ActivityDetail };
