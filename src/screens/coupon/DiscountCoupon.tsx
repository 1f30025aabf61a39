// The user's coupons in three tabs; unused ones lead to activities or to their store page.
import React, { useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { gotoYouZanWebView } from '../../shell/jumps';
import { useMyCoupons, usePull } from '../../store';
import { CouponEmpty, CouponNoNetwork } from '../../styles/images/DiscountCoupon';
import { pt } from '../../utils/pt';
import { RequestStateView } from '../templates/StateViews';
import TabbedPagedListPattern from '../templates/TabbedPagedList';

import CouponCell from './CouponCell';
import { COUPON_TABS, couponUse, EMPTY_TEXTS } from './logic';
import { styles as s } from './styles';

const loadingIcon = require('../../styles/images/moving_loaing.gif') as ImageSourcePropType;

export default function DiscountCoupon() {
  const navigation = useNavigation();
  const [currentBar, setCurrentBar] = useState(0);
  // A tab tap, also on the selected tab, asks for that tab again.
  const [taps, setTaps] = useState(0);
  const coupons = useMyCoupons(currentBar, taps);
  // Pull-to-refresh goes through the same reload as the retry views; its refreshing flag later
  // tells a pull from a tab tap.
  const pull = usePull(coupons, coupons.reload);

  // Both updates land in one render, so the coupons hook sees the new tab together with its new
  // tap count.
  const selectTab = (tab: number) => {
    setCurrentBar(tab);
    setTaps((n) => n + 1);
  };

  // Reached only from the first tab, as cells elsewhere have no press handler. A coupon for which
  // couponUse finds no use ignores the tap; the others go to the activity list or open their url
  // in the web view.
  const goDetail = (item: Record<string, unknown>) => {
    const use = couponUse(item);
    if (!use) return;
    if (use.kind === 'activityList') navigation.navigate('activityList', use.params);
    else gotoYouZanWebView(use.url, 'Tavoro', navigation, true);
  };

  // A failure that needs a login is kept out, so it falls through to the general failure view even
  // when the offline flag is set.
  const offline = coupons.status === 'failed' && coupons.offline && !coupons.loginNeeded;
  // The order of the branches matters. Loading comes first, so a new request covers an old failure
  // or empty result; offline precedes the general failure, which would otherwise catch it.
  // Whatever remains draws the list.
  let body: React.ReactNode;
  // A pull keeps the list up while the tab asks again; a tab tap shows the loading sign.
  if (coupons.status === 'loading' || (coupons.fetching && !pull.refreshing)) {
    body = (
      <View style={s.loadingArea} testID="state-loading">
        <Image accessible accessibilityLabel="加载中" source={loadingIcon} style={s.loading} resizeMode="stretch" />
      </View>
    );
  } else if (offline) {
    // The whole block is pressable, so a tap on the picture or either text reloads.
    body = (
      <View testID="state-failed" dataSet={{ variant: 'network' }}>
        <Pressable accessibilityRole="button" style={s.stateView} onPress={coupons.reload} testID="state-retry">
          <CouponNoNetwork width={pt(298)} height={pt(264)} />
          <Text style={s.stateTitle}>网络已断开</Text>
          <Text style={s.stateText}>请链接网络后，点击空白刷新</Text>
        </Pressable>
      </View>
    );
  } else if (coupons.status === 'failed') {
    body = <RequestStateView state={coupons} onRetry={coupons.reload} />;
  } else if (coupons.status === 'empty') {
    // The text follows the selected tab, so EMPTY_TEXTS has to keep the order of the tabs.
    body = (
      <View style={s.stateView} testID="state-empty">
        <CouponEmpty width={pt(298)} height={pt(264)} />
        <Text style={s.emptyText}>{EMPTY_TEXTS[currentBar]}</Text>
      </View>
    );
  } else {
    // Keys join tab and index, so the fourth row is 0-3 on the first tab and 1-3 on the second,
    // and a row is not carried over between tabs.
    body = (
      <FlatList
        contentContainerStyle={s.list}
        data={coupons.data}
        keyExtractor={(_, i) => `${currentBar}-${i}`}
        renderItem={({ item }) => <CouponCell item={item} type={currentBar} goDetail={() => goDetail(item)} />}
        refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh} />}
        testID="coupon-list"
      />
    );
  }

  // Tabs are hidden while offline, but the selection lives in this component and is still there
  // when they return.
  return (
    <CommonView title="优惠券" customStatusBarColor="black">
      <TabbedPagedListPattern tabs={COUPON_TABS} currentBar={currentBar} setBarNum={selectTab} hideTabs={offline} testID="coupon-tabs">
        {body}
      </TabbedPagedListPattern>
    </CommonView>
  );
}

export { DiscountCoupon };
