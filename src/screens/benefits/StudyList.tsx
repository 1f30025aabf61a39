// The study courses card holders book free, with a banner that tells where the user stands.
import React, { useState } from 'react';
import { FlatList, Text, TouchableWithoutFeedback, View } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { VipPriceTag } from '../../components/VipPriceTag';
import { useNavigation } from '../../navigation/useNavigation';
import type { UserInfoForm } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { selectActivityByOpenCard, useForm, useRead } from '../../store';
import { ComingSoon, LoginButton, OpenButton } from '../../styles/images/benefits';
import { ossAndCut } from '../../utils/oss';
import type { PriceValue } from '../../utils/price';
import { pt } from '../../utils/pt';
import { isRecord, type Rec, asText } from '../../utils/records';
import { RequestStateView } from '../templates/StateViews';

import { courseBanner, courseRoute } from './logic';
import { study as s } from './styles';

const NAV_TITLE = '会员独享免费研学课';

/**
 * The two counts stay unknown because loadedOf passes them on unchecked; making sense of them is
 * left to courseBanner.
 */
interface Loaded {
  list: Rec[];
  free: unknown;
  left: unknown;
}

export function StudyListItem({
  image,
  status,
  title,
  vipPrice,
  price,
  goDetail,
}: {
  image: unknown;
  status: unknown;
  title: unknown;
  vipPrice: unknown;
  price: unknown;
  goDetail: () => void;
}) {
  // Compared as text, so 1 and "1" both count as open. Each other status, a missing one included,
  // is shown as 已结束, and such a row can still be pressed.
  const open = asText(status) === '1';
  return (
    <TouchableWithoutFeedback accessibilityRole="button" onPress={goDetail} testID="study-item">
      <View style={s.item}>
        <View>
          <RemoteImage decorative uri={ossAndCut(asText(image))} style={s.picture} contentFit="cover" />
          <View style={[s.tag, open ? s.tagOpen : s.tagEnded]}>
            <Text style={s.tagText} numberOfLines={1}>
              {open ? '可预约' : '已结束'}
            </Text>
          </View>
        </View>
        <Text style={s.title} numberOfLines={2}>
          {asText(title)}
        </Text>
        <View style={s.priceLine}>
          <VipPriceTag price={vipPrice as PriceValue} isFree />
          <Text style={s.price}>{`¥${asText(price)}`}</Text>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Brings the raw reply into one shape so that the page needs no checks of its own. A reply that is
 * not a record gives an empty list with free and left undefined. List entries that are not records
 * are dropped, so [{ id: 21 }, null] becomes one row.
 */
function loadedOf(data: unknown): Loaded {
  const record = isRecord(data) ? data : {};
  return {
    list: Array.isArray(record.activityList) ? record.activityList.filter(isRecord) : [],
    free: record.openCardFreeCount,
    left: record.openCardCount,
  };
}
/**
 * Tested on the filtered list, so a reply holding only unusable rows counts as empty too. The
 * coming-soon view then takes the place of both the banner and the list.
 */
const noCourses = (loaded: Loaded) => loaded.list.length === 0;

export default function StudyList() {
  const navigation = useNavigation();
  const userInfo = useForm('userInfo') as UserInfoForm;
  // The list is asked for once per visit, for the city the screen was opened with.
  const [cityId] = useState(() => asText(navigation.getParam('storeCityId', '')));
  const courses = useRead(selectActivityByOpenCard, { cityId }, { read: loadedOf, isEmpty: noCourses });
  const loaded = courses.data;

  // There is no banner until the reply is in, since the counts come with it. The kind steers the
  // drawing below: "free" has a left and a right text, the others a single text, and only "buy"
  // and "login" add a button picture.
  const banner = loaded ? courseBanner(userInfo, loaded.free, loaded.left) : null;
  // The whole banner is the press target, the button in it being just a picture. For a "free"
  // banner neither branch matches and the press does nothing. The login receives this route's name
  // so that it can lead the user back here.
  const onBanner = () => {
    if (banner?.kind === 'buy') navigation.navigate('buyCard');
    if (banner?.kind === 'login') navigation.navigate('loginMain', { fromRouter: 'studyList' });
  };
  const empty = (
    <View style={s.empty} testID="state-empty">
      <ComingSoon width={pt(289)} height={pt(252)} />
      <Text style={s.emptyText}>精彩内容，敬请期待</Text>
    </View>
  );

  // Each row opens the page courseRoute picks for it; a group-buy course, for instance, goes to
  // activityDetails. The list key joins position and id, so a repeated id does not give two rows
  // the same key.
  return (
    <CommonView title={NAV_TITLE}>
      <RequestStateView state={courses} onRetry={courses.reload} empty={empty}>
        <View style={s.page}>
          <TouchableWithoutFeedback accessibilityRole="button" onPress={onBanner} testID="study-banner">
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
          <FlatList
            style={s.list}
            testID="study-list"
            data={loaded?.list ?? []}
            keyExtractor={(row, i) => `${i}-${asText(row.id)}`}
            initialNumToRender={8}
            windowSize={7}
            renderItem={({ item: row }) => (
              <View>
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
            )}
          />
        </View>
      </RequestStateView>
    </CommonView>
  );
}

export { StudyList };
