// The card's marketing page: three cards of fixed pictures and texts under a bar that calls
// customer service or leads to buying a card.
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import RemoteImage from '../../components/RemoteImage';
import { OSS_URL, SERVICE_PHONE } from '../../config';
import { dialPhone } from '../../native/dial';
import CommonView from '../../shell/frame/CommonView';
import { useAppDispatch, useForm } from '../../store';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { goBuyVip } from '../templates/goBuyVip';

import { InfoPageFrame as s } from './infoPageFrame';

const P = `${OSS_URL}Image/ImageV2/`;
/**
 * Adds the folder of this page's own pictures. The footer and the service icon lie in other
 * folders and are built from P directly.
 */
const more = (name: string) => `${P}more/${name}`;
/**
 * Calls make with 1 to n, not 0 to n-1, because the picture files are numbered from one: the
 * community entry, with n = 3, ends in 3-1.png, 3-2.png and 3-3.png.
 */
const range = (n: number, make: (i: number) => string) => Array.from({ length: n }, (_, i) => make(i + 1));

/**
 * The addresses are put together once, when the module loads. In carousel, grid, activities and
 * community each address is also the React key, so a list must not hold the same picture twice.
 * The length of carousel sets the number of dots as well, and icons is read by position against
 * FEATURES.
 */
export const MORE_PICTURES = {
  intro: more('qlm.png'),
  icons: range(6, (i) => more(`icon_${i}.png`)),
  equity: more('equity.png'),
  carousel: range(7, (i) => more(`1_${i}.png`)),
  grid: range(4, (i) => more(`2-1-${i}.png`)),
  venues: more('venuelists.png'),
  activities: range(6, (i) => more(`more2-${i}.png`)),
  community: range(3, (i) => more(`3-${i}.png`)),
  outlook: more('qlm-THENEXT.png'),
  classes: more('4-1.png'),
  goods: more('4-2.png'),
  footer: `${P}home/home_page_footer.png`,
  service: `${P}Venue/customer_service3.png`,
};

/**
 * With two parts the highlight starts a new line: 视频会员 above 低至8折. With three it stays on the
 * caption's line and the third part goes below: 开卡即送520元 above 超值大礼包. Row i takes icon i, so a
 * seventh entry needs a seventh icon, or its picture address is undefined. Captions are the React
 * keys and have to differ.
 */
const FEATURES: [string, string, string?][] = [
  ['千余家景区', '免费或低价畅玩'],
  ['百余场研学', '会员专享价'],
  ['严选好物', '会员折扣'],
  ['亲子课程', '每年免费学'],
  ['视频会员', '低至8折'],
  ['开卡即送', '520元', '超值大礼包'],
];

/**
 * Children is typed as a plain string, so nested elements such as the highlighted Text in the
 * footnote do not compile here.
 */
function Heading({ children }: { children: string }) {
  return (
    <View style={s.sectionHeading}>
      <View style={s.sectionMarker} />
      <Text style={s.sectionHeadingText}>{children}</Text>
    </View>
  );
}

/**
 * The bottom bar is a sibling of the vertical ScrollView, which keeps it in place while the cards
 * move. The barSpace at the end of the scroll content leaves room for it, so the footer picture
 * can be scrolled clear of the bar.
 */
export default function More() {
  const dispatch = useAppDispatch();
  // The form goes whole to goBuyVip, which picks the next page from it: a visitor is sent to
  // loginMain and a user without a phone to bindPhone, both with "more" as fromRouter, and a user
  // with a phone to buyCard under the title 了解Tavoro.
  const userInfo = useForm('userInfo');
  // Zero-based position of the picture in view, 0 to 6 for the seven carousel pictures. It only
  // lights a dot; the ScrollView keeps its own offset, so setting this does not move the carousel.
  const [slide, setSlide] = useState(0);
  // Turns the resting offset into a position: at twice pt(654) the result is 2 and the third dot
  // lights. Rounding absorbs an offset that stops a fraction short, which truncation would turn
  // into the previous picture. The divisor has to equal the width of one carousel page, so the two
  // must change together. It is called when the glide ends, so the dots do not change during the
  // drag.
  const onSlide = (e: NativeSyntheticEvent<NativeScrollEvent>) => setSlide(Math.round(e.nativeEvent.contentOffset.x / pt(654)));

  return (
    <CommonView title="了解Tavoro" customStatusBarColor="black">
      <View style={s.page}>
        <ScrollView style={s.scroll} contentContainerStyle={s.scrollContent} testID="more-page">
          <View style={s.shadow}>
            <View style={s.card}>
              <RemoteImage label="了解Tavoro" uri={MORE_PICTURES.intro} style={s.cardTitle} contentFit="contain" />
              <View style={s.qlm_taglines}>
                <Text style={s.qlm_tagline}>一张卡，带孩子读懂中国</Text>
                <Text style={s.qlm_tagline}>文化旅游，亲子同行</Text>
              </View>
              <View style={s.qlm_features}>
                {FEATURES.map(([caption, highlight, after], i) => (
                  <View key={caption} style={s.qlm_feature}>
                    <RemoteImage decorative uri={MORE_PICTURES.icons[i]} style={s.qlm_icon} contentFit="cover" />
                    <Text style={s.qlm_caption}>
                      {caption}
                      {after ? '' : '\n'}
                      <Text style={s.qlm_highlight}>{highlight}</Text>
                      {after ? `\n${after}` : ''}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          </View>
          <View style={s.shadow}>
            <View style={s.card}>
              <RemoteImage label="会员权益" uri={MORE_PICTURES.equity} style={s.cardTitle} contentFit="contain" />
              <View style={s.section}>
                <Heading>免费场馆</Heading>
                <ScrollView
                  horizontal
                  pagingEnabled
                  showsHorizontalScrollIndicator={false}
                  style={s.carousel}
                  onMomentumScrollEnd={onSlide}
                  testID="more-carousel"
                >
                  {MORE_PICTURES.carousel.map((uri) => (
                    <RemoteImage decorative key={uri} uri={uri} style={s.carouselPicture} contentFit="cover" />
                  ))}
                </ScrollView>
                <View style={s.dots}>
                  {MORE_PICTURES.carousel.map((uri, i) => (
                    <View key={uri} style={[s.dot, i === slide && s.dotActive]} />
                  ))}
                </View>
                <View style={s.venueGrid}>
                  {MORE_PICTURES.grid.map((uri) => (
                    <RemoteImage
                      decorative
                      key={uri}
                      uri={ossAndCut(uri, 330, 270)}
                      style={s.venueGridPicture}
                      contentFit="cover"
                      testID="more-grid-picture"
                    />
                  ))}
                </View>
                <RemoteImage label="合作场馆一览" uri={MORE_PICTURES.venues} style={s.venueList} contentFit="contain" />
                <Text style={s.footnote}>
                  持卡可享<Text style={s.qlm_highlight}>千余家</Text>场馆优惠，其中<Text style={s.qlm_highlight}>百余家</Text>免费入园
                </Text>
              </View>
              <View style={s.section}>
                <Heading>会员活动</Heading>
                <Text style={s.sectionSubtitle}>每月精选研学活动，会员专享名额与价格</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.activityStrip}>
                  {MORE_PICTURES.activities.map((uri) => (
                    <RemoteImage decorative key={uri} uri={uri} style={s.activityPicture} contentFit="cover" />
                  ))}
                </ScrollView>
              </View>
              <View style={s.section}>
                <Heading>会员社群</Heading>
                {MORE_PICTURES.community.map((uri) => (
                  <RemoteImage decorative key={uri} uri={uri} style={s.communityPicture} contentFit="cover" />
                ))}
              </View>
            </View>
          </View>
          <View style={s.shadow}>
            <View style={s.card}>
              <RemoteImage label="未来展望" uri={MORE_PICTURES.outlook} style={s.cardTitle} contentFit="contain" />
              <View style={s.section}>
                <Heading>亲子课堂</Heading>
                <RemoteImage decorative uri={MORE_PICTURES.classes} style={s.outlookPicture} contentFit="cover" />
              </View>
              <View style={s.section}>
                <Heading>严选好物</Heading>
                <RemoteImage decorative uri={MORE_PICTURES.goods} style={s.outlookPicture} contentFit="cover" />
              </View>
            </View>
          </View>
          <View style={s.footer}>
            <RemoteImage decorative uri={MORE_PICTURES.footer} style={s.footerPicture} contentFit="contain" />
          </View>
          <View style={s.barSpace} />
        </ScrollView>
        <View style={s.bottomBar}>
          <TouchableOpacity accessibilityRole="button" style={s.service} onPress={() => dialPhone(SERVICE_PHONE)} testID="more-service">
            <RemoteImage decorative uri={MORE_PICTURES.service} style={s.serviceIcon} contentFit="contain" />
            <Text style={s.serviceText}>客服</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={s.buy}
            onPress={() => goBuyVip(userInfo, dispatch, '了解Tavoro', 'more')}
            testID="more-buy"
          >
            <Text style={s.buyText}>购买Tavoro卡</Text>
          </TouchableOpacity>
        </View>
      </View>
    </CommonView>
  );
}

export { More };
