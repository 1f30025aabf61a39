// The second earlier personal centre: dark header with the user type badge, counts with the
// collection total, a banner carousel and a six-cell grid.
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import { bannerJumps, headerState, memberOf, type Banner } from '../logic';
import MineCarousel from '../MineCarousel';
import RemoteImage from '@/components/RemoteImage';
import { SERVICE_PHONE } from '@/config';
import { dialPhone } from '@/native/dial';
import type { TabPressEvent } from '@/navigation/screenTypes';
import { checkAuthLogin, type UserInfoForm } from '@/shell/auth';
import CommonView from '@/shell/frame/CommonView';
import { useJump } from '@/shell/jumps';
import {
  findCompanyStatus,
  findMyScenicCollect,
  getCarouselsForMine,
  getMyCollect,
  getPointInfo,
  isGoodReply,
  useForm,
  useStoreReaders,
} from '@/store';
import { DefaultAvatar, LogoutIcon, MessageIcon, PersonalBackground } from '@/styles/images/persenal';
import { appEvents } from '@/utils/events';
import { pt } from '@/utils/pt';
import { isRecord } from '@/utils/records';

import { badgeOf, collectionCount, personalGrid, pointCounts, userTypeOf } from './logic';
import { LegalLinks } from './Mine';
import PersonalGridCell from './PersonalGridCell';
import { styles as s, WIDTH } from './styles';
import { useEarlierMine } from './useEarlierMine';
import { loginKeyOf, useLoginReply, useOnLoginChange } from './useLoginReplies';

const MODULE = '个人中心轮播图';

/**
 * Turns a raw reply into slides. Data that is not an array gives an empty list, and items that are
 * not records are dropped. A thumb that is not a string becomes an empty image but keeps its
 * slide: thumbs 'a.png' and 7 give two banners, with images 'a.png' and ''.
 */
function carouselOf(slot: { data?: unknown } | undefined): Banner[] {
  const list = Array.isArray(slot?.data) ? slot.data.filter(isRecord) : [];
  return list.map((b) => ({ image: typeof b.thumb === 'string' ? b.thumb : '', jumpType: b.jumpType, param: b.param }));
}

function PersonalCenter() {
  const userInfo = useForm('userInfo') as UserInfoForm;
  // All five replies below are requested through useLoginReply with this one key, and the
  // login-change hook further down watches it too.
  const login = loginKeyOf(userInfo);
  const points = useLoginReply(getPointInfo, login);
  const activities = useLoginReply(getMyCollect, login);
  const scenics = useLoginReply(findMyScenicCollect, login);
  const company = useLoginReply(findCompanyStatus, login);
  const carousel = useLoginReply(getCarouselsForMine, login);
  // Needed even though the dots are off here: the carousel's timer works out the next slide from
  // this index. Were it stuck at 0, three slides would give (0 + 1) % 3 = 1 on every move.
  const [slide, setSlide] = useState(0);
  // The count follows both collection replies and keeps its value while either is not good.
  const [collected, setCollected] = useState({ count: 0, activities: activities.reply, scenics: scenics.reply });
  // State is set during render on purpose: React renders again with the new count before drawing
  // the children. The guard compares reply references, and both current replies are stored with
  // the count, so the next pass finds them equal and stops. Leaving either one out would make the
  // render loop.
  if (collected.activities !== activities.reply || collected.scenics !== scenics.reply) {
    setCollected({
      count: collectionCount(activities.reply ?? undefined, scenics.reply ?? undefined, collected.count),
      activities: activities.reply,
      scenics: scenics.reply,
    });
  }

  const read = useStoreReaders();
  // The carousel and the points are requested for everyone; collections and company status only
  // for a full login. The form is read when the function runs, not from the render, because a
  // reload may be triggered by an event long after that render.
  const loadData = () => {
    carousel.send({ siteType: 7 });
    points.send({});
    if (checkAuthLogin(read.form('userInfo') as UserInfoForm) !== true) return;
    activities.send({});
    scenics.send({});
    company.send({});
  };
  // The first callback does nothing here, as the carousel is already requested in loadData and so
  // comes again with every reload.
  const mine = useEarlierMine(() => undefined, loadData);
  useOnLoginChange(login, loadData);
  const { navigation, gate, outsideReview } = mine;
  const jump = useJump(navigation);

  const header = headerState(userInfo);
  // Compared strictly with true, since other return values do not mean a full login. Without one
  // the collection count is shown as 0, whatever number is still held in state.
  const fully = checkAuthLogin(userInfo) === true;
  const counts = pointCounts(points.reply?.data, fully);
  // A reply that is missing or not good counts as no company data. The badge is then worked out
  // with an undefined company type, leaving the member_type from the user form as the other
  // source.
  const companyData = isGoodReply(company.reply) ? company.reply?.data : undefined;
  const badge = badgeOf(userTypeOf(isRecord(companyData) ? companyData.memberType : undefined, memberOf(userInfo)?.member_type));
  // While this is true, the points and coupon counts cannot be pressed and the grid is built with
  // false. The collection count does not depend on it.
  const review = !outsideReview();

  const { profileClick, goNotice, goDetail, goDiscountCoupon } = mine;
  const goYouZanPoint = () => mine.goYouZanPoint(counts.pointUrl);
  // The gate comes before the report and the navigation, so a user who is turned away neither
  // counts as a click nor reaches the collection screen.
  const goCollect = () => {
    if (!gate()) return;
    profileClick('我的收藏');
    navigation.navigate('myCollect', {});
  };
  // Banners without a valid jump are ignored. The fromRouter value differs from the 'mine' used by
  // the newer tab, which tells the two origins apart.
  const goDetailByJumpType = (banner: Banner) => {
    if (!bannerJumps(banner)) return;
    jump({ appIsFront: '0', type: banner.jumpType, param: banner.param }, { noAnalytics: true, moduleName: MODULE, fromRouter: 'personalCenter' });
  };
  const makeCall = () => dialPhone(SERVICE_PHONE);

  const avatar = header.avatar ? (
    <RemoteImage
      decorative
      uri={header.avatar}
      style={s.personalAvatarImage}
      contentFit="fill"
      placeholder={<DefaultAvatar width={pt(116)} height={pt(116)} />}
    />
  ) : (
    <DefaultAvatar width={pt(116)} height={pt(116)} />
  );

  // The badge shows only for a logged-in user with a known type, and is pressable only when it
  // reads 个人用户; it then leads to completeInfo. Badge, logout and message sit inside the pressable
  // user row, and the inner element takes the touch. The carousel gets its own size of 710 by 165
  // units, which also sets its scroll step.
  return (
    <CommonView noNav navBarHidden noBack forTab borderLine={false} customStatusBarColor="black">
      <ScrollView style={s.scroll} bounces={false} testID="earlier-personal">
        <View style={s.personalTop}>
          <View style={s.personalHeader}>
            <View style={s.headerBg} pointerEvents="none">
              <PersonalBackground width={WIDTH} height={pt(578)} />
            </View>
            <TouchableWithoutFeedback accessibilityRole="button" onPress={() => mine.onUserRow(header.loggedIn)} testID="earlier-personal-user">
              <View style={s.personalUserRow}>
                <View style={s.personalAvatar}>{avatar}</View>
                <View style={s.personalNameColumn}>
                  <Text style={s.name} numberOfLines={1}>
                    {header.name}
                  </Text>
                  {header.loggedIn && badge ? (
                    <Text
                      style={s.badge}
                      onPress={badge === '个人用户' ? () => navigation.navigate('completeInfo', { fromRouter: 'mine' }) : undefined}
                      testID="earlier-personal-badge"
                    >
                      {badge}
                    </Text>
                  ) : null}
                </View>
                {header.loggedIn ? (
                  <View style={s.personalIcons}>
                    <Pressable
                      accessibilityRole="button"
                      onPress={mine.logout}
                      hitSlop={8}
                      accessibilityLabel="退出登录"
                      testID="earlier-personal-logout"
                    >
                      <LogoutIcon width={pt(40)} height={pt(40)} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      onPress={goNotice}
                      hitSlop={8}
                      style={s.personalMessage}
                      accessibilityLabel="消息"
                      testID="earlier-personal-message"
                    >
                      <MessageIcon width={pt(40)} height={pt(40)} />
                    </Pressable>
                  </View>
                ) : null}
              </View>
            </TouchableWithoutFeedback>
            <View style={[s.counts, s.personalCounts]}>
              <Count label="积分" value={counts.point} onPress={review ? undefined : goYouZanPoint} />
              <View style={s.countLine} />
              <Count label="收藏" value={fully ? collected.count : 0} onPress={goCollect} />
              <View style={s.countLine} />
              <Count label="优惠券" value={counts.coupon} onPress={review ? undefined : goDiscountCoupon} />
            </View>
          </View>
          <View style={s.personalCarousel}>
            <MineCarousel
              banners={carouselOf(carousel.reply ?? undefined)}
              index={slide}
              onSnapToItem={setSlide}
              onPressItem={goDetailByJumpType}
              slideWidth={710}
              slideHeight={165}
              dots={false}
            />
          </View>
          <View style={s.personalSpacer} />
        </View>
        <View style={s.personalPanel}>
          <View style={s.grid}>
            {personalGrid(!review).map((entry) => (
              <PersonalGridCell key={entry.key} data={entry} goDetail={() => goDetail(entry)} makeCall={makeCall} />
            ))}
          </View>
          <View style={s.serviceBlock}>
            <LegalLinks />
          </View>
        </View>
      </ScrollView>
    </CommonView>
  );
}

/**
 * Unlike the counts of the other earlier screen, this one has no unread dot; here messages are
 * reached through an icon in the header.
 */
function Count({ label, value, onPress }: { label: string; value: number; onPress?: () => void }) {
  const body = (
    <View style={s.countItem}>
      <Text style={s.countValue}>{value}</Text>
      <Text style={s.countLabel}>{label}</Text>
    </View>
  );
  // A missing handler, as for points and coupons during review, gives a plain view with the same
  // look and testID instead of a button.
  return onPress ? (
    <Pressable accessibilityRole="button" style={s.countCell} onPress={onPress} testID={`personal-count-${label}`}>
      {body}
    </Pressable>
  ) : (
    <View style={s.countCell} testID={`personal-count-${label}`}>
      {body}
    </View>
  );
}

PersonalCenter.navigationOptions = {
  // Emits first and switches afterwards, so a mounted screen is asked to reload on every press of
  // the tab, even when it is already in view.
  tabBarOnPress: ({ defaultHandler }: TabPressEvent) => {
    appEvents.emit('openMine');
    defaultHandler();
  },
};

export default PersonalCenter;
export { PersonalCenter };
