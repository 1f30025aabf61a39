// The study courses card holders book free, with a banner that tells where the user stands.
import React, { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { VipPriceTag } from '../../components/VipPriceTag';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import type { UserInfoForm } from '../../shell/auth';
import { useForm } from '../../store/hooks';
import type { Slot } from '../../store/types';
import { ComingSoon, LoginButton, OpenButton } from '../../styles/images/benefits';
import { ossAndCut } from '../../utils/oss';
import type { PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isRecord, type Rec } from '../../utils/records';
import { useOwnReplies } from '../templates/PagedListScreenTemplate';
import { NetworkView } from '../templates/StateViews';
import { courseBanner, courseRoute } from './logic';
import { study as s } from './styles';

const NAV_TITLE = '会员独享免费研学课';
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

interface Loaded {
  list: Rec[];
  free: unknown;
  left: unknown;
}

export function StudyListItem({ image, status, title, vipPrice, price, goDetail }: { image: unknown; status: unknown; title: unknown; vipPrice: unknown; price: unknown; goDetail: () => void }) {
  const open = text(status) === '1';
  return (
    <TouchableWithoutFeedback onPress={goDetail} testID="study-item">
      <View style={s.item}>
        <View>
          <RemoteImage uri={ossAndCut(text(image))} style={s.picture} contentFit="cover" />
          <View style={[s.tag, open ? s.tagOpen : s.tagEnded]}>
            <Text style={s.tagText} numberOfLines={1}>
              {open ? '可预约' : '已结束'}
            </Text>
          </View>
        </View>
        <Text style={s.title} numberOfLines={2}>
          {text(title)}
        </Text>
        <View style={s.priceLine}>
          <VipPriceTag price={vipPrice as PriceValue} isFree />
          <Text style={s.price}>{`¥${text(price)}`}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

export default function StudyList() {
  const navigation = useNavigation();
  const userInfo = useForm('userInfo') as UserInfoForm;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [failed, setFailed] = useState(false);
  const send = useOwnReplies('record', 'selectActivityByOpenCard', (slot: Slot) => {
    if (!slot._loaded || slot.errCode !== '0') {
      setFailed(true);
      return;
    }
    const data = isRecord(slot.data) ? slot.data : {};
    setLoaded({ list: Array.isArray(data.activityList) ? data.activityList.filter(isRecord) : [], free: data.openCardFreeCount, left: data.openCardCount });
  });
  const load = () => {
    setFailed(false);
    send({ cityId: text(navigation.getParam('storeCityId', '')) });
  };
  useEffect(() => {
    send({ cityId: text(navigation.getParam('storeCityId', '')) });
    // The list is asked for once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const banner = loaded ? courseBanner(userInfo, loaded.free, loaded.left) : null;
  const onBanner = () => {
    if (banner?.kind === 'buy') navigation.navigate('buyCard');
    if (banner?.kind === 'login') navigation.navigate('loginMain', { fromRouter: 'studyList' });
  };

  let body: React.ReactNode;
  if (failed) body = <NetworkView onRetry={load} />;
  else if (!loaded) body = <CommonLoading />;
  else if (loaded.list.length === 0)
    body = (
      <View style={s.empty} testID="study-empty">
        <ComingSoon width={pt(289)} height={pt(252)} />
        <Text style={s.emptyText}>精彩内容，敬请期待</Text>
      </View>
    );
  else
    body = (
      <View style={s.page}>
        <TouchableWithoutFeedback onPress={onBanner} testID="study-banner">
          <View style={s.banner}>
            {banner?.kind === 'free' ? (
              <>
                <Text style={s.bannerText}>{banner.left}</Text>
                <Text style={s.bannerBold}>{banner.right}</Text>
              </>
            ) : (
              <Text style={s.bannerText} numberOfLines={1}>
                {banner?.text}
              </Text>
            )}
            {banner?.kind === 'buy' ? (
              <View style={s.bannerButton}>
                <OpenButton width={pt(138)} height={pt(40)} />
              </View>
            ) : null}
            {banner?.kind === 'login' ? (
              <View style={s.bannerButton}>
                <LoginButton width={pt(108)} height={pt(40)} />
              </View>
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        <ScrollView style={s.list} testID="study-list">
          {loaded.list.map((row, i) => (
            <View key={`${i}-${text(row.id)}`}>
              <StudyListItem
                image={row.head_imgs}
                status={row.status}
                title={row.title}
                vipPrice={row.vip_price_meal}
                price={row.original_price_meal}
                goDetail={() => navigation.navigate(courseRoute(row), { navTitle: NAV_TITLE, id: row.id })}
              />
              <View style={s.gap} />
            </View>
          ))}
        </ScrollView>
      </View>
    );

  return <CommonView title={NAV_TITLE}>{body}</CommonView>;
}

export { StudyList };
