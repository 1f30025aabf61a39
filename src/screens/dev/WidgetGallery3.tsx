// Development gallery of the earlier home widgets: carousels and colour bands, type grid,
// section titles, activity, spot and team-building cards, and the goods waterfall with its tabs.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CommonTeamBuildingItem from '../../components/CommonTeamBuildingItem';
import { OSS_URL } from '../../config';
import CommonView from '../../shell/frame/CommonView';
import { colors } from '../../styles/colors';
import { asText, type Rec } from '../../utils/guards';
import { pt } from '../../utils/pt';
import {
  HomeActivityItem,
  HomeChangeImage,
  HomeContentCarousel,
  HomeGoodsWaterfall,
  HomeGradientBackground,
  HomeSectionTitle,
  HomeSmallCarousel,
  HomeSpotRow,
  HomeTopCarousel,
  HomeTypeGrid,
  useWaterfallScrollHost,
  WaterfallScrollProvider,
} from '../earlierHome';

/**
 * Returns a path without a host. Widgets given such a path have to add the host themselves, or
 * receive it as ossUrl; the one spot with OSS_URL in front shows the other form.
 */
const pic = (name: string) => `demo/${name}.png`;
/**
 * The gradient background and the top carousel take this same array, so picture and colour stay
 * paired by entry. The last colour is white, the same as the section behind it.
 */
const TOP = [
  { id: 1, thumb: pic('home-top-1'), colour: colors.blue3E518B, title: '故宫夜游' },
  { id: 2, thumb: pic('home-top-2'), colour: colors.redC0392B, title: '研学季' },
  { id: 3, thumb: pic('home-top-3'), colour: colors.white, title: '会员日' },
];
/**
 * Titles carry their parts in one string, parted by a double slash. The second entry has two parts
 * and the others three, so a title with no last part is shown as well.
 */
const CHANGE = [
  { id: 11, thumb: pic('home-change-1'), thumb8: pic('home-change-1'), title: '一//亲子研学//跟着课本游故宫' },
  { id: 12, thumb: pic('home-change-2'), thumb8: pic('home-change-2'), title: '二//非遗体验' },
  { id: 13, thumb: pic('home-change-3'), thumb8: pic('home-change-3'), title: '三//周末去哪儿//城市周边精选' },
];
/**
 * Ids run from 21 to 25, apart from those of the other carousels, so the readout shows which entry
 * was tapped.
 */
const SMALL = [1, 2, 3, 4, 5].map((i) => ({ id: 20 + i, thumb: pic(`home-small-${i}`), bannerType: 0 }));
/**
 * Ids run from 31 to 33. These entries differ from the small ones in bannerType, 1 here against 0
 * there.
 */
const CONTENT = [1, 2, 3].map((i) => ({ id: 30 + i, thumb: pic(`home-content-${i}`), bannerType: 1 }));
/**
 * property appears as 1, 0, 2, missing and the string '0', so the grid meets each form. No entry
 * has an id, so a tap that hands one back is reported by its title.
 */
const TYPES = [
  { title: '研学活动', image: pic('type-1'), property: 1 },
  { title: '景区门票', image: pic('type-2'), property: 0 },
  { title: '企业团建', image: pic('type-3'), property: 2 },
  { title: '线上课堂', image: pic('type-4') },
  { title: '会员专享', image: pic('type-5'), property: '0' },
];
/**
 * Ids run on from 1 to 4 across both groups, so a tapped activity can be told apart without its
 * group. The entries vary on purpose-relevant fields: a count that is an empty string, a member
 * price of 0, one with a fraction, and limits that are 2, 0 or absent.
 */
const ACTIVITY_GROUPS = [
  {
    image: pic('home-activity-banner-1'),
    activityList: [
      {
        id: 1,
        title: '故宫里的二十四节气研学营',
        head_imgs: pic('home-activity-1'),
        appointment_count: 126,
        vip_price_meal: 99,
        original_price_meal: 199,
        restrict_count: 2,
        useCount: 1,
      },
      {
        id: 2,
        title: '非遗扎染亲子课',
        head_imgs: pic('home-activity-2'),
        appointment_count: 48,
        vip_price_meal: 59.5,
        original_price_meal: 128,
        restrict_count: 0,
      },
    ],
  },
  {
    image: pic('home-activity-banner-2'),
    activityList: [
      { id: 3, title: '长城脚下的星空露营', head_imgs: pic('home-activity-3'), appointment_count: '', vip_price_meal: 168, original_price_meal: 268 },
      { id: 4, title: '博物馆奇妙夜', head_imgs: pic('home-activity-4'), appointment_count: 9, vip_price_meal: 0, original_price_meal: 88 },
    ],
  },
];
/**
 * The three rows differ in form as well as in value: is_free is a string, restrictCount is a
 * number, absent or '0', and the last row has neither vip_price nor flag. A test such as if
 * (restrictCount) would treat '0' as set, since a non-empty string is truthy.
 */
const SPOTS = [
  { id: 101, name: '故宫博物院', thumb: pic('home-spot-1'), vip_price: 0, original_price: 60, is_free: '0', restrictCount: 2, flag: '0' },
  { id: 102, name: '黄山风景区', thumb: `${OSS_URL}${pic('home-spot-2')}`, vip_price: 12.5, original_price: 190, is_free: '1', flag: '1' },
  { id: 103, name: '颐和园', thumb: pic('home-spot-3'), original_price: 30, is_free: '0', restrictCount: '0' },
];
/**
 * The second price is the string '0.00', which is truthy in JavaScript although it equals 0 as a
 * number. It shows whether the card compares the price as text or as a number.
 */
const TEAMS = [
  { id: 201, title: '沙漠徒步挑战赛', headImg: pic('team-1'), activityDuration: '两天一夜', activityNum: '20-50', price: 199 },
  { id: 202, title: '城市定向寻宝', headImg: pic('team-2'), activityDuration: '半天', activityNum: '10-100', price: '0.00' },
];
/**
 * Position is what counts here: the waterfall receives only the index of the chosen tab, never its
 * title. Reordering these titles would leave each label over another tab's goods.
 */
const GOODS_TABS = ['vu文具', '严选好物', '线上课堂'];

/**
 * Takes its content as children, so a widget's props stay next to its heading in the gallery
 * below.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={g.section}>
      <Text style={g.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Two pieces of state drive the page: the last tap, shown at the top, and the chosen goods tab.
 * The sample data sits outside the component, so its arrays keep the same identity from render to
 * render.
 */
export default function WidgetGallery3() {
  // Each tap handler overwrites this one string, so only the latest tap is shown.
  const [tapped, setTapped] = useState('');
  // Counts from 0 and indexes GOODS_TABS. The same value marks the chosen tab and is passed to the
  // waterfall as checkedIndex, so label and list change in one render.
  const [tab, setTab] = useState(0);
  // Both results come from one call and belong together: scrollProps goes on the page's ScrollView
  // and host into the provider around it. The waterfall must stay inside that provider, and the
  // props on the view that really scrolls, or the two ends of the link no longer meet.
  const { host, scrollProps } = useWaterfallScrollHost();
  // The first call fixes a label and the second is the handler given to a widget. With TOP[0] it
  // passes id 1 to asText; with TYPES[0], which has no id, it passes the title. The ?? keeps an id
  // of 0, which || would skip. The null test is needed because typeof null is also 'object'; null,
  // undefined and plain values go to asText as they are.
  const tap = (what: string) => (x?: unknown) =>
    setTapped(
      x !== undefined && typeof x === 'object' && x !== null ? `${what} ${asText((x as Rec).id ?? (x as Rec).title)}` : `${what} ${asText(x)}`,
    );

  // The second top carousel gets an empty list and good={false}, to show its loading state. Team
  // cards are wrapped in a closure that passes the team itself, so the readout gets its id, such
  // as 201, whatever arguments the card calls with. Index keys are enough because these lists are
  // constant and never reordered.
  return (
    <CommonView title="组件展示三" navTitle="组件展示三">
      <WaterfallScrollProvider value={host}>
        <ScrollView style={g.scroll} testID="widget-gallery-3" {...scrollProps}>
          <Text style={g.tapped} testID="gallery3-tapped">{`点击：${tapped}`}</Text>
          <Section title="渐变背景 HomeGradientBackground">
            <HomeGradientBackground data={TOP} good />
          </Section>
          <Section title="顶部轮播 HomeTopCarousel">
            <HomeTopCarousel data={TOP} good refreshState={0} goDetail={tap('顶部轮播')} />
          </Section>
          <Section title="加载中的顶部轮播">
            <HomeTopCarousel data={[]} good={false} />
          </Section>
          <Section title="类型宫格 HomeTypeGrid">
            <View style={g.gridGap} />
            <HomeTypeGrid data={TYPES} goDetail={tap('宫格')} />
          </Section>
          <Section title="切换图 HomeChangeImage">
            <HomeChangeImage data={CHANGE} goDetail={tap('切换图')} />
          </Section>
          <Section title="小轮播 HomeSmallCarousel">
            <HomeSmallCarousel data={SMALL} goDetail={tap('小轮播')} />
          </Section>
          <Section title="内容轮播 HomeContentCarousel">
            <HomeContentCarousel data={CONTENT} goDetail={tap('内容轮播')} />
          </Section>
          <Section title="标题 HomeSectionTitle 与活动 HomeActivityItem">
            <HomeSectionTitle title="精选活动" subTitle="寓教于乐 快乐成长" num={1} withBg={false} btnPressed={tap('更多活动')} />
            {ACTIVITY_GROUPS.map((group, i) => (
              <HomeActivityItem
                key={i}
                data={group}
                ossUrl={OSS_URL}
                index={i}
                length={ACTIVITY_GROUPS.length}
                goDetail={tap('活动')}
                goActivityList={tap('活动列表')}
              />
            ))}
          </Section>
          <Section title="景区 HomeSpotItem">
            <HomeSectionTitle title="热门景区" subTitle="会员畅游" num={2} withBg btnPressed={tap('更多景区')} />
            <HomeSpotRow data={SPOTS} goDetail={tap('景区')} />
          </Section>
          <Section title="团建 CommonTeamBuildingItem">
            <HomeSectionTitle title="企业团建" subTitle="凝聚团队力量" num={4} withBg btnPressed={tap('更多团建')} />
            <View style={g.teams}>
              {TEAMS.map((team, i) => (
                <CommonTeamBuildingItem key={i} data={team} ossUrl={OSS_URL} index={i} goDetail={() => tap('团建')(team)} />
              ))}
            </View>
            <HomeSectionTitle title="无图标的标题" subTitle="num 5" num={5} hideRightBtn />
          </Section>
          <Section title="商品瀑布流 HomeGoodsWaterfall">
            <HomeSectionTitle title="好物推荐" subTitle="会员专享价" num={3} withBg={false} hideRightBtn />
            <View style={g.tabs}>
              {GOODS_TABS.map((title, i) => (
                <Pressable
                  accessibilityRole="tab"
                  key={i}
                  style={[g.tab, i === tab && g.tabOn]}
                  onPress={() => setTab(i)}
                  testID={`gallery3-tab-${i}`}
                >
                  <Text style={[g.tabText, i === tab && g.tabTextOn]}>{title}</Text>
                </Pressable>
              ))}
            </View>
            <HomeGoodsWaterfall checkedIndex={tab} notInIosCheck goDetailByWebView={tap('商品')} goDetailByType={tap('专题')} />
          </Section>
        </ScrollView>
      </WaterfallScrollProvider>
    </CommonView>
  );
}

/**
 * tabOn and tabTextOn follow their base styles in the arrays, so they win where both set a
 * property. They belong together: the white text relies on the red behind it. teams wraps its
 * cards and pads only the left side, leaving the space between cards to the cards.
 */
const g = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.greyF5 },
  section: { marginBottom: pt(24), paddingVertical: pt(16), backgroundColor: colors.white },
  heading: { marginHorizontal: pt(32), marginBottom: pt(16), fontSize: pt(28), fontWeight: 'bold', color: colors.red981F1D },
  tapped: { padding: pt(24), fontSize: pt(26), color: colors.textPrimary },
  gridGap: { height: pt(50) },
  teams: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: pt(32) },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: pt(16) },
  tab: { paddingHorizontal: pt(24), paddingVertical: pt(10), borderRadius: pt(30) },
  tabOn: { backgroundColor: colors.redD2172C },
  tabText: { fontSize: pt(28), color: colors.textPrimary },
  tabTextOn: { color: colors.white, fontWeight: 'bold' },
});
