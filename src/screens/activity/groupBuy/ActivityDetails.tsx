// The group-buy detail: the detail template's states, sharing, coupons, collection and packages,
// with the group-buy blocks, a sticky bar of four section tabs and three uncapped HTML sections.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useNavigation } from '../../../navigation/useNavigation';
import CommonView from '../../../shell/frame/CommonView';
import { useAppDispatch } from '../../../store/hooks';
import { CouponMark } from '../../../styles/images/widgets';
import { pt } from '../../../utils/pt';
import { ForwardIcon } from '../../content/pictures';
import { BorderLine, HtmlSection, StateView } from '../../templates/DetailScreenTemplate';
import { activityShareValues, useShareActions } from '../actions';
import { acceptedDetail, mapLink, NAV_TITLE } from '../logic';
import { LeadBuyBar, MealList, PriceLine } from '../packages/PackageBlocks';
import { usePackageBlocks } from '../packages/usePackageBlocks';
import { couponSummary, type ActivityRecord } from '../records';
import { useActivityDetail } from '../useActivityDetail';
import { DetailSheets } from '../DetailSheets';
import { DetailsCarousel } from './DetailsCarousel';
import { GroupBuyHeader, GroupBuyPlay, GroupPackageList } from './GroupBuyBlocks';
import { DETAILS_TABS, hasGroupPrice, labelChips, reachedATarget, tabForOffset, tabTarget } from './logic';
import s from './detailsStyles';
import { useGroupBuy } from './useGroupBuy';

const ROUTE = 'activityDetails';

/** `renderModuleTitle`: a centred title with its English subtitle. */
function ModuleTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={s.moduleTitle}>
      <View style={s.moduleRule} />
      <View style={s.moduleMid}>
        <Text style={s.moduleTitleText}>{title}</Text>
        <Text style={s.moduleSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

function Fact({ title, children, onPress, arrow, testID }: { title: string; children: ReactNode; onPress?: () => void; arrow?: boolean; testID?: string }) {
  return (
    <Pressable style={s.fact} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={s.factTitle}>{title}</Text>
      {children}
      {arrow ? <Ionicons name="chevron-forward" size={pt(26)} color="#BBBBBB" /> : null}
    </Pressable>
  );
}

/** The plain branch of `activityMessageRender`: prices with "起", the title and the label chips. */
function PlainMessage({ activity, isVip }: { activity: ActivityRecord; isVip: boolean }) {
  const chips = labelChips(activity.labels);
  return (
    <View style={s.plain} testID="plain-message">
      <PriceLine
        vipPrice={activity.vip_price_meal}
        restrictCount={activity.restrict_count}
        useCount={activity.useCount}
        price={activity.original_price_meal}
        isVip={isVip}
        withTag
      />
      <Text style={s.plainTitle} numberOfLines={1}>
        {activity.title}
      </Text>
      {chips.length > 0 ? (
        <View style={s.chips}>
          {chips.map((c, i) => (
            <View key={`${i}-${c}`} style={s.chip}>
              <Text style={s.chipText}>{c}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default function ActivityDetails() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const host = useActivityDetail({ navigation, fromRouter: ROUTE });
  const { routeId, slot, view, detail, isVip, collectId, reloadDetails, changeCollect } = host;
  const activity = detail?.activity ?? null;
  const groups = useGroupBuy({ routeId, fromRouter: ROUTE, reloadDetails });
  const packages = usePackageBlocks({ routeId, fromRouter: ROUTE, detail });
  const share = useShareActions(() => activityShareValues(routeId, activity), dispatch);
  const { startCountdown, stopCountdown } = groups;

  // Every focus after the first reloads (the mount already did); the blur stops the countdown.
  const focusedOnce = useRef(false);
  useEffect(() => {
    const onFocus = navigation.addListener('didFocus', () => {
      if (focusedOnce.current) reloadDetails();
      focusedOnce.current = true;
    });
    const onBlur = navigation.addListener('didBlur', () => {
      focusedOnce.current = true;
      stopCountdown();
    });
    return () => {
      onFocus.remove();
      onBlur.remove();
    };
  }, [navigation, reloadDetails, stopCountdown]);

  // Every store change that brings a good reply for this activity with a group price restarts the countdown.
  const accepted = useMemo(() => acceptedDetail(slot, routeId), [slot, routeId]);
  useEffect(() => {
    if (accepted && hasGroupPrice(accepted.activity?.ping_price)) startCountdown(accepted);
  }, [accepted, startCountdown]);

  // Section tabs.
  const scroll = useRef<ScrollView | null>(null);
  const [currentTabBar, setCurrentTabBar] = useState(0);
  const anchors = useRef<number[]>([0, 0, 0, 0]);
  const navHeight = useRef<number | undefined>(undefined);
  const isClickTab = useRef(false);
  const onThisTabScroll = useCallback((i: number, e: LayoutChangeEvent) => {
    anchors.current[i] = e.nativeEvent.layout.y;
  }, []);
  const onThisNavScroll = useCallback((e: LayoutChangeEvent) => {
    navHeight.current = e.nativeEvent.layout.height;
  }, []);
  const clickToScroll = useCallback((i: number) => {
    setCurrentTabBar(i);
    isClickTab.current = true;
    scroll.current?.scrollTo({ y: Math.max(0, tabTarget(i, navHeight.current, anchors.current)), animated: true });
  }, []);
  const onPageScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (isClickTab.current) {
      if (reachedATarget(y, navHeight.current, anchors.current)) isClickTab.current = false;
      return;
    }
    setCurrentTabBar(tabForOffset(y, navHeight.current, anchors.current));
  }, []);

  const gotoMap = useCallback(() => {
    const link = mapLink(activity);
    if (link) void Linking.openURL(link).catch(() => undefined);
  }, [activity]);

  const rightViewRender = () => (
    <View style={s.barButtons}>
      <Pressable style={s.barButton} onPress={changeCollect} testID="collect-star" accessibilityRole="button" accessibilityLabel="收藏">
        <Ionicons name={collectId ? 'star' : 'star-outline'} size={pt(38)} color={collectId ? '#F5A623' : '#333333'} />
      </Pressable>
      <Pressable style={s.barButton} onPress={share.sharePageDetail} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
        <ForwardIcon width={pt(34)} height={pt(34)} />
      </Pressable>
    </View>
  );

  const page = () => {
    if (!detail || !activity) return null;
    const coupons = packages.couponList;
    const tabBar = (
      <View
        style={s.tabs}
        onLayout={onThisNavScroll}
        testID="details-tabs"
      >
        {DETAILS_TABS.map((t, i) => (
          <Pressable key={t} style={s.tab} onPress={() => clickToScroll(i)} testID={`details-tab-${i}`} accessibilityRole="tab">
            <Text style={[s.tabText, i === currentTabBar ? s.tabTextOn : null]}>{t}</Text>
            {i === currentTabBar ? <View style={s.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
    );
    return (
      <ScrollView
        ref={scroll}
        style={s.fill}
        contentContainerStyle={s.content}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[2]}
        onScroll={onPageScroll}
        scrollEventThrottle={100}
        testID="activity-details"
      >
        <View>
          <DetailsCarousel imgs={activity.imgs} />
          {hasGroupPrice(activity.ping_price) ? (
            <GroupBuyHeader activity={activity} time={groups.time} />
          ) : (
            <PlainMessage activity={activity} isVip={isVip} />
          )}
          <GroupBuyPlay
            groups={detail.join_ping_list}
            showGroupBuy={groups.showGroupBuy}
            onJoinPin={groups.onJoinPin}
            onGroupExpired={groups.onGroupExpired}
          />
          <BorderLine />
        </View>
        <View>
          <View style={s.facts} testID="details-facts">
            {coupons.length > 0 ? (
              <>
                <View style={s.couponCorner}>
                  <CouponMark width={pt(46)} height={pt(56)} />
                </View>
                <Fact title="促销" onPress={packages.showCouponModal} arrow testID="fact-coupons">
                  <View style={s.reduce}>
                    <Text style={s.reduceText}>满减</Text>
                  </View>
                  <Text style={s.factText} numberOfLines={1}>
                    {couponSummary(coupons)}
                  </Text>
                </Fact>
              </>
            ) : null}
            <Fact title="适合年龄">
              <Text style={s.factText} numberOfLines={1}>
                {activity.suitable_age}
              </Text>
            </Fact>
            <Fact title="人数/时长">
              <Text style={s.factText} numberOfLines={1}>{`${activity.activity_num}/${activity.activity_duration}`}</Text>
            </Fact>
            <Fact title="活动地址" onPress={gotoMap} arrow testID="fact-address">
              <Text style={s.factText} numberOfLines={2}>
                {activity.address}
              </Text>
            </Fact>
          </View>
          <BorderLine />
        </View>
        {tabBar}
        <View onLayout={(e) => onThisTabScroll(0, e)} testID="details-section-0">
          <GroupPackageList packages={detail.ping_meal} selectGroupItem={groups.selectGroupItem} />
          <View style={s.mealPad}>
            {isVip ? null : <LeadBuyBar shown={detail.meal} goBuyVip={packages.goBuyVip} />}
            {detail.meal.length > 0 ? (
              <MealList
                shown={detail.meal}
                btnStr={activity.btnStr}
                restrictCount={activity.restrict_count}
                useCount={activity.useCount}
                isVip={isVip}
                cardPrice={packages.cardPrice}
                goReserving={packages.goReserving}
                showSendVipModal={packages.showSendVipModal}
              />
            ) : null}
          </View>
        </View>
        <View onLayout={(e) => onThisTabScroll(1, e)} testID="details-section-1">
          {activity.content ? (
            <>
              <ModuleTitle title="活动详情" subtitle="Details of Activities" />
              <HtmlSection html={activity.content} testID="details-content" />
            </>
          ) : null}
        </View>
        <View onLayout={(e) => onThisTabScroll(2, e)} testID="details-section-2">
          {activity.appointment_notice ? (
            <>
              <ModuleTitle title="报名须知" subtitle="Admission Information" />
              <HtmlSection html={activity.appointment_notice} testID="details-notice" />
            </>
          ) : null}
        </View>
        <View onLayout={(e) => onThisTabScroll(3, e)} testID="details-section-3">
          {activity.refund_instructions ? (
            <>
              <ModuleTitle title="退款说明" subtitle="Refund Instructions" />
              <HtmlSection html={activity.refund_instructions} testID="details-refund" />
            </>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  const isPage = view === 'page' || view === 'replacing';
  return (
    <CommonView title={NAV_TITLE} customStatusBarColor="black" rightViewRender={rightViewRender}>
      {isPage ? page() : <StateView view={view === 'network' || view === 'notFound' ? view : 'loading'} onRetry={reloadDetails} goHome={() => navigation.navigate('home')} />}
      <DetailSheets detail={detail} packages={packages} share={share} groups={groups} />
    </CommonView>
  );
}

export { ActivityDetails };
