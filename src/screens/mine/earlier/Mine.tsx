// The earlier personal centre under "我的": user row, counts, membership banner, advert banner,
// the seven-cell grid, customer service, the legal links and the version.
import React from 'react';
import { Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { headerState } from '../logic';
import RemoteImage from '@/components/RemoteImage';
import { APP_VERSION, OSS_URL, SERVICE_PHONE } from '@/config';
import { dialPhone } from '@/native/dial';
import type { TabPressEvent } from '@/navigation/screenTypes';
import { useNavigation } from '@/navigation/useNavigation';
import { checkAuthLogin, checkAuthSimple, type UserInfoForm } from '@/shell/auth';
import CommonView from '@/shell/frame/CommonView';
import { swiperHelper } from '@/shell/jumps';
import { ask, getCarouselForMine, getPointInfo, useAppDispatch, useForm, useRequestSlot } from '@/store';
import { DefaultAvatar, LogoutIcon, MineBackground, MineBackgroundBottom, MineJoinMember } from '@/styles/images/persenal';
import { appEvents } from '@/utils/events';
import { pt } from '@/utils/pt';

import { firstBanner, mineGrid, pointCounts } from './logic';
import MineGridCell from './MineGridCell';
import { styles as s, WIDTH } from './styles';
import { useEarlierMine } from './useEarlierMine';
import { loginKeyOf, useLoginReply, useOnLoginChange } from './useLoginReplies';

function Mine() {
  const userInfo = useForm('userInfo') as UserInfoForm;
  // One key for the login state, given to both the points reply and the login-change hook so that
  // they follow the same login.
  const login = loginKeyOf(userInfo);
  const points = useLoginReply(getPointInfo, login);
  // This line only reads the request's slot. The request itself is sent by the first callback
  // given to useEarlierMine below.
  const banner = firstBanner(useRequestSlot(getCarouselForMine));

  const dispatch = useAppDispatch();
  // Covers the points alone, so a reload or a login change does not ask for the advert banner
  // again through this function.
  const loadData = () => points.send({});
  // Takes two callbacks: the first asks for the advert banner, the second is the reload. Keeping
  // them apart lets the hook run them at different times. It returns the press handlers and store
  // access used in the rest of the screen.
  const mine = useEarlierMine(() => dispatch(ask(getCarouselForMine, { siteType: 7 })), loadData);
  useOnLoginChange(login, loadData);
  const { navigation, gate, outsideReview } = mine;

  const header = headerState(userInfo);
  // The strict comparison matters: checkAuthLogin can also give other values, such as the 2 that
  // the mine tab tests for, and a plain truth test would count that as fully logged in.
  const fully = checkAuthLogin(userInfo) === true;
  // Decides both the label on the membership banner and where a press on it leads, so text and
  // destination cannot disagree.
  const member = checkAuthSimple(userInfo);
  // The reply may still be missing, hence the optional access. Besides the three numbers the
  // result carries the unread flag for the dot and the address used by goYouZanPoint.
  const counts = pointCounts(points.reply?.data, fully);
  // Inverse of outsideReview. While it is true, the points and coupon counts get no press handler
  // and mineGrid is called with false; the message count stays pressable.
  const review = !outsideReview();

  const { profileClick, goNotice, goDetail } = mine;
  // Wrapped here because the address comes with the points reply. The press uses the one from the
  // latest render.
  const goYouZanPoint = () => mine.goYouZanPoint(counts.pointUrl);
  const goDiscountCoupon = mine.goDiscountCoupon;
  // Members go straight to their card. Others must pass the gate first, and the profile click is
  // reported only once it has let them through, so a stopped press is not counted.
  const goBanner = () => {
    if (member) {
      navigation.navigate('myCard');
      return;
    }
    if (!gate()) return;
    profileClick('成为会员');
    navigation.navigate('buyCard', { navTitle: '个人中心' });
  };
  const goBannerDetail = () => {
    // The advert is drawn only when there is a banner, but the value is still optional here; the
    // check also lets TypeScript narrow it for the fields below.
    if (!banner) return;
    // The user form is fetched at press time through mine.userInfo(), not taken from this render.
    // A missing title becomes an empty string; without the fallback, String would turn it into the
    // text "undefined".
    swiperHelper(
      navigation,
      banner.urlId,
      banner.type,
      mine.userInfo(),
      mine.dispatch,
      banner.isLogin,
      'mine',
      '个人中心',
      String(banner.title ?? ''),
    );
  };
  const makeCall = () => {
    navigation.navigate('outVote', { navTitle: '个人中心' });
    dialPhone(SERVICE_PHONE);
  };

  // The default picture stands in when there is no avatar address and also serves as the
  // placeholder of the remote one, at the same 100-unit size in both cases.
  const avatar = header.avatar ? (
    <RemoteImage
      decorative
      uri={header.avatar}
      style={s.avatarImage}
      contentFit="fill"
      placeholder={<DefaultAvatar width={pt(100)} height={pt(100)} />}
    />
  ) : (
    <DefaultAvatar width={pt(100)} height={pt(100)} />
  );

  // The logout button sits inside the pressable user row. React Native gives the touch to the
  // innermost pressable, so logging out does not also trigger onUserRow. The background pictures
  // take no pointer events, which leaves touches to the content. The advert block is dropped
  // entirely when there is no banner, and the grid moves up.
  return (
    <CommonView noNav navBarHidden noBack forTab borderLine={false} customStatusBarColor="black">
      <ScrollView style={s.scroll} bounces={false} testID="earlier-mine">
        <View style={s.header}>
          <View style={s.headerBg} pointerEvents="none">
            <MineBackground width={WIDTH} height={pt(740)} />
          </View>
          <TouchableWithoutFeedback accessibilityRole="button" onPress={() => mine.onUserRow(header.loggedIn)} testID="earlier-mine-user">
            <View style={s.userRow}>
              <View style={s.avatar}>{avatar}</View>
              <Text style={s.name} numberOfLines={1}>
                {header.name}
              </Text>
              {header.loggedIn ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={mine.logout}
                  style={s.logout}
                  hitSlop={8}
                  accessibilityLabel="退出登录"
                  testID="earlier-mine-logout"
                >
                  <LogoutIcon width={pt(36)} height={pt(36)} />
                </Pressable>
              ) : null}
            </View>
          </TouchableWithoutFeedback>
          <View style={s.counts}>
            <CountItem label="积分" value={counts.point} onPress={review ? undefined : goYouZanPoint} />
            <View style={s.countLine} />
            <CountItem label="优惠券" value={counts.coupon} onPress={review ? undefined : goDiscountCoupon} />
            <View style={s.countLine} />
            <CountItem label="消息" value={counts.message} onPress={goNotice} dot={counts.unread} />
          </View>
          <TouchableWithoutFeedback accessibilityRole="button" onPress={goBanner} testID="earlier-mine-member">
            <View style={s.memberBanner}>
              <MineJoinMember width={pt(688)} height={pt(320)} />
              <View style={s.memberLabel}>
                <Text style={s.memberLabelText}>{member ? '我的会员 >' : '成为会员 >'}</Text>
              </View>
            </View>
          </TouchableWithoutFeedback>
        </View>
        <View style={s.panel}>
          <View style={s.panelBg} pointerEvents="none">
            <MineBackgroundBottom width={WIDTH} height={pt(1100)} />
          </View>
          {banner ? (
            <TouchableWithoutFeedback accessibilityRole="button" onPress={goBannerDetail} accessibilityLabel="查看活动" testID="earlier-mine-advert">
              <View>
                <RemoteImage decorative uri={`${OSS_URL}${String(banner.thumb)}`} style={s.advert} contentFit="fill" />
              </View>
            </TouchableWithoutFeedback>
          ) : null}
          <View style={s.grid}>
            {mineGrid(!review).map((entry) => (
              <MineGridCell key={entry.key} data={entry} goDetail={() => goDetail(entry)} />
            ))}
          </View>
          <View style={s.serviceBlock}>
            <Pressable accessibilityRole="button" style={s.serviceButton} onPress={makeCall} testID="earlier-mine-service">
              <Text style={s.serviceText}>专属客服</Text>
            </Pressable>
            <LegalLinks />
          </View>
        </View>
      </ScrollView>
    </CommonView>
  );
}

/**
 * The dot is optional and hangs beside the label; of the three counts on this screen, only the
 * message count passes it.
 */
function CountItem({ label, value, onPress, dot }: { label: string; value: number; onPress?: () => void; dot?: boolean }) {
  const body = (
    <View style={s.countItem}>
      <Text style={s.countValue}>{value}</Text>
      <View>
        <Text style={s.countLabel}>{label}</Text>
        {dot ? <View style={s.dot} testID="earlier-mine-dot" /> : null}
      </View>
    </View>
  );
  // Without a handler the same body goes into a plain view, so it is neither pressable nor
  // announced as a button. Style and testID are the same in both branches, which keeps the row's
  // layout and test lookups unchanged.
  return onPress ? (
    <Pressable accessibilityRole="button" style={s.countCell} onPress={onPress} testID={`earlier-count-${label}`}>
      {body}
    </Pressable>
  ) : (
    <View style={s.countCell} testID={`earlier-count-${label}`}>
      {body}
    </View>
  );
}

/** The two legal links and the version line, shared with the earlier personal centre. */
export function LegalLinks() {
  // Navigation is taken from the hook instead of a prop, so a screen can place this block without
  // passing anything.
  const navigation = useNavigation();
  return (
    <View style={s.legal}>
      <View style={s.links}>
        <Text style={s.link} onPress={() => navigation.navigate('userAgreement', {})}>
          《Tavoro用户协议》
        </Text>
        <Text style={s.link} onPress={() => navigation.navigate('privacyPolicy', {})}>
          《Tavoro隐私政策》
        </Text>
      </View>
      <Text style={s.version}>{`当前版本V${APP_VERSION}`}</Text>
    </View>
  );
}

/** A press on the tab asks the screen to reload, then switches as usual. */
Mine.navigationOptions = {
  // The event is emitted before the switch. It has the same name as the one the newer mine tab
  // emits, so any mounted screen listening for openMine reacts to it.
  tabBarOnPress: ({ defaultHandler }: TabPressEvent) => {
    appEvents.emit('openMine');
    defaultHandler();
  },
};

export default Mine;
export { Mine };
