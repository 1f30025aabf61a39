// The voucher posters: a card holder takes a store voucher and then uses it in the store view.
// The bar follows the access level and the status reply asked for this very voucher.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OSS_URL, SERVICE_PHONE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuth, checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { gotoYouZanWebView, markLastEntry } from '../../shell/jumps';
import {
  ask,
  homeCouponUse,
  messageActions,
  messageMap,
  openCardCouponTake,
  useAppDispatch,
  useForm,
  useRequestSlot,
  useSend,
  useStoreReaders,
} from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import { asText, isRecord } from '../../utils/records';
import { useOneWrite } from '../templates/useOneWrite';

import { DESIGN_WIDTH, type Picture } from './logic';
import PictureColumn from './PictureColumn';
import { v } from './styles';
import { ownVoucher, twoUrls, voucherBar } from './vouchers';

/**
 * Heights are design units and add up to 5200. The map hotspot is placed by its distance from the
 * top of the column, so a changed height in the first four pictures shifts the art beneath it and
 * its top needs checking again.
 */
const YEAR_PICTURES: Picture[] = [
  { height: 986, title: '年票抵扣券', lines: ['会员专享 · 0元领年票'] },
  { height: 981, title: '一票在手', lines: ['全年畅游精选景区'] },
  { height: 974, title: '景区地图', lines: ['点击查看年票景区分布'] },
  { height: 971, title: '领取流程' },
  { height: 987, title: '使用须知' },
  { height: 301, title: 'Tavoro' },
];
/**
 * Local to the voucher page. The poster data in logic.ts exports another array under the same
 * name, so check which one an import brings in before editing heights.
 */
const STATIONERY_PICTURES: Picture[] = [
  { height: 788, title: 'vu文具抵扣券', lines: ['会员专享'] },
  { height: 787, title: '精选文具', lines: ['笔记本 · 铅笔 · 橡皮'] },
  { height: 788, title: '领取流程' },
  { height: 787, title: '使用须知' },
];
/**
 * The path is appended to OSS_URL without a separator between them.
 */
export const MAP_PICTURE = `${OSS_URL}uploadFile/2019/9/06/ditu.jpg`;

/**
 * Holds what differs between the two voucher pages. The route does double duty: it is handed to
 * checkAuth as the page to return to, and comparing it with 'yearCard' selects the year layout
 * throughout VoucherPage.
 */
interface VoucherConfig {
  route: 'yearCard' | 'imperialPalaceStationery';
  title: string;
  /**
   * Passed to voucherBar to decide how strictly the status is matched. When true, a numeric 2
   * still gives the take bar; when false, only the text "2" does and the number leaves the bar
   * empty.
   */
  loose: boolean;
  dialogTitle: string;
  voucherName: string;
  /**
   * Receives the route's price as text and returns the finished label, currency sign included.
   */
  amount: (price: string) => string;
  rules: string[];
}

const YEAR: VoucherConfig = {
  route: 'yearCard',
  title: '年卡',
  loose: true,
  dialogTitle: '年票抵扣券发放成功',
  voucherName: '年票抵扣券',
  // Ignores the route price, so the dialog reads ¥198 whatever the caller passed.
  amount: () => '¥198',
  rules: [
    '1. 在商城下单结算时选择“年票抵扣券”，即可直接抵扣年票价格。',
    '2. 每个手机号限领一张，自领取之日起一年内有效。',
    '3. 年票激活码及适用景区范围以实体卡为准。',
    `4. 如有疑问请致电客服：${SERVICE_PHONE}。`,
  ],
};
const STATIONERY: VoucherConfig = {
  route: 'imperialPalaceStationery',
  title: 'vu文具',
  loose: false,
  dialogTitle: '文具抵扣券发放成功',
  voucherName: '文具抵扣券',
  // Shows the price the route brought: a param of 30 becomes "¥30".
  amount: (price) => `¥${price}`,
  rules: [
    '1. 在商城下单结算时选择“文具抵扣券”，即可直接抵扣。',
    '2. 每个手机号限领一张，自领取之日起一年内有效。',
    `3. 如有疑问请致电客服：${SERVICE_PHONE}。`,
  ],
};

/**
 * Each entry is icon, word, line. The word also serves as the React key in the dialog, so the
 * words must stay distinct; the glyphMap type rejects an icon name the font lacks.
 */
const STEPS: [keyof typeof Ionicons.glyphMap, string, string][] = [
  ['hand-left-outline', '点击', '立即购买'],
  ['ticket-outline', '选择', '优惠券'],
  ['checkmark-circle-outline', '0元', '支付成功'],
];

/**
 * Bar button of the year page. The Pressable carries the role and test id, while the inner View
 * draws the outline.
 */
function OutlineButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={v.barButton} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={v.outline}>
        <Text style={v.outlineText}>{text}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Filled button of the stationery bar. The width comes in design units and goes through pt here,
 * so callers pass the raw number.
 */
function PictureButton({ text, width, onPress, testID }: { text: string; width: number; onPress: () => void; testID: string }) {
  return (
    <Pressable style={[v.pictureButton, { width: pt(width) }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={v.pictureButtonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Runs one voucher from status to use. The mount effect asks for the status, voucherBar turns the
 * slot into a bar kind, and that kind picks the button and its handler. A successful take opens
 * the dialog, whose buttons lead to the store with the addresses from the status reply.
 */
function VoucherPage({ config }: { config: VoucherConfig }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const userInfo = useForm('userInfo') as UserInfoForm;
  // Shared: a good take has the command ask for this voucher's state again.
  const slot = useRequestSlot(homeCouponUse);
  // Sent with the status request and the take, and compared with the id the slot was asked for, so
  // a reply for another voucher does not drive this bar.
  const couponId = navigation.getParam<unknown>('youzanPromocardId', '');
  // The initializer runs on the first render only, so the amount stays as it was at mount even if
  // the route params change later.
  const [price] = useState(() => asText(navigation.getParam('price', '')));
  const [showDialog, setShowDialog] = useState(false);
  const isYear = config.route === 'yearCard';

  // Builds the action without dispatching it. It is sent on mount, handed to checkAuth to run
  // after a login, and used as the reload after a lost take.
  const statusRequest = () => ask(homeCouponUse, { couponId });
  useLayoutEffect(() => {
    // Without a card nothing is requested, so the slot gets no reply from this page and the bar
    // stays on the not-member button.
    if (checkAuthSimple(userInfo)) dispatch(statusRequest());
    // Once per mount, for a card holder.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dialog opens on a successful take of this voucher; a refused take shows only the server's text.
  const take = useSend(openCardCouponTake, (answer) => {
    // Both statuses count as a take that went through, so a success that brings no data opens the
    // dialog too.
    if (answer.status === 'ready' || answer.status === 'empty') setShowDialog(true);
  });
  // A lost take reads the voucher's state again; the next take waits for its answer.
  const takeWrite = useOneWrite(
    { family: 'commands', id: 'openCardCouponTake' },
    { reload: () => dispatch(statusRequest()), reloaded: { family: 'record', id: 'homeCouponUse' } },
  );
  // Presses are dropped while a lost take is still being checked; otherwise a second take could go
  // out before the voucher's real state is known.
  const goGetCard = () => {
    if (!takeWrite.checking) take.send(takeWrite.keyed({ couponId }));
  };
  // Handler of the not-member button. Logged out, checkAuth opens the login and keeps the status
  // request for afterwards, and no toast appears. Logged in without a card, it returns true and
  // the toast says that members alone can take the voucher.
  const goGetCardNotMember = () => {
    // Reads the form at press time instead of using the value captured by the render.
    const info = read.form('userInfo') as UserInfoForm;
    if (checkAuth(info, dispatch, config.route, [statusRequest()])) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.cantGetVipPower }));
    }
  };
  // Records the address as the last entry, then opens the store page. Both the bar and the dialog
  // buttons end up here.
  const goWebView = (url: string) => {
    markLastEntry(url, dispatch);
    gotoYouZanWebView(url, 'Tavoro', navigation);
  };
  // Closes the dialog for stationery only. The year page reaches this from its bar, and its dialog
  // button closes the dialog itself.
  const goUseCard = (url: string) => {
    if (!isYear) setShowDialog(false);
    goWebView(url);
  };
  // The earlier reply's addresses while a new status request is out (the slot keeps its data).
  const heldUrls = ownVoucher(slot, couponId) && isRecord(slot.data) ? asText(slot.data.urls) : '';

  // A refused reply, a reply for another voucher, a missing card or a missing login all give
  // 'notMember'.
  const bar = voucherBar(slot, userInfo, couponId, config.loose);
  // Stays null for a kind without a button, such as status "5", and the bar is then drawn empty.
  let barContent = null;
  if (isYear) {
    if (bar.kind === 'use') barContent = <OutlineButton text="领取我的年票" onPress={() => goUseCard(bar.urls)} testID="voucher-use" />;
    else if (bar.kind === 'take') barContent = <OutlineButton text="领取年票抵扣券" onPress={goGetCard} testID="voucher-take" />;
    else if (bar.kind === 'notMember') barContent = <OutlineButton text="领取年票抵扣券" onPress={goGetCardNotMember} testID="voucher-not-member" />;
  } else if (bar.kind === 'use') {
    // The stationery reply packs two addresses into one comma-separated text: "a,b" gives "a" to
    // the first button and "b" to the second.
    const [first, second] = twoUrls(bar.urls);
    barContent = (
      <View style={v.row}>
        <PictureButton text="去使用" width={266} onPress={() => goUseCard(first)} testID="voucher-use-1" />
        <PictureButton text="更多文具" width={266} onPress={() => goUseCard(second)} testID="voucher-use-2" />
      </View>
    );
  } else if (bar.kind === 'take') barContent = <PictureButton text="立即领取文具抵扣券" width={386} onPress={goGetCard} testID="voucher-take" />;
  else if (bar.kind === 'notMember')
    barContent = <PictureButton text="立即领取文具抵扣券" width={386} onPress={goGetCardNotMember} testID="voucher-not-member" />;

  // Covers the full width from 2850 up to 3250 in column units. It is passed on for the year page
  // alone.
  const mapSpot = { name: 'yearCardMap', label: '查看年卡地图', left: 0, top: 2850, width: DESIGN_WIDTH, height: 400 };
  // The viewer expects a list with a start index, so the single map goes in as a list of one at
  // index 0.
  const hotSpotPressed = () => navigation.navigate('imageViewer', { imgData: [{ url: MAP_PICTURE }], imgIndex: 0 });

  // The dialog comes after the column and the bar because later siblings are drawn on top, which
  // lets its dimmed layer cover both. The loading sign shows while a lost take is being checked.
  return (
    <CommonView title={config.title} customStatusBarColor="black" loadingVisible={takeWrite.checking}>
      <View style={{ flex: 1 }} testID={isYear ? 'year-card' : 'imperial-palace-stationery'}>
        <PictureColumn
          pictures={isYear ? YEAR_PICTURES : STATIONERY_PICTURES}
          palette={
            isYear
              ? { grounds: [colors.red8C1C13, colors.redA4271C], ink: colors.creamFFE7B3 }
              : { grounds: [colors.creamF7E9D0, colors.orangeEBD3AE], ink: colors.brown8A3B12 }
          }
          hotspots={isYear ? [{ spot: mapSpot, onPress: hotSpotPressed }] : []}
        >
          <View style={v.spacer} />
        </PictureColumn>
        <View style={v.bar} testID={`voucher-bar-${bar.kind}`}>
          {barContent}
        </View>
        {showDialog ? (
          <View style={v.dim} testID="voucher-dialog">
            <View style={v.card}>
              <Text style={v.title}>{config.dialogTitle}</Text>
              <View style={v.strip}>
                <Text style={v.stripName}>{config.voucherName}</Text>
                <View style={v.dotted} />
                <Text style={v.stripAmount} testID="voucher-amount">
                  {config.amount(price)}
                </Text>
              </View>
              <View style={v.heading}>
                <View style={v.headingDot} />
                <Text style={v.headingText}>使用说明</Text>
              </View>
              <View style={v.steps}>
                {STEPS.map(([icon, word, line], i) => (
                  <React.Fragment key={word}>
                    {i > 0 ? <View style={v.stepBar} /> : null}
                    <View style={v.step}>
                      <View style={v.stepIcon}>
                        <Ionicons name={icon} size={pt(44)} color={colors.redC8161D} />
                      </View>
                      <Text style={v.stepWord}>{word}</Text>
                      <Text style={v.stepLine}>{line}</Text>
                    </View>
                  </React.Fragment>
                ))}
              </View>
              <View style={v.rules}>
                {config.rules.map((r) => (
                  <Text key={r} style={v.rule}>
                    {r}
                  </Text>
                ))}
              </View>
              <View style={v.buttons}>
                {isYear ? (
                  <Pressable
                    style={v.dialogButton}
                    onPress={() => {
                      // The year reply holds one address, so the text is used whole and not split.
                      goWebView(heldUrls);
                      setShowDialog(false);
                    }}
                    accessibilityRole="button"
                    testID="voucher-dialog-go"
                  >
                    <Text style={v.dialogButtonText}>马上领年票</Text>
                  </Pressable>
                ) : (
                  <>
                    <Pressable
                      style={v.dialogButton}
                      onPress={() => goUseCard(twoUrls(heldUrls)[0])}
                      accessibilityRole="button"
                      testID="voucher-dialog-go"
                    >
                      <Text style={v.dialogButtonText}>去使用</Text>
                    </Pressable>
                    <View style={v.dialogButtonGap} />
                    <Pressable
                      style={v.dialogButton}
                      onPress={() => goUseCard(twoUrls(heldUrls)[1])}
                      accessibilityRole="button"
                      testID="voucher-dialog-go-2"
                    >
                      <Text style={v.dialogButtonText}>更多文具</Text>
                    </Pressable>
                  </>
                )}
              </View>
              <Pressable
                accessibilityRole="button"
                style={v.close}
                onPress={() => setShowDialog(false)}
                accessibilityLabel="关闭"
                testID="voucher-dialog-close"
              >
                <Ionicons name="close" size={pt(36)} color={colors.grey99} />
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </CommonView>
  );
}

/**
 * The config is a module constant, so it keeps its identity across renders and cannot change
 * during a mount.
 */
export function YearCard() {
  return <VoucherPage config={YEAR} />;
}

export function ImperialPalaceStationery() {
  return <VoucherPage config={STATIONERY} />;
}
