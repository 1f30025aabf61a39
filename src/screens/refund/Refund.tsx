// The refund has been started; the button leads to the user's spot ticket orders.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { RefundPicture } from '../../styles/images/refund';
import { pt } from '../../utils/pt';

import { styles as s } from './styles';

/**
 * Takes no route parameters and sends no request, so the wording is the same for each refund. It
 * goes on by route name alone: `spotTicketList` gets no order id, and that screen has to find the
 * refunded order by itself.
 */
export default function Refund() {
  const navigation = useNavigation();
  return (
    <CommonView title="退款完成" customStatusBarColor="black">
      <View style={s.page} testID="refund-page">
        <RefundPicture width={pt(256)} height={pt(241)} />
        <Text style={s.title}>退款中</Text>
        <Text style={s.text}>你的退款已成功发起，将于1-3个工作日 原路返回至你的支付账号中</Text>
        <Pressable style={s.button} onPress={() => navigation.navigate('spotTicketList')} testID="refund-ok" accessibilityRole="button">
          <Text style={s.buttonText}>知道了</Text>
        </Pressable>
      </View>
    </CommonView>
  );
}
