// Development gallery of the spare widgets: cells, items, shop cells, small price lines, the
// sample pull list, the earlier tab bar and both ticket cards.
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CommonScrollListView from '../../components/CommonScrollListView';
import MemberPriceTagSmall from '../../components/MemberPriceTagSmall';
import NonMemberPriceTagSmall from '../../components/NonMemberPriceTagSmall';
import {
  CommonActivityCell,
  CommonClassicCell,
  CommonClassicFirstCell,
  CommonGoodsCell,
  CommonGoodsThreeCell,
  CommonHeadItemCell,
  CommonSpotCellSimple,
  CommonSpotCellSingle,
} from '../../components/spare/cells';
import { CommonActivityItem, CommonHeadCell, CommonHeadItem, CommonSpotItem, CommonYzGoods, NewRegistered } from '../../components/spare/items';
import { ActivityShopItem1, ActivityShopItem2, ActivityShopItem3, CommonYzClassCell, ShopItem } from '../../components/spare/shopCells';
import { TabBar, TabButton } from '../../components/TabBar';
import { HolderTicketCard, ScenicTicketCard } from '../../components/TicketCards';
import { OSS_URL } from '../../config';
import { tabPicture } from '../../navigation/tabs/TabIcon';
import CommonView from '../../shell/frame/CommonView';
import { ask, findETicket, hasReply, useAppDispatch, useRequestSlot } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * The activity cards receive their start and end times as local strings in this layout. The one
 * exception in kind is a head cell whose createdTime is a word, to show a time that cannot be
 * parsed.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * Gives a path without a host. Cells that take a data object mostly get it like this, while those
 * with a thumb or imagePath prop get OSS_URL put in front at the call.
 */
const pic = (name: string) => `demo/${name}.png`;
/**
 * Goods cells take a list of picture objects with full addresses, not a single path. The list is
 * shared by several cells; the one-picture case uses slice, which copies, so the shared list keeps
 * its three entries.
 */
const GOODS = [
  { thumbnail: `${OSS_URL}${pic('goods-a')}` },
  { thumbnail: `${OSS_URL}${pic('goods-b')}` },
  { thumbnail: `${OSS_URL}${pic('goods-c')}` },
];

/**
 * A heading above whatever children it is given. It holds no state, so a section can be moved or
 * removed without touching the others.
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
 * The first render shows the scenic ticket card with an empty object. The effect then sends the
 * request, the slot changes when the reply comes, and the render that follows hands the card its
 * fields. All other cards work from constants or from the times taken on opening.
 */
export default function WidgetGallery4() {
  // Listed as a dependency of the effect below. The store's dispatch keeps its identity, so
  // listing it does not send the request again on later renders.
  const dispatch = useAppDispatch();
  // Reads the state of the request for findETicket. The effect has to ask for that same request,
  // otherwise the reply would land elsewhere and the card would stay empty.
  const ticket = useRequestSlot(findETicket);
  // Holds the text of the last tap, shown at the top of the page. The cards, the shop cells and
  // the tab bar all write to it, so each new tap replaces the one before.
  const [tapped, setTapped] = useState('');
  // Index into routes, counted from 0. The bar is told which tab is chosen through
  // navigation.state, so the choice lives here and not in the bar.
  const [tab, setTab] = useState(0);
  // Inside this component the name window means this object and hides the global one. It is kept
  // in state so that a tap does not shift the times. Opened at 10:00, open is 09:00 today, later
  // is 10:00 tomorrow and past is 10:00 yesterday. The activity cards combine them into one that
  // is running, one that has ended and one that has yet to start, the last with no end time.
  const [window] = useState(() => ({
    open: dayjs().subtract(1, 'hour').format(FORMAT),
    later: dayjs().add(1, 'day').format(FORMAT),
    past: dayjs().subtract(1, 'day').format(FORMAT),
  }));
  // Sent after the card shows, so the reply is a change of its properties.
  useEffect(() => {
    // Runs once per mount, with an empty parameter object. Sending it during render instead would
    // dispatch again each time the reply caused a render.
    dispatch(ask(findETicket, {}));
  }, [dispatch]);
  // Before a reply, or when its data is null or not an object, this falls back to an empty object,
  // so the spread further down has something to work on. The truthiness test has to come along
  // with typeof, since typeof null is 'object'. The cast tells the compiler about the shape only;
  // the fields stay unknown and are not checked here.
  const eTicket = hasReply(ticket) && ticket.data && typeof ticket.data === 'object' ? (ticket.data as Record<string, unknown>) : {};
  // Returns a handler that ignores whatever the cell passes and reports the fixed label. The class
  // and shop cells use handlers of their own instead, because those show the address they are
  // given, or nothing after the label when it is undefined.
  const tap = (what: string) => () => setTapped(what);
  // The list is rebuilt on each render, so code that looks a route up compares routeName and not
  // the object. The names must be unique for that, and they also pick the icon and serve as the
  // accessibility label.
  const routes = [{ routeName: 'home' }, { routeName: 'shop' }, { routeName: 'member' }, { routeName: 'mine' }, { routeName: 'other' }];

  // Neighbouring cells differ in the awkward values: prices of 0, "0" and "0.00", empty picture
  // lists, an empty thumb with a picture in data, and limits that are a number, a string, empty or
  // absent. When changing a cell, compare the pair, because "0" and "0.00" are truthy while 0 is
  // not. The holder card uses fixed data; the scenic card beside it waits for the reply.
  return (
    <CommonView title="组件展示四" navTitle="组件展示四">
      <ScrollView style={g.scroll} testID="widget-gallery-4">
        <Text style={g.tapped} testID="gallery4-tapped">{`点击：${tapped}`}</Text>
        <Section title="活动卡片 CommonActivityCell">
          <CommonActivityCell
            data={{
              title: '故宫研学一日营',
              introduce: '跟着讲解员走进紫禁城',
              thumb: pic('activity-1'),
              is_free: 1,
              vip_price: 30,
              original_price: 88,
              labels: '亲子,研学,历史,户外,周末',
              start_time: window.open,
              end_time: window.later,
              status: 1,
            }}
            goDetail={tap('活动预约')}
          />
          <CommonActivityCell
            data={{
              title: '已结束的活动',
              introduce: '下次再来',
              thumb: pic('activity-2'),
              is_free: 0,
              restrict_count: 3,
              original_price: 120,
              labels: '',
              start_time: window.past,
              end_time: window.past,
              status: 2,
            }}
            goDetail={tap('已结束')}
          />
          <CommonActivityCell
            data={{
              title: '尚未开启',
              introduce: '敬请期待',
              thumb: pic('activity-3'),
              is_free: 0,
              restrict_count: '0',
              original_price: 66,
              start_time: window.later,
              status: 1,
            }}
            goDetail={tap('未开启')}
          />
        </Section>
        <Section title="资讯行 CommonHeadItemCell / CommonHeadCell">
          <CommonHeadItemCell
            data={{
              title: '博物馆夜场开放预约，会员可免费入馆参观特展',
              description: '资讯',
              thumb: pic('news-1'),
              createdTime: '2026-12-20 09:00:00',
            }}
            goDetail={tap('资讯')}
          />
          <CommonHeadCell
            data={{ title: '古镇元宵灯会今晚开幕', description: '十里长街流光溢彩', thumb: pic('news-2'), createdTime: 'unreadable' }}
            goDetail={tap('资讯2')}
          />
        </Section>
        <Section title="景区 CommonSpotCellSimple / Single / Item">
          <View style={g.row}>
            <CommonSpotCellSimple
              thumb={`${OSS_URL}${pic('spot-1')}`}
              name="故宫博物院"
              originalPrice={60}
              label={['世界遗产', '5A']}
              address="北京市东城区景山前街4号"
              isFree="1"
              vipPrice={50}
              flag={0}
              goDetail={tap('故宫')}
            />
            <CommonSpotCellSimple
              thumb=""
              name="黄山风景区"
              originalPrice={190}
              label={[]}
              isFree={0}
              restrictCount={2}
              flag={1}
              data={{ thumb: `${OSS_URL}${pic('spot-2')}` }}
              goDetail={tap('黄山')}
            />
          </View>
          <CommonSpotCellSingle
            thumb={`${OSS_URL}${pic('spot-3')}`}
            name="颐和园"
            originalPrice={30}
            label={['皇家园林', '5A']}
            isFree={0}
            restrictCount=""
            goDetail={tap('颐和园')}
          />
          <CommonSpotItem
            thumb={`${OSS_URL}${pic('spot-4')}`}
            name="天坛公园"
            originalPrice={15}
            isFree={0}
            restrictCount={2}
            flag="0"
            goDetail={tap('天坛')}
          />
        </Section>
        <Section title="商品 CommonGoodsCell / ThreeCell / CommonYzGoods">
          <View style={g.row}>
            <CommonGoodsCell title="故宫文创 · 千里江山笔记本" original_price={990} goodsImges={GOODS} goDetail={tap('笔记本')} />
            <CommonGoodsCell title="没有图片的商品" original_price={0} goodsImges={[]} goDetail={tap('无图')} />
          </View>
          <View style={g.row}>
            <CommonGoodsThreeCell title="三图商品" original_price={500} goodsImges={GOODS} goDetail={tap('三图')} />
            <CommonGoodsThreeCell title="五分钱" original_price={5} goodsImges={GOODS.slice(0, 1)} goDetail={tap('五分')} />
          </View>
          <View style={g.row}>
            <CommonYzGoods title="有赞好物" original_price={1990} goodsImges={GOODS} goDetail={tap('有赞')} />
            <CommonYzGoods title="空图与第二张" goodsImges={[]} imagePath={`${OSS_URL}${pic('goods-d')}`} goDetail={tap('有赞2')} />
          </View>
        </Section>
        <Section title="图片卡片 CommonClassicCell / FirstCell / CommonHeadItem">
          <View style={g.row}>
            <CommonClassicCell title="免费课程" original_price={0} imagePath={`${OSS_URL}${pic('class-1')}`} goDetail={tap('免费课')} />
            <CommonClassicCell title="付费课程" original_price="0.00" imagePath={`${OSS_URL}${pic('class-2')}`} goDetail={tap('付费课')} />
          </View>
          <CommonClassicFirstCell
            title="精品课程 · 走进非遗"
            original_price={39.9}
            imagePath={`${OSS_URL}${pic('class-3')}`}
            goDetail={tap('精品课')}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <CommonHeadItem data={{ image: pic('head-1') }} index={0} goDetail={tap('横排1')} />
            <CommonHeadItem data={{ image: pic('head-2') }} index={1} goDetail={tap('横排2')} />
          </ScrollView>
        </Section>
        <Section title="活动 CommonActivityItem / NewRegistered">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <CommonActivityItem
              data={{
                title: '非会员看到免费',
                head_imgs: pic('item-1'),
                vip_price_meal: 99,
                original_price_meal: 199,
                restrict_count: 2,
                useCount: 1,
              }}
              index={0}
              goDetail={tap('活动1')}
            />
            <CommonActivityItem
              data={{ title: '会员价起', head_imgs: pic('item-2'), vip_price_meal: 25.5, original_price_meal: 59 }}
              index={1}
              goDetail={tap('活动2')}
            />
          </ScrollView>
          <NewRegistered onNewRegisteredPress={tap('新人')} />
        </Section>
        <Section title="小价格 MemberPriceTagSmall / NonMemberPriceTagSmall">
          <MemberPriceTagSmall price={12.5} tag="起" />
          <MemberPriceTagSmall price="0" tag="起" />
          <MemberPriceTagSmall price="0.00" tag="起" />
          <NonMemberPriceTagSmall price={0} />
        </Section>
        <Section title="商城 CommonYzClassCell / ShopItem">
          <View style={g.row}>
            <CommonYzClassCell
              title="零元课"
              original_price={0}
              imagePath={`${OSS_URL}${pic('yz-1')}`}
              detail_url="https://shop.example/a"
              goDetail={(u) => setTapped(`课程 ${u ?? ''}`)}
            />
            <CommonYzClassCell
              title="文字课（无图）"
              original_price="12.00"
              detail_url="https://shop.example/b"
              goDetail={(u) => setTapped(`课程 ${u ?? ''}`)}
            />
          </View>
          <View style={g.row}>
            <ShopItem
              image={pic('shop-1')}
              title="会员价 0 隐藏"
              vipPrice={0}
              price={59}
              url="https://shop.example/item"
              goDetail={(u) => setTapped(`商品 ${u ?? ''}`)}
            />
            <ShopItem
              image={pic('shop-2')}
              title="会员价 “0”"
              vipPrice="0"
              price="19.9"
              url="https://shop.example/item2"
              cantPress
              goDetail={(u) => setTapped(`商品 ${u ?? ''}`)}
            />
          </View>
        </Section>
        <Section title="排行 ActivityShopItem1/2/3">
          <ActivityShopItem1
            indexOf={1}
            title="排行第一的研学活动"
            image={pic('rank-1')}
            label="故宫里的春天"
            vipPrice={99}
            price={199}
            goDetail={tap('排行1')}
          />
          <ActivityShopItem2
            indexOf={3}
            title="排行第三"
            image={pic('rank-3')}
            label="非遗手作体验"
            vipPrice={0}
            price={88}
            goDetail={tap('排行3')}
          />
          <ActivityShopItem3
            indexOf={12}
            title="排行十二"
            image={pic('rank-12')}
            label="博物馆夜游"
            vipPrice={35.5}
            price={60}
            goDetail={tap('排行12')}
          />
        </Section>
        <Section title="标签栏 TabBar / TabButton">
          <TabBar
            navigation={{ state: { routes, index: tab } }}
            renderIcon={({ route, focused }) => {
              // The chosen tab looks its picture up under the route name with Active added: with
              // tab at 0, home asks for homeActive while shop asks for shop. A new route therefore
              // needs a picture under both names to keep its icon when chosen. The capital letter
              // in Picture matters, since JSX reads a lower-case tag as a built-in element.
              const Picture = tabPicture(focused ? `${route.routeName}Active` : route.routeName);
              // A name with no picture gets a plain grey disc. It has the same pt(44) size as the
              // real icons, so the tabs stay aligned.
              return Picture ? <Picture size={pt(44)} /> : <View style={g.unknownIcon} />;
            }}
            onTabPress={({ route }) => {
              // Turns the pressed route back into its position: member gives 2, and the next
              // render passes 2 to the bar as the index. Without this step the bar would go on
              // receiving the old index after a press.
              setTab(routes.findIndex((r) => r.routeName === route.routeName));
              // Reports the route name rather than its position. React batches this with the
              // update above, so the focus and the readout change together.
              setTapped(`标签 ${route.routeName}`);
            }}
            getAccessibilityLabel={({ route }) => route.routeName}
          />
          <View style={g.tabButton}>
            <TabButton name="home" focused />
          </View>
        </Section>
        <Section title="票卡 HolderTicketCard / ScenicTicketCard">
          <HolderTicketCard
            data={{
              createdTime: '2026-12-20 10:12:00',
              name: '张小明',
              pType: '1',
              spotName: '故宫博物院',
              serialNumber: 'NO20261220001',
              headImg: pic('holder'),
            }}
          />
          <ScenicTicketCard data={{ ...eTicket }} />
        </Section>
        <Section title="下拉列表 CommonScrollListView">
          <View style={g.pullBox}>
            <CommonScrollListView />
          </View>
        </Section>
      </ScrollView>
    </CommonView>
  );
}

/**
 * unknownIcon has a radius of half its side, pt(22) against pt(44), which makes it round. pullBox
 * has a fixed height because its list sits inside the page's own vertical scroll view, which sets
 * no limit on the height of its content. row wraps, so cells too wide for one line move to the
 * next instead of being cut off.
 */
const g = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.greyF5 },
  section: { marginBottom: pt(24), paddingVertical: pt(16), backgroundColor: colors.white },
  heading: { marginHorizontal: pt(32), marginBottom: pt(16), fontSize: pt(28), fontWeight: 'bold', color: colors.red981F1D },
  tapped: { padding: pt(24), fontSize: pt(26), color: colors.textPrimary },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  unknownIcon: { width: pt(44), height: pt(44), borderRadius: pt(22), backgroundColor: colors.greyDD },
  tabButton: { height: pt(100), marginTop: pt(20) },
  pullBox: { height: pt(600) },
});
