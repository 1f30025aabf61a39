// The group-buy detail: the detail template's states, sharing, coupons, collection and packages,
// with the group-buy blocks, a sticky bar of four section tabs and three uncapped HTML sections.
// The member-activity detail is the same page with its own variant.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { BorderLine, HtmlSection, StateView } from '../../templates/DetailScreenTemplate';
import { ForwardIcon } from '../../templates/pictures';
import { useShareActions } from '../../templates/share';
import { activityShareValues } from '../actions';
import { DetailSheets } from '../DetailSheets';
import { acceptedDetail, mapLink, NAV_TITLE } from '../logic';
import { LeadBuyBar, MealList } from '../packages/PackageBlocks';
import { usePackageBlocks, type PackageHost } from '../packages/usePackageBlocks';
import { couponSummary, type ActivityDetailRecord } from '../records';
import { useActivityDetail, type ActivityDetailOptions } from '../useActivityDetail';
import { useNavigation } from '@/navigation/useNavigation';
import CommonView from '@/shell/frame/CommonView';
import { useAppDispatch } from '@/store';
import { colors } from '@/styles/colors';
import { CouponMark } from '@/styles/images/widgets';
import { readerState } from '@/utils/a11y';
import { pt } from '@/utils/pt';

import { Fact, ModuleTitle, PlainMessage } from './DetailFacts';
import { DetailsCarousel } from './DetailsCarousel';
import s from './detailsStyles';
import { GroupBuyHeader, GroupBuyPlay, GroupPackageList } from './GroupBuyBlocks';
import { DETAILS_TABS, hasGroupPrice, reachedATarget, tabForOffset, tabTarget } from './logic';
import { useGroupBuy } from './useGroupBuy';

/** What one detail screen built on this page does its own way. */
export interface DetailsVariant {
  /**
   * Goes as fromRouter to the detail, group-buy and package hooks alike, so the three work under
   * one screen name.
   */
  route: 'activityDetails' | 'memberActivityDetails';
  /** Design units; 547 by default. */
  carouselHeight?: number;
  /** No placeholder picture while a slide loads. */
  bareCarousel?: boolean;
  /** English subtitles of the three HTML sections. */
  subtitles: readonly [string, string, string];
  /** The HTML sections' injected style; the web view's own by default. */
  htmlCss?: string;
  /**
   * Spread into useActivityDetail's options. The page also reads onlyWhileLoading itself, to
   * choose which record restarts the countdown, so the flag acts in two places.
   */
  detail?: Pick<ActivityDetailOptions, 'detailParams' | 'deferredParams' | 'onlyWhileLoading'>;
  /** The member price rule, given the member flag; the activity's free uses decide without one. */
  memberFree?: (isVip: boolean) => boolean;
  /** The lead-buy bar's text for the held record; the packages' best saving without one. */
  leadBuy?: (detail: ActivityDetailRecord, isVip: boolean) => string | null;
  /**
   * Spread last into usePackageBlocks. The Pick leaves out routeId, fromRouter and detail, so a
   * variant cannot replace the values the page passes for them.
   */
  packages?: Pick<PackageHost, 'buyCardNavTitle' | 'deferredDetailParams' | 'reserve'>;
  /** The detail request's parameters for the response cache, when more than the id. */
  detailRequestParams?: () => Record<string, unknown>;
}

/**
 * Sets only the required fields, so the carousel keeps its 547 height and its placeholder, isFree
 * stays undefined and LeadBuyBar gets no text of its own. As a module constant it is the same
 * object on every render.
 */
const GROUP_BUY_VARIANT: DetailsVariant = {
  route: 'activityDetails',
  subtitles: ['Details of Activities', 'Admission Information', 'Refund Instructions'],
};

/**
 * useActivityDetail owns the record and the view state; the group-buy and package hooks work on
 * the same routeId beside it. page() draws the record, while DetailSheets receives the same hook
 * results, so a button on the page and the sheet it opens share one state.
 */
export function GroupBuyDetailsPage({ variant }: { variant: DetailsVariant }) {
  const ROUTE = variant.route;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const host = useActivityDetail({ navigation, fromRouter: ROUTE, ...variant.detail });
  const { routeId, slot, view, detail, isVip, collectId, reloadDetails, changeCollect } = host;
  // Null as long as no record is held. The share values and the map link are built from this and
  // have to accept null, because the bar buttons are there before the record is.
  const activity = detail?.activity ?? null;
  const groups = useGroupBuy({ routeId, fromRouter: ROUTE, reloadDetails, detailRequestParams: variant.detailRequestParams });
  const packages = usePackageBlocks({ routeId, fromRouter: ROUTE, detail, ...variant.packages });
  // Undefined, not false, when the variant has no rule. PlainMessage and MealList get the value as
  // it is, so turning it into a boolean here would lose the difference between "no rule" and "not
  // free".
  const isFree = variant.memberFree?.(isVip);
  const share = useShareActions(() => activityShareValues(routeId, activity), dispatch);
  // Taken out of the hook's result so the effects below depend on these two functions alone.
  // Depending on the whole object would run them again whenever the hook returns a new one.
  const { startCountdown, stopCountdown } = groups;

  // Every focus after the first reloads (the mount already did); the blur stops the countdown.
  const focusedOnce = useRef(false);
  // The flag is a ref, so it outlives a new subscription when reloadDetails changes identity.
  // Traced: the first focus finds false, reloads nothing and sets true; after a blur the next
  // focus finds true and reloads, and the reply to that reload is what starts the stopped
  // countdown again.
  useEffect(() => {
    const onFocus = navigation.addListener('didFocus', () => {
      if (focusedOnce.current) reloadDetails();
      focusedOnce.current = true;
    });
    const onBlur = navigation.addListener('didBlur', () => {
      // Set here as well, so that a screen blurred before its first didFocus arrived still reloads
      // when it comes back.
      focusedOnce.current = true;
      stopCountdown();
    });
    return () => {
      onFocus.remove();
      onBlur.remove();
    };
  }, [navigation, reloadDetails, stopCountdown]);

  // Every good reply this screen takes for its activity with a group price restarts the countdown.
  const slotReply = useMemo(() => acceptedDetail(slot, routeId), [slot, routeId]);
  // With onlyWhileLoading the countdown follows the record on show; otherwise it follows the reply
  // that acceptedDetail takes from the slot for this routeId.
  const accepted = variant.detail?.onlyWhileLoading ? detail : slotReply;
  // Runs on a change of the object's identity, not of its contents: a fresh reply with equal
  // values restarts the countdown, a render with the same object does not. Without a group price
  // nothing is started.
  useEffect(() => {
    if (accepted && hasGroupPrice(accepted.activity?.ping_price)) startCountdown(accepted);
  }, [accepted, startCountdown]);

  // Section tabs.
  const scroll = useRef<ScrollViewInstance | null>(null);
  // Only the highlighted tab is state, because only it is drawn. The measurements and the tap flag
  // below are refs, so layout and scroll events can update them without a render and the callbacks
  // with empty dependencies still read current values.
  const [currentTabBar, setCurrentTabBar] = useState(0);
  // The y of each section in the scroll content, by tab index, 0 until laid out. The sections must
  // stay direct children of the ScrollView: inside another wrapper, layout.y would be relative to
  // that wrapper and no longer comparable with contentOffset.y.
  const anchors = useRef<number[]>([0, 0, 0, 0]);
  // Height of the sticky bar, undefined until its first layout; the tab helpers receive it in
  // either case.
  const navHeight = useRef<number | undefined>(undefined);
  // Raised by a tap and lowered in onPageScroll. While it is up, scroll offsets do not move the
  // highlight, so the animated scroll does not at once overwrite the tab just chosen.
  const isClickTab = useRef(false);
  // A section reports again when its place or size changes, for example when the coupon row
  // appears above it, so the anchors follow the content.
  const onThisTabScroll = useCallback((i: number, e: LayoutChangeEvent) => {
    anchors.current[i] = e.nativeEvent.layout.y;
  }, []);
  const onThisNavScroll = useCallback((e: LayoutChangeEvent) => {
    navHeight.current = e.nativeEvent.layout.height;
  }, []);
  // The flag goes up before scrollTo, so the first scroll event of the animation already finds it.
  // The target is held at 0 or more: a computed -40 scrolls to 0, while 820 stays 820.
  const clickToScroll = useCallback((i: number) => {
    setCurrentTabBar(i);
    isClickTab.current = true;
    scroll.current?.scrollTo({ y: Math.max(0, tabTarget(i, navHeight.current, anchors.current)), animated: true });
  }, []);
  // After a tap, events are only checked for arrival. The event that lowers the flag returns too,
  // so the highlight follows the offset again from the next event on.
  const onPageScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (isClickTab.current) {
      if (reachedATarget(y, navHeight.current, anchors.current)) isClickTab.current = false;
      return;
    }
    setCurrentTabBar(tabForOffset(y, navHeight.current, anchors.current));
  }, []);

  // Does nothing when mapLink yields no link. The catch swallows a failed openURL, which would
  // otherwise surface as an unhandled promise rejection.
  const gotoMap = useCallback(() => {
    const link = mapLink(activity);
    if (link) void Linking.openURL(link).catch(() => undefined);
  }, [activity]);

  // Handed to CommonView in every view state, so the star and the share button also show while
  // StateView fills the screen.
  const rightViewRender = () => (
    <View style={s.barButtons}>
      <Pressable style={s.barButton} onPress={changeCollect} testID="collect-star" accessibilityRole="button" accessibilityLabel="收藏">
        <Ionicons name={collectId ? 'star' : 'star-outline'} size={pt(38)} color={collectId ? colors.orangeF5A623 : colors.textPrimary} />
      </Pressable>
      <Pressable style={s.barButton} onPress={share.sharePageDetail} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
        <ForwardIcon width={pt(34)} height={pt(34)} />
      </Pressable>
    </View>
  );

  const page = () => {
    // Covers a page state without a record, and narrows both values to non-null for everything
    // below.
    if (!detail || !activity) return null;
    const coupons = packages.couponList;
    const tabBar = (
      <View style={s.tabs} onLayout={onThisNavScroll} accessibilityRole="tablist" testID="details-tabs">
        {DETAILS_TABS.map((t, i) => (
          <Pressable
            key={t}
            style={s.tab}
            onPress={() => clickToScroll(i)}
            {...readerState({ selected: i === currentTabBar })}
            testID={`details-tab-${i}`}
            accessibilityRole="tab"
          >
            <Text style={[s.tabText, i === currentTabBar ? s.tabTextOn : null]}>{t}</Text>
            {i === currentTabBar ? <View style={s.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
    );
    // stickyHeaderIndices counts direct children, and index 2 is the tab bar. Both blocks above it
    // are therefore wrapped in Views that render unconditionally; a conditional or extra sibling
    // before the bar would make another child stick. The four sections likewise keep their outer
    // View when empty, so each tab still gets an anchor.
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
          <DetailsCarousel imgs={activity.imgs} height={variant.carouselHeight} bare={variant.bareCarousel} />
          {hasGroupPrice(activity.ping_price) ? (
            <GroupBuyHeader activity={activity} time={groups.time} />
          ) : (
            <PlainMessage activity={activity} isVip={isVip} isFree={isFree} />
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
              <Fact title="促销" mark={<CouponMark width={pt(26)} height={pt(32)} />} onPress={packages.showCouponModal} arrow testID="fact-coupons">
                <View style={s.reduce}>
                  <Text style={s.reduceText}>满减</Text>
                </View>
                <Text style={s.factText} numberOfLines={1}>
                  {couponSummary(coupons)}
                </Text>
              </Fact>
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
            {isVip ? null : (
              <LeadBuyBar shown={detail.meal} goBuyVip={packages.goBuyVip} text={variant.leadBuy ? variant.leadBuy(detail, isVip) : undefined} />
            )}
            {detail.meal.length > 0 ? (
              <MealList
                shown={detail.meal}
                btnStr={activity.btnStr}
                restrictCount={activity.restrict_count}
                useCount={activity.useCount}
                isVip={isVip}
                goReserving={packages.goReserving}
                showSendVipModal={packages.showSendVipModal}
                isFree={isFree}
              />
            ) : null}
          </View>
        </View>
        <View onLayout={(e) => onThisTabScroll(1, e)} testID="details-section-1">
          {activity.content ? (
            <>
              <ModuleTitle title="活动详情" subtitle={variant.subtitles[0]} />
              <HtmlSection html={activity.content} extraCss={variant.htmlCss} testID="details-content" />
            </>
          ) : null}
        </View>
        <View onLayout={(e) => onThisTabScroll(2, e)} testID="details-section-2">
          {activity.appointment_notice ? (
            <>
              <ModuleTitle title="报名须知" subtitle={variant.subtitles[1]} />
              <HtmlSection html={activity.appointment_notice} extraCss={variant.htmlCss} testID="details-notice" />
            </>
          ) : null}
        </View>
        <View onLayout={(e) => onThisTabScroll(3, e)} testID="details-section-3">
          {activity.refund_instructions ? (
            <>
              <ModuleTitle title="退款说明" subtitle={variant.subtitles[2]} />
              <HtmlSection html={activity.refund_instructions} extraCss={variant.htmlCss} testID="details-refund" />
            </>
          ) : null}
        </View>
      </ScrollView>
    );
  };

  // Both states keep the ScrollView mounted, so moving between them keeps the scroll position. Any
  // other view unmounts it in favour of StateView.
  const isPage = view === 'page' || view === 'replacing';
  return (
    <CommonView title={NAV_TITLE} customStatusBarColor="black" rightViewRender={rightViewRender}>
      {isPage ? page() : <StateView view={view} state={host.state} onRetry={reloadDetails} goHome={() => navigation.navigate('home')} />}
      <DetailSheets detail={detail} packages={packages} share={share} groups={groups} />
    </CommonView>
  );
}

export default function ActivityDetails() {
  return <GroupBuyDetailsPage variant={GROUP_BUY_VARIANT} />;
}

export { ActivityDetails };
