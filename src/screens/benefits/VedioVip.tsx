// Video-platform memberships: product, member type and denomination, the account to receive
// it, a confirm dialog and the WeChat payment; the success page opens on WeChat's result.
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { ask, buyVedioVip, getVedioVipList, messageActions, messageMap, useAppDispatch, useRead } from '../../store';
import { PeriodBadge } from '../../styles/images/benefits';
import { CheckedIco } from '../../styles/images/widgets';
import { isIOS } from '../../utils/platform';
import { pt } from '../../utils/pt';
import { asText } from '../../utils/records';
import { PAY_FLOWS, usePayAndPoll } from '../payment';
import { RequestStateView } from '../templates/StateViews';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import {
  accountProblem,
  badgeOf,
  chosen,
  denominationsOf,
  explainLines,
  FIRST_CHOICE,
  isPhoneProduct,
  memberTypesOf,
  productsOf,
  typeKey,
  type Choice,
} from './logic';
import { video as s } from './styles';

/**
 * Holds no state: the parent decides on and is told of presses, so a button lights up only after
 * choice has changed and the form is drawn again.
 */
function Choosable({ on, label, onPress, testID }: { on: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={[s.button, on && s.chosen]} onPress={onPress} testID={testID}>
      <Text style={[s.label, on && s.labelChosen]} numberOfLines={1}>
        {label}
      </Text>
      {on ? (
        <View style={s.check}>
          <CheckedIco width={pt(40)} height={pt(24)} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * One shared object, so the params handed to useRead keep the same reference from render to
 * render.
 */
const NO_PARAMS = {};

export default function VedioVip() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useWxpayRegistration();
  // Holds positions, not rows: the product's, one member type per product, and one denomination
  // per pair of product and type. Earlier picks survive a change of product: taking type 1 under
  // product 0 stores 1 under key 0, a press on product 1 leaves that entry alone, and coming back
  // finds it again.
  const [choice, setChoice] = useState<Choice>(FIRST_CHOICE);
  // Phone and QQ number are kept apart, so text typed for one kind of account neither shows up in
  // the other field nor is lost when the product is switched back.
  const [userPhone, setUserPhone] = useState('');
  const [qqNumber, setQqNumber] = useState('');
  // Null means the confirm dialog is closed; a string opens it and is the account it shows.
  const [alertMessage, setAlertMessage] = useState<string | null>(null);

  const products = useRead(getVedioVipList, NO_PARAMS, { read: productsOf });

  // The success page opens on WeChat's own result; nothing is polled.
  const flow = useMemo(() => ({ ...PAY_FLOWS.videoMembership, endOnWxSuccess: () => navigation.navigate('buyVedioVipOk') }), [navigation]);
  // The hook gets a flow that is rebuilt only when navigation changes, so typing in the form does
  // not hand it a new object. The spread leaves the shared PAY_FLOWS entry untouched while adding
  // this screen's ending.
  const pay = usePayAndPoll(flow);

  const list = products.data ?? [];
  // Resolves the stored positions against the loaded list. The highlights below use typeAt and
  // denominationAt instead of reading choice, since a product whose types were not pressed yet may
  // have no entry there. While the list is empty there is no row to find, hence the optional
  // chaining further down.
  const { product, typeAt, memberType, denominationAt, denomination } = chosen(list, choice);
  const phoneProduct = isPhoneProduct(product);

  // Returns true when the account is refused, and shows the reason as a message on the way. Both
  // inputs are handed over and the product decides which one counts: with a QQ product chosen, a
  // half-typed phone number is ignored and the message asks for the QQ number.
  const problem = () => {
    const key = accountProblem(product, userPhone, qqNumber);
    if (key) dispatch(messageActions.showMessage({ text: messageMap.WRONG[key] }));
    return key !== null;
  };
  const bugNowModal = () => {
    if (problem()) return;
    setAlertMessage(phoneProduct ? userPhone : qqNumber);
  };
  // The dialog closes first, so a refusal leaves the user on the form. The account check comes
  // before startLoading, because giving up after that call would leave the payment window open
  // with no order sent. While an earlier purchase still holds the window, startLoading returns
  // false and no second order goes out.
  const bugNow = () => {
    setAlertMessage(null);
    if (problem()) return;
    if (!pay.startLoading()) return;
    // The account is picked by the same rule as in bugNowModal, so the order carries what the
    // dialog showed. Price and goods code come from one denomination row, for example 78 with
    // QQ-G-6.
    dispatch(
      ask(
        buyVedioVip,
        pay.keyed({
          account: phoneProduct ? userPhone : qqNumber,
          buyName: product?.productName,
          buyNum: 1,
          money: denomination?.price,
          productCode: denomination?.goodsCode,
        }),
      ),
    );
  };

  return (
    <CommonView
      title="会员权益"
      alertProps={{
        isVisible: alertMessage !== null,
        title: '您正在为账号',
        children: (
          <View>
            <Text style={s.account}>{alertMessage}</Text>
            <Text style={s.dialogText}>{'购买视频会员，请仔细核对账号，\n若因账号输入错误，购买后无法退回。'}</Text>
          </View>
        ),
        leftBtnText: '修改',
        rightBtnText: '购买',
        // Closes the dialog only; both inputs keep their text for correction.
        onLeftBtnPressed: () => setAlertMessage(null),
        onRightBtnPressed: bugNow,
      }}
    >
      <RequestStateView state={products} onRetry={products.reload}>
        <KeyboardAvoidingView style={s.page} behavior={isIOS() ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={s.form} keyboardShouldPersistTaps="handled" testID="vedio-vip">
            <View style={s.row}>
              {list.map((p, i) => (
                <Choosable
                  key={`p-${i}`}
                  on={i === choice.product}
                  label={asText(p.productName)}
                  onPress={() => setChoice({ ...choice, product: i })}
                  testID={`vip-product-${i}`}
                />
              ))}
            </View>
            <Text style={s.heading}>会员类型</Text>
            <View style={s.row}>
              {memberTypesOf(product).map((m, i) => (
                <Choosable
                  key={`m-${i}`}
                  on={i === typeAt}
                  label={asText(m.memberType)}
                  onPress={() => setChoice({ ...choice, memberType: { ...choice.memberType, [choice.product]: i } })}
                  testID={`vip-type-${i}`}
                />
              ))}
            </View>
            <Text style={s.heading}>面额</Text>
            <View style={s.row}>
              {denominationsOf(memberType).map((d, i) => {
                // The press below files the position under the product and the resolved typeAt, so
                // the pick belongs to the member type on show even if that type was not pressed
                // itself.
                const on = i === denominationAt;
                // Empty for price types without a badge, such as 5. Otherwise the value names the
                // period for the picture and completes the test id, as in vip-badge-6month.
                const badge = badgeOf(d.priceType);
                return (
                  <Pressable
                    accessibilityRole="button"
                    key={`d-${i}`}
                    style={[s.card, on && s.chosen]}
                    onPress={() => setChoice({ ...choice, denomination: { ...choice.denomination, [typeKey(choice.product, typeAt)]: i } })}
                    testID={`vip-goods-${i}`}
                  >
                    {badge ? (
                      <View style={s.badge} testID={`vip-badge-${badge}`}>
                        <PeriodBadge width={pt(100)} height={pt(66)} period={badge} />
                      </View>
                    ) : null}
                    <Text style={[s.goodsName, on && s.labelChosen]} numberOfLines={2}>
                      {asText(d.goodsName)}
                    </Text>
                    <Text style={[s.goodsPrice, on && s.labelChosen]}>
                      ¥<Text style={s.goodsPriceBig}>{asText(d.price)}</Text>
                    </Text>
                    <Text style={s.official}>
                      官方价<Text style={s.struck}>{`¥${asText(d.channelPrice)}`}</Text>
                    </Text>
                    {on ? (
                      <View style={s.check}>
                        <CheckedIco width={pt(40)} height={pt(24)} />
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <Text style={s.heading}>会员账号</Text>
            {phoneProduct ? (
              <TextInput
                accessibilityLabel="手机号"
                style={s.input}
                keyboardType="numeric"
                maxLength={11}
                placeholder="请输入手机号"
                value={userPhone}
                onChangeText={setUserPhone}
                testID="vip-phone"
              />
            ) : (
              <TextInput
                accessibilityLabel="QQ号"
                style={s.input}
                placeholder="请输入QQ号"
                value={qqNumber}
                onChangeText={setQqNumber}
                testID="vip-qq"
              />
            )}
            {explainLines(memberType?.explainType).length > 0 ? (
              <>
                <Text style={s.tipTitle}>温馨提示：</Text>
                {explainLines(memberType?.explainType).map((line, i) => (
                  <Text key={`e-${i}`} style={s.tipLine}>
                    {line}
                  </Text>
                ))}
              </>
            ) : null}
          </ScrollView>
          <View style={s.buyBar}>
            <Pressable accessibilityRole="button" style={s.buy} onPress={bugNowModal} testID="vip-buy">
              <Text style={s.buyText}>立即购买</Text>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      </RequestStateView>
    </CommonView>
  );
}

export { VedioVip };
