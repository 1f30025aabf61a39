// The success page after a video membership is paid.
import React from 'react';
import { Text, View } from 'react-native';

import ComitButton from '../../components/ComitButton';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { PayVideoSuccess } from '../../styles/images/benefits';
import { pt } from '../../utils/pt';

import { video as s } from './styles';

/**
 * The button leads to "home" by name instead of back to the page that opened this one. The screen
 * reads no params and asks the server nothing, so it shows success to whoever arrives; callers
 * have to navigate here only once the payment result is in.
 */
export default function BuyVedioVipOk() {
  const navigation = useNavigation();
  return (
    <CommonView title="购买成功">
      <View style={s.ok} testID="buy-vedio-vip-ok">
        <View style={s.okPicture}>
          <PayVideoSuccess width={pt(260)} height={pt(200)} />
        </View>
        <Text style={s.okTitle}>恭喜您！</Text>
        <Text style={s.okText}>{'购买成功，请登录视频平台\n查看您的会员权益'}</Text>
        <View style={s.okButton}>
          <ComitButton labelText="返回首页" width={480} onPress={() => navigation.navigate('home')} />
        </View>
      </View>
    </CommonView>
  );
}

export { BuyVedioVipOk };
