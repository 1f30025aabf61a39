// The user's coupons in three tabs; unused ones lead to activities or to their store page.
import React from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import PullRefresh from '../../components/PullRefresh';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { gotoYouZanWebView } from '../../shell/jumps';
import { recordCommands, type RootState } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { selectSlot } from '../../store/selectors';
import { CouponEmpty, CouponNoNetwork } from '../../styles/images/DiscountCoupon';
import { pt } from '../../utils/pt';
import TabbedPagedListPattern, { useTabbedPager } from '../templates/TabbedPagedList';
import CouponCell from './CouponCell';
import { COUPON_REQUESTS, COUPON_TABS, couponsOf, couponUse, couponView, EMPTY_TEXTS, requestOf } from './logic';
import { styles as s } from './styles';

const loadingIcon = require('../../styles/images/moving_loaing.gif') as ImageSourcePropType;

export default function DiscountCoupon() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const slots = [useSlot('record', COUPON_REQUESTS[0]), useSlot('record', COUPON_REQUESTS[1]), useSlot('record', COUPON_REQUESTS[2])];

  const loadPageData = (tab: number) => {
    const { id, params } = requestOf(tab);
    dispatch(recordCommands.executeCommand(id, params));
  };
  const pager = useTabbedPager((tab) => loadPageData(tab));
  const { currentBar } = pager;
  // Started once; the lists are not paged.
  React.useEffect(() => pager.setBarNum(0), []); // eslint-disable-line react-hooks/exhaustive-deps

  const noNetWork = slots.some((slot) => slot._failed === true);

  // The retry asks again for the selected tab and for every tab whose last request failed,
  // so an old failure in another tab cannot keep the network view up.
  const _onRefresh = () => {
    const state = store.getState();
    COUPON_REQUESTS.forEach((id, tab) => {
      if (tab !== currentBar && selectSlot(state, 'record', id)._failed) loadPageData(tab);
    });
    loadPageData(currentBar);
  };

  // A pull keeps the list up while the tab asks again; a tab tap shows the loading sign.
  const [pulling, setPulling] = React.useState(false);
  const onPull = () => {
    setPulling(true);
    loadPageData(currentBar);
  };
  const selectTab = (tab: number) => {
    setPulling(false);
    pager.setBarNum(tab);
  };

  const goDetail = (item: Record<string, unknown>) => {
    const use = couponUse(item);
    if (!use) return;
    if (use.kind === 'activityList') navigation.navigate('activityList', use.params);
    else gotoYouZanWebView(use.url, 'Tavoro', navigation, true);
  };

  const slot = slots[currentBar];
  const view = couponView(slot, noNetWork, pulling);
  let body: React.ReactNode;
  if (view === 'network') {
    body = (
      <Pressable style={s.stateView} onPress={_onRefresh} testID="coupon-network">
        <CouponNoNetwork width={pt(298)} height={pt(264)} />
        <Text style={s.stateTitle}>网络已断开</Text>
        <Text style={s.stateText}>请链接网络后，点击空白刷新</Text>
      </Pressable>
    );
  } else if (view === 'list') {
    body = (
      <ScrollView
        contentContainerStyle={s.list}
        refreshControl={<PullRefresh refreshing={pulling && slot._isFetching === true} onRefresh={onPull} />}
        testID="coupon-list"
      >
        {couponsOf(slot).map((item, i) => (
          <CouponCell key={`${currentBar}-${i}`} item={item} type={currentBar} goDetail={() => goDetail(item)} />
        ))}
      </ScrollView>
    );
  } else if (view === 'empty') {
    body = (
      <View style={s.stateView} testID="coupon-empty">
        <CouponEmpty width={pt(298)} height={pt(264)} />
        <Text style={s.emptyText}>{EMPTY_TEXTS[currentBar]}</Text>
      </View>
    );
  } else {
    body = (
      <View style={s.loadingArea} testID="coupon-loading">
        <Image source={loadingIcon} style={s.loading} resizeMode="stretch" />
      </View>
    );
  }

  return (
    <CommonView title="优惠券" customStatusBarColor="black">
      <TabbedPagedListPattern
        tabs={COUPON_TABS}
        currentBar={currentBar}
        setBarNum={selectTab}
        hideTabs={noNetWork}
        testID="coupon-tabs"
      >
        {body}
      </TabbedPagedListPattern>
    </CommonView>
  );
}

export { DiscountCoupon };
