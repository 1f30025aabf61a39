// The user's cards with their validity: activation or renewal per card, and a further purchase.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { MY_SOURCE } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthSimple, type UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { formActions, useAppDispatch, useCardsForExpire, useForm } from '../../store';
import { NoCardPicture } from '../../styles/images/card';
import { pt } from '../../utils/pt';
import type { Rec } from '../../utils/records';
import { RequestStateView } from '../templates/StateViews';

import { cardView } from './logic';
import MyCardCell from './MyCardCell';
import { styles as s } from './styles';

/**
 * Lists the cards and leads each one to the screen that cardView names as its target. Besides the
 * normal loading, the list can be refreshed from outside: a myCardReload flag in the reload form
 * wakes the effect, which passes it to serveReload. A latch in a ref then holds back further
 * requests, and both buttons open it again before they navigate.
 */
export default function MyCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const reload = useForm('reload');
  // Fixed at mount: the title does not follow later changes of the card list.
  const [navTitle] = useState(() => (checkAuthSimple(userInfo) ? '我的会员卡' : '开通会员'));
  const reloading = useRef(false);
  const cards = useCardsForExpire(MY_SOURCE);
  const loadData = cards.reload;

  // One reload per request: the latch holds until the user taps a card or the add button.
  const serveReload = (asked: boolean) => {
    if (!asked || reloading.current) return;
    // The request is removed before the loading starts. This changes the form and runs the effect
    // again, but the flag is gone by then, so one request gives one reload.
    dispatch(formActions.getFormActions('reload').destroyForm());
    reloading.current = true;
    loadData();
  };
  useEffect(() => {
    // A missing form counts as no request, because only a strict true is accepted.
    serveReload(reload?.myCardReload === true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reload]);
  const releaseLatch = () => {
    reloading.current = false;
    // A request that came while the latch was closed is still in the form, since serveReload
    // returned before destroying it. The form has not changed since, so the effect would not run
    // again by itself; it is served here.
    serveReload(reload?.myCardReload === true);
  };

  const btnPressed = (card: Rec) => {
    // The latch opens before the navigation, so a request made on the next screen can be served at
    // once.
    releaseLatch();
    const target = cardView(card).target;
    // A card without a target stays on this screen; the tap has then only opened the latch.
    if (target) navigation.navigate(target);
  };
  const addCard = () => {
    releaseLatch();
    navigation.navigate('buyCard', { navTitle });
  };

  // This view has a buy button of its own, because the bar with the add button is drawn with the
  // list. Both call addCard and so pass the same title on.
  const empty = (
    <View style={s.empty} testID="state-empty">
      <NoCardPicture width={pt(280)} height={pt(218)} />
      <Text style={s.emptyText}>您还没有开通会员</Text>
      <ComitButton labelText="立即开通会员" width={480} onPress={addCard} />
    </View>
  );
  return (
    <CommonView title={navTitle} customStatusBarColor="black" goBackRouterName="mine">
      <RequestStateView state={cards} onRetry={loadData} empty={empty}>
        <View style={s.list}>
          <FlatList
            data={cards.data ?? []}
            keyExtractor={(_c, i) => String(i)}
            renderItem={({ item }) => <MyCardCell data={item} userInfo={userInfo ?? undefined} btnPressed={() => btnPressed(item)} />}
            ListFooterComponent={<View style={s.listFoot} />}
            testID="my-card-list"
          />
          <View style={s.addBar}>
            <ComitButton labelText="开通Tavoro会员" onPress={addCard} />
          </View>
        </View>
      </RequestStateView>
    </CommonView>
  );
}
