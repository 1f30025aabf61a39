// Development page: every widget of the first shared set, drawn from sample records.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AvatarSelector from '../../components/AvatarSelector';
import CardUser from '../../components/CardUser';
import CardUserSpot from '../../components/CardUserSpot';
import ComitButton from '../../components/ComitButton';
import CommonCoupon from '../../components/CommonCoupon';
import CommonHeadInfoCell from '../../components/CommonHeadInfoCell';
import CommonJoinTag from '../../components/CommonJoinTag';
import CommonNewVip from '../../components/CommonNewVip';
import CommonReview from '../../components/CommonReview';
import CommonScenic from '../../components/CommonScenic';
import CommonSpot from '../../components/CommonSpot';
import CommonSpotMainCellSimple from '../../components/CommonSpotMainCellSimple';
import CommonTeamBuilding from '../../components/CommonTeamBuilding';
import {
  GroupPriceTag,
  GroupPriceTagSmall,
  MemberPriceTag,
  MemberPriceTagSmall,
  NonMemberPriceTag,
  NonMemberPriceTagSmall,
} from '../../components/PriceTags';
import { Activity, HeadInfo, Shopping, Spot, Thematic } from '../../components/SearchCells';
import TicketLmmModle, { type PartnerTicket, type PartnerTicketList } from '../../components/TicketLmmModle';
import { OSS_URL } from '../../config';
import { colors } from '../../styles/colors';
import { ossAndCut } from '../../utils/oss';
import { priceFix } from '../../utils/price';
import { pt } from '../../utils/pt';

/**
 * The records differ in one flag at a time: neither set, `status` 1, `isVisited` 1. `head_img` is
 * a relative path; the card widgets get `OSS_URL` as a separate prop, while `AvatarSelector` gets
 * the joined address.
 */
const holders = [
  { id: 1, head_img: 'demo/holder-1.png', name: '王小明', status: 0, isVisited: 0 },
  { id: 2, head_img: 'demo/holder-2.png', name: '李小红', status: 1, isVisited: 0 },
  { id: 3, head_img: 'demo/holder-3.png', name: '张大伟', status: 0, isVisited: 1 },
];

/**
 * One coupon not yet taken and one already taken, by `isUserGetCoupon`. The section adds two more
 * written out in place: one that can be checked and one with `visibilityBtn` off. Those two give
 * bare dates, without the time that these records carry.
 */
const coupons = [
  {
    couponActivityId: 11,
    minus_money: 20,
    full_money: 100,
    instruction: '研学活动通用券',
    begin_time: '2026-01-05 00:00:00',
    end_time: '2026-02-05 23:59:59',
    isUserGetCoupon: 0,
  },
  {
    couponActivityId: 12,
    minus_money: 50,
    full_money: 300,
    instruction: '亲子营地专享券',
    begin_time: '2026-03-01 00:00:00',
    end_time: '2026-06-30 23:59:59',
    isUserGetCoupon: 1,
  },
];

/**
 * Each record takes a different path through the same card. The first has a limit, with
 * `restrict_count` 2; the second has an empty start time and ends in 2025; the third is a group
 * activity, with `is_ping` 1, its own group fields and no meal prices; the fourth sets `send_vip`.
 * Fields a record does not have reach the card as undefined.
 */
const activities = [
  {
    id: 1,
    head_imgs: 'demo/activity-1.png',
    title: '走进自然博物馆：恐龙化石探秘一日营',
    labels: '科普,自然 亲子',
    vip_price_meal: 128,
    original_price_meal: 198,
    minus_money: 20,
    appointment_start_time: '2027-03-05 09:00:00',
    end_time: '2027-12-31 18:00:00',
    is_ping: 0,
    send_vip: 0,
    appointment_count: 326,
    restrict_count: 2,
    useCount: 0,
  },
  {
    id: 2,
    head_imgs: 'demo/activity-2.png',
    title: '古城非遗手作体验：扎染与活字印刷',
    labels: '非遗 手作',
    vip_price_meal: 88.5,
    original_price_meal: 158,
    minus_money: 30,
    appointment_start_time: '',
    end_time: '2025-05-01 18:00:00',
    is_ping: 0,
    send_vip: 0,
    appointment_count: 1045,
    restrict_count: 0,
    useCount: 0,
  },
  {
    id: 3,
    head_imgs: 'demo/activity-3.png',
    title: '三人成团：湿地观鸟研学之旅',
    labels: '观鸟',
    is_ping: 1,
    min_group_num: 3,
    min_ping_price: 99,
    min_single_price: 149,
    send_vip: 0,
    appointment_count: 58,
  },
  {
    id: 4,
    head_imgs: 'demo/activity-4.png',
    title: '购课即送会员：少年天文观测营（含望远镜实操）',
    labels: '天文',
    vip_price_meal: 399,
    original_price_meal: 599,
    minus_money: 40,
    appointment_start_time: '2027-04-12 09:00:00',
    is_ping: 0,
    send_vip: 1,
    appointment_count: 12,
    restrict_count: 0,
    useCount: 0,
  },
];

/**
 * `thumb` is a full address for type 1 and a relative path for type 2; the page passes the same
 * value as both `thumb` and `lmmThumb` and leaves the choice to the widget. `label` is split at
 * commas, so "5A景区,亲子乐园" gives two labels. An empty label is turned into an empty list first,
 * because splitting '' would give one blank label.
 */
const spots = [
  {
    id: 1,
    type: 1,
    thumb: `${OSS_URL}demo/lmm-spot.png`,
    name: '海滨野生动物园',
    label: '5A景区,亲子乐园',
    address: '滨海新区海景大道 88 号',
    is_free: '0',
    restrictCount: 0,
    vip_price: 99,
    original_price: 160,
  },
  {
    id: 2,
    type: 2,
    thumb: 'demo/own-spot-1.png',
    name: '城市历史博物馆',
    label: '博物馆',
    address: '人民路 1 号',
    is_free: '0',
    restrictCount: 3,
    vip_price: 0,
    original_price: 60,
  },
  {
    id: 3,
    type: 2,
    thumb: 'demo/own-spot-2.png',
    name: '森林植物园温室花展与夜间灯光秀',
    label: '',
    address: '',
    is_free: '1',
    restrictCount: 0,
    vip_price: 19.9,
    original_price: 45,
  },
];

/**
 * Puts `typeName` on the array itself, since the ticket widget takes a list that also carries its
 * name. `Object.assign` changes `rows` and returns that same array, so callers should pass one
 * they own. The name is lost on any copy made with `map`, `slice` or spread, which is why it is
 * added last.
 */
function tickets(typeName: string, rows: PartnerTicket[]): PartnerTicketList {
  return Object.assign(rows, { typeName });
}

/**
 * Six pictures, as many as the largest group shown. The section takes the first 2, 3, 4 and 6 of
 * them; with fewer here, `slice` would return a shorter list than the caption announces.
 */
const banners = [1, 2, 3, 4, 5, 6].map((n) => ({ id: n, thumb: `demo/pick-${n}.png` }));

/**
 * The two records name their writer differently: type 2 has `nickName` and a full avatar address,
 * type 1 has `createdName` and a relative path. Pictures come as one comma-separated text, three
 * in the first record and none in the second. Only the first has a reply. The page draws both
 * records twice, with different flags.
 */
const reviews = [
  {
    id: 1,
    type: 2,
    nickName: '小鹿妈妈',
    headImgPath: `${OSS_URL}demo/avatar-1.png`,
    createdTime: '2026-11-02 15:20:00',
    content:
      '孩子第一次参加研学活动，老师讲解非常细致，从化石的形成讲到恐龙的演化，还有动手挖掘的环节。午餐安排也很用心，全程有助教照看。回家后孩子一直在说下次还要来，强烈推荐给喜欢自然科学的小朋友！集合地点稍微有点难找，建议提前二十分钟到达。',
    imgUrls: 'demo/review-1.png,demo/review-2.png,demo/review-3.png',
    commentReply: { replyContent: '感谢您的认可，集合地点的指引我们会在下次活动前补充到行程单里。' },
  },
  {
    id: 2,
    type: 1,
    createdName: '官方小编',
    createdHeadPath: 'demo/editor.png',
    createdTime: '2026-10-18 09:00:00',
    content: '活动很好，下次再来。',
    imgUrls: '',
  },
];

/**
 * Kept outside the gallery component on purpose of identity: declared inside, it would be a new
 * component type on each render, and React would remount everything in the section and drop its
 * state.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Takes no props and needs no navigation. The states below feed the widgets that can be selected,
 * and the callbacks report back either by changing one of them or by writing a line into `last`,
 * shown at the top of the page.
 */
export default function WidgetGallery1() {
  // Shared by both rows of holder cards, so tapping a holder in one row changes the same holder in
  // the other. The second row shows only the first two holders.
  const [picked, setPicked] = useState<number[]>([1]);
  // A single choice, unlike `picked`: tapping another avatar moves the selection, and tapping the
  // selected one keeps it.
  const [avatar, setAvatar] = useState(1);
  // Undefined means no coupon is checked. The checkable sample compares with the number 11
  // strictly, so the text "11" would leave it unchecked. Tapping it while checked goes back to
  // undefined.
  const [checkedCoupon, setCheckedCoupon] = useState<number | string | undefined>(11);
  // The selected ticket as type name, hyphen and row index; this start value is the first adult
  // ticket. Both ticket lists share the one value, so choosing a child ticket clears the adult
  // one.
  const [ticket, setTicket] = useState('成人票-0');
  // Text of the latest callback. While it is empty the page shows a hint instead.
  const [last, setLast] = useState('');

  // Builds a new array from the latest state instead of changing the old one, so React notices the
  // change. From [1], tapping 2 gives [1, 2], and tapping 1 then gives [2].
  const togglePick = (id: number) => setPicked((p) => (p.includes(id) ? p.filter((x) => x !== id) : [...p, id]));
  // Returns a copy of the row with its `checked` flag worked out from `ticket`, so the flag is
  // never stored. For "成人票" and index 1 the key is "成人票-1", which does not equal the start value,
  // so that row is unchecked. `kind` must be the same text as the list's `typeName`, because
  // `onTicket` builds its key from that.
  const mark = (kind: string, row: PartnerTicket, i: number) => ({ ...row, checked: `${kind}-${i}` === ticket });
  // Built anew on each render, so the flags follow `ticket`. The index handed to `mark` is the
  // row's position in the final list, the same number that `indexOf` finds when a row is tapped.
  const adult = tickets(
    '成人票',
    [
      { goods_name: '成人票（含园内小火车）', serviceGuarantee: '随时退 免预约', vip_price: 99, original_price: 160 },
      { goods_name: '成人夜场票', serviceGuarantee: '', vip_price: 59.5, original_price: 80 },
    ].map((row, i) => mark('成人票', row, i)),
  );
  // The only row gets its index 0 by hand. Further rows would need 1, 2 and so on, in list order,
  // or the wrong one would show as checked.
  const child = tickets('儿童票', [
    mark('儿童票', { goods_name: '儿童票（1.2-1.5米）', serviceGuarantee: '随时退', vip_price: 49, original_price: 80 }, 0),
  ]);
  // Takes the list first and returns the handler for its rows, so the handler knows which list was
  // tapped. The list given here should be the one passed as `data` in the same render, since the
  // next render makes new row objects.
  const onTicket = (kind: PartnerTicketList) => (item: PartnerTicket) => {
    // `indexOf` compares by identity, so it finds the row only if the widget hands back the very
    // object from the list. An equal copy would give -1 and the key "成人票--1", which checks no row.
    // Tapping the second adult ticket gives "成人票-1".
    setTicket(`${kind.typeName}-${kind.indexOf(item)}`);
    setLast(`选择 ${item.goods_name}`);
  };

  // The bar stays put while the sections scroll under it. The price tags get zero in several
  // forms, as 0, "0.00" and "0", next to ordinary prices, so number and text can be compared side
  // by side. Positions are reported counting from 1: the first activity reads "活动 1", and the
  // first of three review pictures reads "图片 1/3".
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barTitle}>通用组件（一）</Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="gallery1-scroll">
        <Text style={styles.last} testID="gallery1-last">
          {last ? `最近操作：${last}` : '点按组件查看回调'}
        </Text>

        <Section title="价格标签">
          <View style={styles.tagRow}>
            <MemberPriceTag price={128.5} tag="起" />
            <MemberPriceTag price={0} tag="起" />
            <MemberPriceTag price="0.00" tag="起" />
            <MemberPriceTag price={58} isGroup />
          </View>
          <View style={styles.tagRow}>
            <NonMemberPriceTag price={198} />
            <NonMemberPriceTag price={0} />
            <NonMemberPriceTag price={149} isGroup noIcon tag="起" />
          </View>
          <View style={styles.groupBanner}>
            <GroupPriceTag price={99} tag="起" />
            <GroupPriceTagSmall price={149.9} />
            <GroupPriceTag price="0" />
          </View>
          <View style={styles.tagRow}>
            <MemberPriceTagSmall price={66.6} tag="起" />
            <NonMemberPriceTagSmall price={99} tag="起" />
            <MemberPriceTagSmall price={0} />
          </View>
        </Section>

        <Section title="提交按钮">
          <View style={styles.center}>
            <ComitButton labelText="立即购买" onPress={() => setLast('立即购买')} />
            <View style={styles.gap} />
            <ComitButton labelText="确认兑换" width="480" backgroundColor={colors.pinkFFB5B5} disable />
          </View>
        </Section>

        <Section title="持卡人选择">
          <View style={styles.wrapRow}>
            {holders.map((h) => (
              <CardUser key={h.id} ossUrl={OSS_URL} data={{ ...h, checked: picked.includes(h.id) }} onSelectUser={() => togglePick(h.id)} />
            ))}
          </View>
          <View style={[styles.wrapRow, styles.spotRow]}>
            {holders.slice(0, 2).map((h) => (
              <CardUserSpot key={h.id} ossUrl={OSS_URL} data={{ ...h, checked: picked.includes(h.id) }} onSelectUser={() => togglePick(h.id)} />
            ))}
          </View>
          <View style={styles.wrapRow}>
            {holders.map((h) => (
              <View key={h.id} style={styles.avatarSlot}>
                <AvatarSelector imageUrl={`${OSS_URL}${h.head_img}`} text={h.name} selected={avatar === h.id} btnPressed={() => setAvatar(h.id)} />
              </View>
            ))}
          </View>
        </Section>

        <Section title="优惠券">
          {coupons.map((c) => (
            <CommonCoupon
              key={c.couponActivityId}
              discountAmount={c.minus_money}
              fullAmount={c.full_money}
              description={c.instruction}
              startTime={c.begin_time}
              endTime={c.end_time}
              isUserGetCoupon={c.isUserGetCoupon}
              couponActivityId={c.couponActivityId}
              addUserCoupon={(id) => setLast(`领取优惠券 ${id}`)}
            />
          ))}
          <CommonCoupon
            discountAmount={20}
            fullAmount={100}
            description="下单可用（勾选）"
            startTime="2026-01-05"
            endTime="2026-02-05"
            isUserGetCoupon={1}
            couponActivityId={11}
            isCanChecked
            checkedStatus={checkedCoupon === 11}
            checkedCoupon={(id) => setCheckedCoupon((c) => (c === id ? undefined : id))}
          />
          <CommonCoupon
            discountAmount={10}
            fullAmount={500}
            description="本单不可用"
            startTime="2026-01-05"
            endTime="2026-02-05"
            visibilityBtn={false}
          />
        </Section>

        <Section title="活动卡片">
          {activities.map((a, i) => (
            <CommonSpot
              key={a.id}
              image={a.head_imgs}
              title={a.title}
              tags={a.labels}
              vipPrice={a.vip_price_meal}
              price={a.original_price_meal}
              discount={a.minus_money}
              startTime={a.appointment_start_time}
              finished={a.end_time}
              isGroup={a.is_ping === 1}
              type={0}
              minGroupNum={a.min_group_num}
              minGroupPrice={a.min_ping_price}
              unGroupMinPrice={a.min_single_price}
              sendVip={a.send_vip}
              appointmentCount={a.appointment_count}
              restrict_count={a.restrict_count}
              useCount={a.useCount}
              goDetail={() => setLast(`活动 ${i + 1}`)}
            />
          ))}
          <CommonScenic
            image="demo/scenic-1.png"
            title="免费入园：城郊湿地公园"
            appointmentCount={88}
            itemPrice={58}
            goDetail={() => setLast('景区卡片')}
          />
          <View style={styles.pad}>
            <CommonJoinTag name="湿地观鸟研学之旅（三人团）" num={3} isJoin giveVip />
            <CommonJoinTag name="少年天文观测营" giveVip={1} />
            <CommonJoinTag name="普通订单标题较长时会自然换行显示在这里" isShort />
          </View>
        </Section>

        <Section title="头条与景区列表">
          <CommonHeadInfoCell
            imgUrl={ossAndCut('demo/headline.png', 688, 348)}
            title="亲子头条：这个寒假，带孩子去博物馆过一个不一样的假期，还能收获满满的知识"
            content="全市二十家博物馆推出寒假研学专场，涵盖历史、自然、科技等主题"
            dayTime="2026-12-20"
            btnPressed={() => setLast('头条')}
          />
          {spots.map((s) => (
            <CommonSpotMainCellSimple
              key={s.id}
              thumb={s.thumb}
              lmmThumb={s.thumb}
              spotType={s.type}
              name={s.name}
              label={s.label ? s.label.split(',') : []}
              address={s.address}
              isFree={s.is_free}
              restrictCount={s.restrictCount}
              vipPrice={priceFix(s.vip_price)}
              originalPrice={priceFix(s.original_price)}
              goDetail={() => setLast(s.name)}
            />
          ))}
        </Section>

        <Section title="合作景区门票">
          <TicketLmmModle data={adult} checkeTickedType={onTicket(adult)} goLmmNotice={(item) => setLast(`订票须知 ${item.goods_name}`)} />
          <TicketLmmModle data={child} checkeTickedType={onTicket(child)} goLmmNotice={(item) => setLast(`订票须知 ${item.goods_name}`)} />
        </Section>

        <Section title="图片组合">
          {[2, 3, 4, 6].map((n) => (
            <View key={n} style={styles.pad}>
              <Text style={styles.caption}>{`${n} 张`}</Text>
              <CommonNewVip item={banners.slice(0, n)} goDetail={(r) => setLast(`图片 ${String(r.thumb)}`)} />
            </View>
          ))}
        </Section>

        <Section title="评价">
          <CommonReview data={reviews[0]} goImageDetail={(list, index) => setLast(`图片 ${index + 1}/${list.length}`)} />
          <CommonReview data={reviews[0]} isDetail />
          <CommonReview data={{ ...reviews[1], title: '城市历史博物馆 · 讲解团' }} isMainReview />
          <CommonReview data={reviews[1]} />
        </Section>

        <Section title="搜索结果">
          <Thematic
            data={{ id: 't1' }}
            imageSource={`${OSS_URL}demo/topic.png`}
            title="冬季研学专题"
            subTitle="精选 12 个室内研学好去处"
            goDetail={() => setLast('专题')}
          />
          <Activity
            data={{ id: 'a1' }}
            imageSource={`${OSS_URL}demo/activity-1.png`}
            title="走进自然博物馆：恐龙化石探秘一日营"
            vipPrice={128}
            goDetail={() => setLast('活动')}
          />
          <Shopping
            data={{ id: 'g1' }}
            imageSource={`${OSS_URL}demo/goods.png`}
            title="研学手账本套装"
            price={39.9}
            goDetail={() => setLast('商品')}
          />
          <Spot
            data={{ id: 's1' }}
            imageSource={`${OSS_URL}demo/own-spot-1.png`}
            title="城市历史博物馆"
            vipPriceMeal={0}
            originalPriceMeal={60}
            goDetail={() => setLast('景区')}
          />
          <HeadInfo
            data={{ id: 'h1' }}
            imageSource=""
            title="寒假博物馆指南"
            subTitle="带孩子看展的五个小技巧"
            time="2026-12-20 10:00"
            goDetail={() => setLast('头条搜索')}
          />
        </Section>

        <Section title="团建卡片">
          <CommonTeamBuilding
            image="demo/team-1.png"
            title="企业户外拓展：森林定向越野挑战"
            activityDuration="1天"
            activityNum={20}
            appointmentCount={5}
            price={99}
            goDetail={() => setLast('团建 1')}
          />
          <CommonTeamBuilding
            image="demo/team-2.png"
            title="公益团建：城市绿道植树日"
            activityDuration="半天"
            activityNum={30}
            appointmentCount={0}
            price={0}
            goDetail={() => setLast('团建 2')}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * `bar` has a fixed height and `scroll` takes the rest of the screen through `flex`. `spotRow` is
 * applied on top of `wrapRow` and only adds room on the left. `gap` belongs to an empty view that
 * keeps the two buttons 24 apart, and the bottom padding of `content` leaves space after the last
 * section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyF4 },
  bar: { height: pt(88), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  barTitle: { fontSize: pt(34), fontWeight: '500', color: colors.grey22 },
  scroll: { flex: 1 },
  content: { paddingBottom: pt(80) },
  last: { padding: pt(20), fontSize: pt(24), color: colors.redD0021B, backgroundColor: colors.greyFFF7F7 },
  section: { marginTop: pt(20), paddingBottom: pt(20), backgroundColor: colors.white },
  sectionTitle: { paddingHorizontal: pt(32), paddingVertical: pt(20), fontSize: pt(30), fontWeight: 'bold', color: colors.textPrimary },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', paddingHorizontal: pt(32), columnGap: pt(36) },
  groupBanner: {
    marginHorizontal: pt(32),
    marginTop: pt(16),
    paddingHorizontal: pt(20),
    paddingVertical: pt(8),
    borderRadius: pt(10),
    backgroundColor: colors.orangeFF8A3D,
  },
  center: { alignItems: 'center' },
  gap: { height: pt(24) },
  // Three tiles fill the width exactly; rounding to hairlines must not push the third down.
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginRight: pt(-12) },
  spotRow: { paddingLeft: pt(40) },
  avatarSlot: { marginLeft: pt(32), marginTop: pt(12) },
  pad: { paddingHorizontal: pt(32), paddingTop: pt(12) },
  caption: { fontSize: pt(24), color: colors.grey99, marginBottom: pt(6) },
});
