// Renewing the due cards with WeChat Pay, one year per card.
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import AvatarSelector from '../../components/AvatarSelector';
import ComitButton from '../../components/ComitButton';
import { MY_SOURCE, OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { ask, firstUnready, messageActions, messageMap, rechargeCard, useAppDispatch, useCardsForExpire, useRechargeCardConfig } from '../../store';
import { isRecord, asText } from '../../utils/records';
import { PAY_FLOWS, PayConfirming, usePayAndPoll } from '../payment';
import { EmptyView, RequestStateView } from '../templates/StateViews';
import { useWxpayRegistration } from '../templates/useWxpayRegistration';

import { renewalCards, selectedIds, toggleAt, totalText, type RenewalCard } from './logic';
import { AgreeLine, TermAndTotal } from './parts';
import { styles as s } from './styles';

/**
 * Lets the user choose among the cards due for renewal and pays for the chosen ones in one order.
 * Two requests feed it, the cards and the renewal price, and the page waits for both. The cards
 * become a local list with a selected mark on each; the ids, the total and the order are all
 * derived from that list. The payment hook guards the order and shows its progress.
 */
export default function RechargeCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useWxpayRegistration();
  const cards = useCardsForExpire(MY_SOURCE, false);
  const config = useRechargeCardConfig(MY_SOURCE);
  // The list is built from the first good answer of the visit (a reply kept from an earlier visit
  // is not it); later replies leave the selection alone.
  const [atMount] = useState(cards.slot);
  // Null means that no list has been built yet, while an empty list means that no card is due and
  // shows the empty text.
  const [list, setList] = useState<RenewalCard[] | null>(null);
  // The state is set during rendering, which is allowed only because the list === null test ends
  // it: the next render finds a list and passes by. The slot is compared by identity with the one
  // seen at mount.
  if (list === null && cards.status === 'ready' && !cards.fetching && cards.slot !== atMount) setList(renewalCards(cards.data));
  // Derived on each render, so the total, the count and the order cannot drift apart. With the ids
  // 7 and 9 selected, cardIds is '7,9', cardNum is 2 and the total is worked out for two cards.
  const ids = selectedIds(list ?? []);
  const pay = usePayAndPoll(PAY_FLOWS.cardRenewal, { extra: { count: ids.length } });
  const product = isRecord(config.data) ? config.data : {};
  const both = firstUnready([cards, config]);
  // Both answers can be ready while the list is still null, for example when the cards were kept
  // from an earlier visit. The body would be blank then, so the state is turned back to loading.
  const view = both.status === 'ready' && list === null ? { ...both, status: 'loading' as const } : both;

  const retry = () => {
    // Only a null list is filled from an answer, so without this the old cards and their selection
    // would outlive the retry.
    setList(null);
    cards.reload();
    config.reload();
  };

  // A card is known by its position in the list, the same index that the selectors are drawn with.
  // The update starts from the latest list, so quick taps on two cards both count.
  const avatarPressed = (index: number) => setList((old) => toggleAt(old ?? [], index));

  const rechargeCardOnClick = () => {
    if (pay.isPaying) return;
    // Checked before startLoading, so a tap with nothing selected gets its message without the
    // payment's loading state having begun.
    if (ids.length === 0) {
      dispatch(messageActions.showMessage({ text: messageMap.WRONG.missSelected }));
      return;
    }
    if (!pay.startLoading()) return;
    dispatch(ask(rechargeCard, pay.keyed({ cardIds: ids.join(','), cardNum: ids.length, id: asText(product.id) })));
  };

  return (
    <CommonView title="续费" customStatusBarColor="black" loadingVisible={pay.isPaying}>
      <RequestStateView state={view} onRetry={retry}>
        {list === null ? null : list.length === 0 ? (
          <EmptyView text="暂无需要续费的Tavoro卡" />
        ) : (
          <ScrollView style={s.page} contentContainerStyle={s.pageContent} testID="recharge-card">
            <Text style={s.heading}>选择Tavoro卡</Text>
            <View style={s.selectors}>
              {list.map((card, i) => (
                <AvatarSelector
                  key={`${asText(card.id)}-${i}`}
                  imageUrl={asText(card.head_img) ? `${OSS_URL}${asText(card.head_img)}` : ''}
                  text={asText(card.name)}
                  selected={card.selected}
                  btnPressed={() => avatarPressed(i)}
                />
              ))}
            </View>
            <TermAndTotal>
              <Text style={s.total} testID="recharge-total">
                ￥{totalText(product.price, ids.length)}
              </Text>
            </TermAndTotal>
            <View style={s.bottom}>
              {pay.confirming ? <PayConfirming onViewOrder={pay.viewOrder} /> : <ComitButton labelText="续费会员" onPress={rechargeCardOnClick} />}
              <AgreeLine onNotes={() => navigation.navigate('purchaseNotes')} />
            </View>
          </ScrollView>
        )}
      </RequestStateView>
    </CommonView>
  );
}
