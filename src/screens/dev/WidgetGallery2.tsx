// Development gallery of the timed and animated widgets: countdowns, group rows, calendar,
// news carousel and both video widgets.
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CommonCalender from '../../components/CommonCalender';
import CommonCountDown from '../../components/CommonCountDown';
import CommonJoinCountDown from '../../components/CommonJoinCountDown';
import CommonNewsTopCarousel, { type BannerItem } from '../../components/CommonNewsTopCarousel';
import CommonVideoModal from '../../components/CommonVideoModal';
import GroupEnterItem from '../../components/GroupEnterItem';
import RecommendPackageItem from '../../components/RecommendPackageItem';
import VideoPlayer, { type VideoPlayerHandle } from '../../components/VideoPlayer';
import { API_DOMAIN, OSS_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';

/**
 * Times reach the countdown widgets as strings in this layout, in local time and with no offset.
 * The seconds matter: one deadline below is only five seconds away and would be lost if the layout
 * stopped at minutes.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * The path is joined on without a slash of its own, so API_DOMAIN has to end in one. Both video
 * widgets and the replay button use this same clip.
 */
const CLIP = `${API_DOMAIN}media/sample.webm`;

/**
 * Image paths here are relative, unlike the avatar and cover pictures further down, which carry
 * OSS_URL. The title is also what a tap on the carousel writes into the tapped note.
 */
const NEWS: BannerItem[] = [
  { image: 'news/lantern-festival.jpg', title: '古镇元宵灯会今晚开幕，十里长街流光溢彩', urlId: '101', type: '1' },
  { image: 'news/study-tour.jpg', title: '秋季研学路线发布：走进非遗工坊', urlId: '102', type: '1' },
  { image: 'news/museum-night.jpg', title: '博物馆夜场开放预约，会员可免费入馆', urlId: '103', type: '1' },
];

/**
 * One group_price is a number and the other a string, so the package row is shown with both forms.
 * meal_name doubles as the React key and as the text reported on a tap, so it has to stay unique
 * in this list.
 */
const PACKAGES = [
  { group_num: 3, meal_name: '亲子双人套餐（含讲解）', group_price: 99, single_price: 128 },
  { group_num: 5, meal_name: '家庭畅玩套餐', group_price: '168.5', single_price: 219 },
];

/** Places for a month: every third day full, the rest with a few places. */
function placesFor(year: number, month: number): Record<number, number> {
  // Built afresh on each render of the gallery. It depends only on year and month, so a re-render
  // caused by a tap or a countdown gives the same figures for the month on show.
  const map: Record<number, number> = {};
  // For January 2026, day 1 sums to 2028, which divides by 3, so it gets 0 places. Day 2 sums to
  // 2029 and gets 14 % 20 + 1 = 15. The + 1 keeps an open day from reading as full: day 20 gives
  // 140 % 20 = 0, hence 1 place. Open days thus range from 1 to 20. The loop runs to 31 whatever
  // the month, so short months carry surplus keys.
  for (let d = 1; d <= 31; d += 1) map[d] = (d + year + month) % 3 === 0 ? 0 : ((d * 7) % 20) + 1;
  return map;
}

/**
 * All state lives here and the widgets report back through callbacks, so any callback that changes
 * state renders the whole gallery again. Values that must survive such a render belong in state or
 * in a module constant, not in the JSX.
 */
export default function WidgetGallery2() {
  const navigation = useNavigation();
  // Deadlines fixed when the gallery opens, so the countdowns tick from there.
  const [times] = useState(() => {
    // One reading of the clock serves every field, so the offsets between the deadlines are exact.
    const now = dayjs();
    // Opened at 10:00:00, this gives payStart 09:50:00, joinStart 09:00:00, groupEnd 11:02:03 and
    // groupEndSoon 10:00:05. dayjs counts months from 0, so 1 is added to match the 1 to 12 used
    // by the month state and the calendar.
    return {
      payStart: now.subtract(10, 'minute').format(FORMAT),
      joinStart: now.subtract(1, 'hour').format(FORMAT),
      groupEnd: now.add(1, 'hour').add(2, 'minute').add(3, 'second').format(FORMAT),
      groupEndSoon: now.add(5, 'second').format(FORMAT),
      year: now.year(),
      month: now.month() + 1,
    };
  });
  // Raised through an updater function, so calls that arrive before the next render are each
  // counted.
  const [expired, setExpired] = useState(0);
  // Counts reloadDetails calls from the second group row, whose end time is five seconds after
  // opening. The first row passes no such callback and so cannot change this number.
  const [reloaded, setReloaded] = useState(0);
  // Takes its first value from the fixed opening time, then changes only through shiftMonth. The
  // month runs from 1 to 12.
  const [month, setMonth] = useState({ year: times.year, month: times.month });
  // Empty means no day chosen, which shows the prompt instead of a date. Otherwise it holds a full
  // YYYY-MM-DD date, so paging to another month neither clears nor alters the choice.
  const [reserveDay, setReserveDay] = useState('');
  // Shared by the first group row, the packages and the news carousel; the last tap wins. The note
  // that shows it sits in the package card, and is left out while the string is empty.
  const [tapped, setTapped] = useState('');
  // The gallery owns this flag: the video widget receives it as isFullscreen and changes it
  // through changeFullPlay. It also switches the style of the surrounding box, so the widget and
  // its frame change in the same render.
  const [full, setFull] = useState(false);
  // Null until the player has mounted, hence the optional call in the button, which then does
  // nothing. The button passes the clip, position 1 and a new title straight to the player without
  // going through state.
  const player = useRef<VideoPlayerHandle>(null);

  // The two month buttons call this with -1 and 1. There is no limit in either direction.
  const shiftMonth = (by: number) => {
    // Date counts months from 0, so 1 is taken off. Starting from day 1 keeps the step exact,
    // since that day exists in every month. From January 2026, a step of -1 gives 1 December 2025,
    // so the year rolls over without a separate case.
    const d = dayjs(new Date(month.year, month.month - 1, 1)).add(by, 'month');
    // Month 11 from dayjs becomes 12 again here. Year and month are set as one object, so no
    // render sees the new month with the old year.
    setMonth({ year: d.year(), month: d.month() + 1 });
  };

  // The calendar gets its place counts and its month from the same state, so the two cannot
  // disagree. Its day callback receives a month counted from 1 and takes 1 off before building the
  // date.
  return (
    <CommonView title="组件库二" navigation={navigation}>
      <ScrollView style={s.page} contentContainerStyle={s.content} testID="widget-gallery-2">
        <Text style={s.section}>倒计时</Text>
        <View style={s.card}>
          <View style={s.line}>
            <Text style={s.label}>支付剩余时间</Text>
            <CommonCountDown startTime={times.payStart} duration={30} orderDetail testID="gallery-pay-count-down" />
          </View>
          <View style={s.line}>
            <Text style={s.label}>已过期订单</Text>
            <CommonCountDown startTime={dayjs().subtract(2, 'hour').format(FORMAT)} duration={30} fallback={() => setExpired((n) => n + 1)} />
            <Text style={s.note} testID="gallery-expired">{`已回调 ${expired} 次`}</Text>
          </View>
          <View style={s.joinGround}>
            <Text style={s.joinText}>剩余</Text>
            <CommonJoinCountDown startTime={times.joinStart} period={24} />
          </View>
        </View>

        <Text style={s.section}>拼团玩法</Text>
        <View style={s.card}>
          <View style={s.groupRow}>
            <GroupEnterItem
              surplus_ping_num={2}
              head_img_path={`${OSS_URL}avatar/a.jpg,${OSS_URL}avatar/b.jpg,${OSS_URL}avatar/c.jpg`}
              groupEndTime={times.groupEnd}
              onJoinPin={() => setTapped('去参团')}
            />
          </View>
          <View style={s.groupRow}>
            <GroupEnterItem
              surplus_ping_num={1}
              head_img_path=""
              groupEndTime={times.groupEndSoon}
              reloadDetails={() => setReloaded((n) => n + 1)}
              isPop
            />
          </View>
          <Text style={s.note} testID="gallery-reloaded">{`拼团结束刷新 ${reloaded} 次`}</Text>
        </View>

        <Text style={s.section}>拼团套餐</Text>
        <View style={s.card}>
          {PACKAGES.map((p, i) => (
            <View key={p.meal_name} style={s.packageRow}>
              <RecommendPackageItem {...p} isPop={i === 1} selectGroupItem={() => setTapped(p.meal_name)} />
            </View>
          ))}
          {tapped ? <Text style={s.note}>{`点击了：${tapped}`}</Text> : null}
        </View>

        <Text style={s.section}>预约日历</Text>
        <View style={s.calendarCard}>
          <View style={s.monthBar}>
            <Pressable onPress={() => shiftMonth(-1)} style={s.monthButton} accessibilityRole="button">
              <Text style={s.monthButtonText}>上个月</Text>
            </Pressable>
            <Text style={s.monthTitle} testID="gallery-month">{`${month.year}年${month.month}月`}</Text>
            <Pressable onPress={() => shiftMonth(1)} style={s.monthButton} accessibilityRole="button">
              <Text style={s.monthButtonText}>下个月</Text>
            </Pressable>
          </View>
          <CommonCalender
            current_year={month.year}
            current_month={month.month}
            selectDays={placesFor(month.year, month.month)}
            reserveDay={reserveDay}
            selectDayItem={(y: number, m: number, d: number) => setReserveDay(dayjs(new Date(y, m - 1, d)).format('YYYY-MM-DD'))}
          />
          <Text style={s.note} testID="gallery-reserve-day">
            {reserveDay ? `已选：${reserveDay}` : '请选择预约日期'}
          </Text>
        </View>

        <Text style={s.section}>资讯轮播</Text>
        <View style={s.carousel}>
          <CommonNewsTopCarousel data={NEWS} good refreshState={0} goDetail={(item) => setTapped(String(item.title))} />
        </View>

        <Text style={s.section}>视频</Text>
        <View style={[s.video, full && s.videoFull]} testID="gallery-video-box">
          <CommonVideoModal
            videoPath={CLIP}
            videoWidth="750"
            videoHeight="564"
            showFullBtn
            isFullscreen={full}
            changeFullPlay={setFull}
            autoPlayVideo
            isFirstLoadVideo
          />
        </View>

        <Text style={s.section}>视频播放器</Text>
        <View style={s.playerBox}>
          <VideoPlayer ref={player} videoURL={CLIP} videoCover={`${OSS_URL}video/cover.jpg`} videoTitle="古镇风光" style={s.player} />
          <Pressable onPress={() => player.current?.updateVideo(CLIP, 1, '古镇风光（第二段）')} style={s.monthButton} accessibilityRole="button">
            <Text style={s.monthButtonText}>从第 1 秒播放</Text>
          </Pressable>
        </View>
      </ScrollView>
    </CommonView>
  );
}

/**
 * In the video box videoFull comes after video and replaces only the height, from pt(564) to
 * pt(850), while the width stays. monthButton also styles the player's button, so a change there
 * shows in both places. calendarCard has no side padding, which is why monthBar brings its own.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF5 },
  content: { paddingBottom: pt(80) },
  section: { fontSize: pt(30), fontWeight: '600', color: colors.grey20, marginTop: pt(32), marginBottom: pt(16), marginHorizontal: pt(32) },
  card: { backgroundColor: colors.white, marginHorizontal: pt(24), borderRadius: pt(12), padding: pt(24) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: pt(20) },
  label: { fontSize: pt(26), color: colors.grey66, width: pt(220) },
  note: { fontSize: pt(24), color: colors.grey99, marginLeft: pt(20), marginTop: pt(8) },
  joinGround: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.redD0021B,
    borderRadius: pt(8),
    paddingVertical: pt(16),
  },
  joinText: { color: colors.white, fontSize: pt(28), marginRight: pt(12) },
  groupRow: { height: pt(120), justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.greyEE },
  packageRow: {
    minHeight: pt(150),
    justifyContent: 'center',
    paddingVertical: pt(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyEE,
  },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: pt(16), paddingHorizontal: pt(32) },
  monthTitle: { fontSize: pt(30), color: colors.grey20, fontWeight: '500' },
  monthButton: {
    paddingHorizontal: pt(24),
    paddingVertical: pt(12),
    borderRadius: pt(30),
    backgroundColor: colors.pinkFBEBED,
    alignSelf: 'center',
    marginTop: pt(12),
  },
  monthButtonText: { color: colors.redD0021B, fontSize: pt(24) },
  // the calendar spans the whole design width
  calendarCard: { backgroundColor: colors.white, paddingVertical: pt(24) },
  carousel: { alignItems: 'center' },
  video: { width: pt(750), height: pt(564) },
  videoFull: { height: pt(850) },
  playerBox: { alignItems: 'center' },
  player: { maxWidth: '100%' },
});
