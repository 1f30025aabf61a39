// One ordinary study activity: carousel, facts, featured review, time slots, packages, coupons,
// description and notes, with collect, call, review and buy in the footer.
import { Ionicons } from '@expo/vector-icons';
import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, Text, View } from 'react-native';

import CommonReview from '../../components/CommonReview';
import GroupPriceTag from '../../components/GroupPriceTag';
import GroupPriceTagSmall from '../../components/GroupPriceTagSmall';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth } from '../../shell/auth';
import CommonShareModal from '../../shell/frame/CommonShareModal';
import { useAppDispatch, useForm } from '../../store/hooks';
import { SERVICE_PHONE } from '../../store/config';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import {
  BorderLine,
  CappedHtmlSection,
  DetailCarousel,
  DetailFooter,
  DetailScreenTemplate,
  FooterIconButton,
  HtmlSection,
  ModuleTitle,
  MoreRow,
  type DetailTemplateHandle,
} from '../templates/DetailScreenTemplate';
import { activityShareValues, useShareActions } from './actions';
import { collectLabel, counterText, imageViewerData, mapLink, NAV_TITLE, offersMore, periodRow, shownPeriods } from './logic';
import { CouponModal, LeadBuyBar, MealList, PriceLine, SendVipNoteModal } from './packages/PackageBlocks';
import { offersAllMeals, shownPackages } from './packages/logic';
import { usePackageBlocks } from './packages/usePackageBlocks';
import { carouselSlides, couponSummary, type ActivityDetailRecord, type ActivityRecord } from './records';
import s from './styles';
import { useActivityDetail } from './useActivityDetail';

const ROUTE = 'activityDetail';
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

function openAddress(url: string | null): void {
  if (!url) return;
  Linking.openURL(url).catch((e: unknown) => console.warn('address not opened', e));
}

/** The dialer; iOS asks before calling. */
function dialService(): void {
  openAddress(`${isIOS() ? 'telprompt' : 'tel'}:${SERVICE_PHONE}`);
}

function ShareIcon({ dark, onPress }: { dark: boolean; onPress: () => void }) {
  return (
    <Pressable style={s.shareTouch} onPress={onPress} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
      <Ionicons name="share-social-outline" size={pt(38)} color={dark ? '#111111' : '#FFFFFF'} />
    </Pressable>
  );
}

/** Group price, size and single price when the activity carries a group price. */
function GroupHeader({ activity }: { activity: ActivityRecord }) {
  const labels = text(activity.labels) ? text(activity.labels).split(',') : [];
  return (
    <View style={s.groupHead} testID="group-header">
      <View style={s.groupPrice}>
        <GroupPriceTag price={activity.ping_price} tag="起" />
        <Text style={s.groupSize}>{`${text(activity.ping_num)}人团`}</Text>
      </View>
      <View style={s.groupPrice}>
        <Text style={s.age}>单价买</Text>
        <GroupPriceTagSmall price={activity.single_price} tag="起" />
      </View>
      <Text style={s.title} numberOfLines={1}>
        {activity.title}
      </Text>
      {labels.length ? <Text style={s.age}>{labels.join('  ')}</Text> : null}
    </View>
  );
}

interface InfoProps {
  detail: ActivityDetailRecord;
  activity: ActivityRecord;
  isVip: boolean;
  showCouponModal: () => void;
}

/** `activityMessageRender`. */
function InfoBlock({ detail, activity, isVip, showCouponModal }: InfoProps) {
  if (given(activity.ping_price)) {
    return (
      <View style={s.info}>
        <GroupHeader activity={activity} />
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
          <Ionicons name="chevron-forward" size={pt(26)} color="#BBBBBB" />
        </Pressable>
      ) : null}
      <View style={s.row}>
        <Text style={s.rowLabel}>人数/时长</Text>
        <Text style={s.rowText} numberOfLines={1}>{`${activity.activity_num}/${activity.activity_duration}`}</Text>
      </View>
      <Pressable style={s.row} onPress={() => openAddress(link)} testID="address-row" accessibilityRole="button">
        <Ionicons name="location-outline" size={pt(30)} color="#E8383D" style={s.rowIcon} />
        <Text style={s.rowText} numberOfLines={1}>
          {activity.address}
        </Text>
        <Ionicons name="chevron-forward" size={pt(26)} color="#BBBBBB" />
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
  const template = useRef<DetailTemplateHandle | null>(null);

  const [isFullPlayVideo, setFullPlay] = useState(false);
  const [autoPlayVideo, setAutoPlay] = useState(false);
  const [isShowFullTime, setFullTime] = useState(false);

  useEffect(() => {
    let live = true;
    NetInfo.fetch()
      .then((state) => {
        if (live && state?.type === 'wifi') setAutoPlay(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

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
          <View>
            <ModuleTitle title="精选点评" />
            <View style={s.review}>
              <CommonReview data={detail.comment[0]} isDetail goImageDetail={goImageViewer} />
            </View>
            <MoreRow label="查看全部精选点评" arrow="right" onPress={goReviewListPage} testID="all-reviews" />
            <BorderLine />
          </View>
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
      onRetry={d.reloadDetails}
      goHome={() => navigation.navigate('home')}
      title={NAV_TITLE}
      tabTitles={['评论', '套餐', '亮点']}
      isFullscreen={isFullPlayVideo}
      rightViewRender={(dark) => <ShareIcon dark={dark} onPress={share.sharePageDetail} />}
      testID="activity-detail"
      header={
        page ? (
          <DetailCarousel
            slides={slides}
            counter={(i) => counterText(slides, i)}
            isFullscreen={isFullPlayVideo}
            changeVideoFullPlay={setFullPlay}
            autoPlayVideo={autoPlayVideo}
            onPicturePress={(i) => {
              const data = imageViewerData(slides, i);
              goImageViewer(data.imgData, data.imgIndex);
            }}
          />
        ) : null
      }
      beforeSections={
        page ? (
          <View>
            <InfoBlock detail={detail} activity={activity} isVip={d.isVip} showCouponModal={pk.showCouponModal} />
            <BorderLine />
          </View>
        ) : null
      }
      sections={sections}
      footer={
        page ? (
          <DetailFooter mainLabel="立即购买" onMain={() => template.current?.scrollToSection(1)}>
            <FooterIconButton
              icon={d.collectId ? 'star' : 'star-outline'}
              active={Boolean(d.collectId)}
              label={collectLabel(d.collectCount)}
              onPress={d.changeCollect}
              testID="footer-collect"
            />
            <FooterIconButton icon="call-outline" label="咨询客服" onPress={dialService} testID="footer-call" />
            <FooterIconButton icon="create-outline" label="写评论" onPress={goReservePage} testID="footer-review" />
          </DetailFooter>
        ) : null
      }
      overlays={
        <>
          {pk.showPrompt ? <CouponModal couponList={pk.couponList} onClose={pk.promptViewReturn} addUserCoupon={pk.addUserCoupon} /> : null}
          {share.sharePage ? (
            <CommonShareModal
              goBack={share.shareModalReturn}
              shareWechat={share.shareWechat}
              shareTimeLine={share.shareTimeLine}
              copyLink={share.copyLink}
            />
          ) : null}
          {pk.showSendVipNoteModal ? <SendVipNoteModal onClose={() => pk.showSendVipModal(false)} /> : null}
        </>
      }
    />
  );
}

export { ActivityDetail };
