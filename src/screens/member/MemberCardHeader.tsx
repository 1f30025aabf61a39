// The top block of the member page: the login invitation, the user without card, or a row of
// card tiles whose button leads to activation or renewal.
import React from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthNoToast, type UserInfoForm } from '../../shell/auth';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { useAppDispatch, useForm } from '../../store';
import { AdultBadge, CardButtonBg, CardHeaderBg, MemberCardPicture, MemberPriceIcon } from '../../styles/images/member';
import { DefaultAvatar } from '../../styles/images/persenal';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { isRecord, type Rec, asText } from '../../utils/records';

import { cardAction, cardTile, shownPrice } from './logic';
import { SCREEN_WIDTH, styles as s } from './styles';

/**
 * Falls back to an empty record when nobody is logged in or the stored form has another shape, so
 * reading `nickName` or `headImgPath` from the result cannot throw.
 */
const memberOf = (userInfo: UserInfoForm): Rec => (isRecord(userInfo) && isRecord(userInfo.userInfoData) ? userInfo.userInfoData : {});

/**
 * Button picture, price icon and label in one `View`, because `TouchableWithoutFeedback` takes
 * exactly one child. Both the buy button and the card tiles draw it, so a change to its size or
 * layout shows in each header state that has a button.
 */
function CardButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={onPress} testID={testID}>
      <View style={s.cardButton}>
        <View style={s.fill}>
          <CardButtonBg width={pt(258)} height={pt(68)} />
        </View>
        <MemberPriceIcon width={pt(40)} height={pt(38)} />
        <Text style={s.cardButtonText}>{label}</Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The tile decides nothing about where its button leads: `btnPressed` arrives already bound to the
 * card, and `index` only serves the test ids.
 */
export interface MemberCardItemProps {
  index: number;
  data: Rec;
  userInfo: UserInfoForm;
  btnPressed: () => void;
  /** True when the row holds this one card only: the tile spans the screen. */
  single?: boolean;
}

/**
 * Draws one card from two sources: texts and button come from the card through `cardTile`, the
 * name from the account. An empty button text from `cardTile` means no button at all, as for a
 * card of status "0".
 */
export function MemberCardItem({ index, data, userInfo, btnPressed, single }: MemberCardItemProps) {
  const member = memberOf(userInfo);
  // The card's own picture wins over the account's. Only that picture gets the ring; the account's
  // picture and the default avatar are drawn without it.
  const own = asText(data.head_img);
  const tile = cardTile(data);
  return (
    <View style={[s.tile, single ? s.tileSingle : s.tileMany]} testID={`card-tile-${index}`}>
      <View style={s.tileCard}>
        <MemberCardPicture width={single ? SCREEN_WIDTH - pt(20) : pt(664)} height={pt(298)} />
      </View>
      <View style={s.headerState}>
        <View style={[s.avatar, own ? s.avatarRing : null]}>
          <RemoteImage
            decorative
            uri={ossAndCut(own || asText(member.headImgPath), 108, 110)}
            style={s.avatar}
            placeholder={<DefaultAvatar width={pt(98)} height={pt(98)} />}
          />
        </View>
        <View style={s.headerTexts}>
          <View style={s.nameRow}>
            <Text style={s.headerName} numberOfLines={1}>
              {asText(member.nickName)}
            </Text>
            <AdultBadge width={pt(60)} height={pt(30)} />
          </View>
          <Text style={s.headerHint}>{tile.slogan}</Text>
        </View>
      </View>
      <Text style={s.tileExpiry}>{tile.expiry}</Text>
      {tile.button ? <CardButton label={tile.button} onPress={btnPressed} testID={`card-button-${index}`} /> : null}
    </View>
  );
}

/**
 * Picks one of three bodies in a fixed order: the login invitation, the card row, then the
 * logged-in user without a card. `data` is null in the guest view and a possibly empty list in the
 * member view; both lead to the last body once the user is logged in.
 */
export function MemberCardHeader({ data, codeValue }: { data: Rec[] | null; codeValue: unknown }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const member = memberOf(userInfo);

  const goLogin = () => navigation.navigate('loginMain', { fromRouter: 'member' });
  // `checkAuth` is handed `dispatch` and the route name, and a falsy result ends the tap here. The
  // click event is therefore counted only for users who really go on to `buyCard`.
  const goBuyCard = () => {
    if (!checkAuth(userInfo, dispatch, 'member')) return;
    navigation.navigate('buyCard', { navTitle: '开通会员' });
    uAnalyticsEventWithMap('VIP_click', { button_name: '会员开通点击' });
  };
  // The target comes from the card itself and not from the button's text. `cardAction` looks at
  // validity before status, so a due card goes to `rechargeCard` even with status "1"; a null
  // result leaves the tap without effect.
  const btnPressed = (card: Rec) => {
    const to = cardAction(card);
    if (to) navigation.navigate(to);
  };
  // One element shared by the two bodies without cards. A price of 199 reads "¥199开通会员"; a null,
  // undefined or empty price leaves the amount out, for instance while the configuration has not
  // arrived.
  const buy = (
    <CardButton label={shownPrice(codeValue) === null ? '开通会员' : `¥${shownPrice(codeValue)}开通会员`} onPress={goBuyCard} testID="card-buy" />
  );

  let body: React.ReactNode;
  // Checked before the cards, so a list still held in `data` is not shown to somebody who is
  // logged out.
  if (checkAuthNoToast(userInfo) === 0) {
    body = (
      <View style={s.headerRow}>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={goLogin} testID="card-login">
          <View style={s.headerState}>
            <View style={s.avatar}>
              <DefaultAvatar width={pt(98)} height={pt(98)} />
            </View>
            <View style={s.headerTexts}>
              <Text style={s.headerName}>未登录</Text>
              <Text style={s.headerHint}>登录后享会员权益</Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
        <Text style={s.saving}>开通会员一年可节省￥4500元</Text>
        {buy}
      </View>
    );
  } else if (Array.isArray(data) && data.length > 0) {
    // With exactly one card the tile takes nearly the screen's width; with two or more each gets
    // the fixed narrower width and the row scrolls sideways.
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.cardRow} testID="card-row">
        {data.map((card, i) => (
          <MemberCardItem key={i} index={i} data={card} userInfo={userInfo} btnPressed={() => btnPressed(card)} single={data.length === 1} />
        ))}
      </ScrollView>
    );
  } else {
    // Reached by a logged-in user whose list is null or empty. Picture and name come from the
    // account here, since there is no card to take them from.
    body = (
      <View style={s.headerRow}>
        <View style={s.headerState}>
          <View style={s.avatar}>
            <RemoteImage
              decorative
              uri={ossAndCut(asText(member.headImgPath), 108, 110)}
              style={s.avatar}
              placeholder={<DefaultAvatar width={pt(98)} height={pt(98)} />}
            />
          </View>
          <View style={s.headerTexts}>
            <View style={s.nameRow}>
              <Text style={s.headerName} numberOfLines={1}>
                {asText(member.nickName)}
              </Text>
              <Text style={s.plainBadge}>普通</Text>
            </View>
            <Text style={s.headerHint}>开通会员享会员权益</Text>
          </View>
        </View>
        <Text style={s.saving}>开通会员一年可节省￥4500元</Text>
        {buy}
      </View>
    );
  }

  // Must agree with the branches above: the two bodies without tiles need the card picture behind
  // them, while each tile in the row draws its own. The login test is repeated because a
  // logged-out user with a filled list still gets the login body.
  const showsCard = !(Array.isArray(data) && data.length > 0) || checkAuthNoToast(userInfo) === 0;
  return (
    <View style={s.header} testID="member-card-header">
      <View style={s.fill}>
        <CardHeaderBg width={SCREEN_WIDTH} height={pt(328)} />
      </View>
      {showsCard ? (
        <View style={s.headerCard}>
          <MemberCardPicture width={pt(726)} height={pt(298)} />
        </View>
      ) : null}
      {body}
    </View>
  );
}
