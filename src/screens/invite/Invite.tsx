// "邀请有礼": friends invited so far, the campaign's coupons and milestones, the rules, and the
// share of the member's invitation link.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, Text, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import CommonView from '../../shell/frame/CommonView';
import { selectPushingNewDetail, useAppDispatch, useForm, useRead } from '../../store';
import { colors } from '../../styles/colors';
import { isWeb } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { asText, isRecord } from '../../utils/records';
import { shareWithPlatform } from '../templates/share';
import { RequestStateView } from '../templates/StateViews';

import { fillWidth, inviteDetail, inviteMessage, inviteShare, MILESTONES, ruleParagraphs } from './logic';
import { s } from './styles';

/**
 * Must stay longer than the 400 ms slide, or a new slide would start before the last one has reset
 * the offset.
 */
const TICK_MS = 3000;
/**
 * Kept outside the component so that useRead gets the same object on every render; a literal in
 * the call would be a new one each time.
 */
const NO_PARAMS = {};
// A good reply always draws the page, with zeros where it holds nothing.
const never = () => false;
/**
 * The web has no native animation driver, so the slide runs in JavaScript there.
 */
const useNativeDriver = !isWeb();

/**
 * Called as a plain function, not mounted as a component, so any hook added here would count as
 * one of Invite's own.
 */
function yellowNumberRender(n: number, big: boolean) {
  return (
    <View style={s.number}>
      <View style={s.yellow} />
      <Text style={big ? s.numberBig : s.numberSmall}>{n}</Text>
    </View>
  );
}

/** One line at a time, sliding up to the next every three seconds; touches pass through. */
function Ticker({ lines }: { lines: string[] }) {
  const [index, setIndex] = useState(0);
  // The initialiser function runs only on the first render, so one animated value lasts for the
  // component's whole life.
  const [offset] = useState(() => new Animated.Value(0));
  // The effect depends on the number of lines, not on the array, so a new array of the same length
  // does not restart the timer.
  const count = lines.length;
  // Kept in a ref because counting must not cause a render; it grows without wrapping and is
  // reduced by count where it is used.
  const step = useRef(0);
  useEffect(() => {
    // With a single line there is nothing to move on to, so no timer is started.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      step.current += 1;
      // The distance has to equal the height of one line, or the text would jump when the offset
      // is reset. As a non-interaction, the endless slide does not hold back work that waits for
      // interactions to finish.
      Animated.timing(offset, { toValue: -pt(34), duration: 400, easing: Easing.out(Easing.quad), useNativeDriver, isInteraction: false }).start(
        () => {
          setIndex(step.current % count);
          offset.setValue(0);
        },
      );
    }, TICK_MS);
    // Runs on unmount and when the count changes, so two timers never tick together.
    return () => clearInterval(timer);
  }, [count, offset]);
  // Stands after the hooks to keep their order the same on every render, and before the modulo,
  // which would give NaN for a count of 0.
  if (count === 0) return <View style={s.ticker} testID="invite-ticker" />;
  const shown = [lines[index % count], lines[(index + 1) % count]];
  return (
    <View style={s.ticker} pointerEvents="none" testID="invite-ticker">
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {shown.map((line, i) => (
          <Text key={i} style={s.tickerLine} numberOfLines={1} testID={i === 0 ? 'invite-ticker-line' : undefined}>
            {line}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The reply passes through inviteDetail once, and everything drawn comes from that result:
 * coupons, ticker, bar, message and rules. The 50 yuan headline and the two bonus rows are fixed
 * in the markup and do not follow the reply.
 */
export default function Invite() {
  const dispatch = useAppDispatch();
  const invite = useRead(selectPushingNewDetail, NO_PARAMS, { read: inviteDetail, isEmpty: never });
  const userInfo = useForm('userInfo');
  const [showRule, setShowRule] = useState(false);

  // The children of RequestStateView are built on every render, even before a reply exists, so a
  // complete detail is needed at once. Reading null gives count 0, empty lists and empty rules.
  const detail = invite.data ?? inviteDetail(null);
  const n = detail.count;

  // Platform 1 is a chat with friends and 2 is the moments feed; the number also picks the title
  // in inviteShare.
  const shareWith = (platform: number) => {
    // Both levels are checked because the form may hold no member; the share then still goes
    // ahead, with an id made from undefined.
    const member = isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {};
    shareWithPlatform(inviteShare(asText(member.wechatUnid), platform), platform, dispatch);
  };

  // Bar positions are design units measured from the left. With five friends the fill is 300 wide
  // and ends at the second dot, so two of the three dots are on. Each dot is shifted 8 units left
  // to centre it on its point: the one for 300 starts at 292.
  const body = (
    <RequestStateView state={invite} onRetry={invite.reload}>
      <View style={s.card}>
        <View style={s.darkLine} />
        <View style={s.titlePlate}>
          <Text style={s.titleText}>邀请有礼</Text>
        </View>
        <View style={s.headline}>
          <Text style={s.headlineText}>邀请好友注册 各得</Text>
          {yellowNumberRender(50, true)}
          <Text style={s.headlineText}>元优惠券</Text>
        </View>
        <View style={s.coupons} pointerEvents="none">
          {detail.coupons.map((c, i) => (
            <View key={i} style={s.coupon} testID={`invite-coupon-${i}`}>
              <View style={s.couponLeft}>
                <View style={s.couponMoneyRow}>
                  <Text style={s.couponYen}>￥</Text>
                  <Text style={s.couponMoney}>{c.minusMoney}</Text>
                </View>
                <Text style={s.couponName} numberOfLines={1}>
                  {c.name}
                </Text>
                <View style={s.couponLine} />
                <Text style={s.couponRule}>{`满${c.fullMoney}元可用`}</Text>
              </View>
              <View>
                <RemoteImage decorative uri={c.imag} style={s.couponPicture} contentFit="cover" />
                <View style={s.couponMark}>
                  <Text style={s.couponMarkText}>券</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
        <Ticker lines={detail.ticker} />
        {[
          [5, 50],
          [10, 100],
        ].map(([friends, yuan]) => (
          <View key={friends} style={s.milestone}>
            <Text style={s.milestoneText}>邀请</Text>
            {yellowNumberRender(friends, false)}
            <Text style={s.milestoneText}>位好友注册 额外送</Text>
            {yellowNumberRender(yuan, false)}
            <Text style={s.milestoneText}>元优惠券</Text>
          </View>
        ))}
        <View style={s.bar}>
          {MILESTONES.map((m) => (
            <Text key={m.at} style={[s.barLabel, { left: pt(m.at - 30) }]}>
              {m.label}
            </Text>
          ))}
          <View style={s.track} />
          <View style={[s.fill, { width: pt(fillWidth(n)) }]} testID="invite-fill" />
          {MILESTONES.map((m) => (
            <View
              key={m.at}
              style={[s.dot, n >= m.count ? s.dotOn : s.dotOff, { left: pt(m.at - 8) }]}
              testID={n >= m.count ? 'invite-dot-on' : 'invite-dot-off'}
            />
          ))}
        </View>
        <Text style={s.message} testID="invite-message">
          {inviteMessage(n)}
        </Text>
        <Pressable style={s.ruleButton} onPress={() => setShowRule(true)} accessibilityRole="button" testID="invite-rules">
          <Text style={s.ruleButtonText}>活动规则</Text>
        </Pressable>
      </View>
      <View style={s.shares}>
        <Pressable style={s.share} onPress={() => shareWith(1)} accessibilityRole="button" testID="invite-share-friends">
          <Ionicons name="logo-wechat" size={pt(40)} color={colors.redCC0604} />
          <Text style={s.shareText}>邀请微信好友</Text>
        </Pressable>
        <Pressable style={s.share} onPress={() => shareWith(2)} accessibilityRole="button" testID="invite-share-moments">
          <Ionicons name="aperture" size={pt(40)} color={colors.redCC0604} />
          <Text style={s.shareText}>分享至朋友圈</Text>
        </Pressable>
      </View>
    </RequestStateView>
  );

  // The rules popup comes after the body and outside RequestStateView, so it lies over the page
  // whatever state the request is in. Empty rules still give one empty paragraph, because
  // splitting an empty string yields one piece.
  return (
    <CommonView title="邀请有礼" customStatusBarColor="black">
      <View style={s.page} testID="invite">
        {body}
        {showRule ? (
          <View style={s.dim} testID="invite-rule-popup">
            <View style={s.panel}>
              <View style={s.panelHead}>
                <View style={s.panelLine} />
                <Text style={s.panelTitle}>活动规则</Text>
                <View style={s.panelLine} />
              </View>
              <ScrollView style={s.panelScroll}>
                {ruleParagraphs(detail.rules).map((p, i) => (
                  <Text key={i} style={s.paragraph} testID="invite-rule-paragraph">
                    {p}
                  </Text>
                ))}
              </ScrollView>
              <Pressable style={s.gotIt} onPress={() => setShowRule(false)} accessibilityRole="button" testID="invite-rule-close">
                <Text style={s.gotItText}>我知道了</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </CommonView>
  );
}
