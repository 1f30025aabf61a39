// The rows of the front page's list: the head, the activities, the spots and teams, the goods.
import React from 'react';
import { FlatList, View } from 'react-native';

import {
  HomeActivityItem,
  HomeChangeImage,
  HomeContentCarousel,
  HomeGoodsWaterfall,
  HomeSectionTitle,
  HomeSmallCarousel,
  HomeSpotItem,
  HomeTopCarousel,
  HomeTypeGrid,
} from '..';
import CommonTeamBuildingItem from '@/components/CommonTeamBuildingItem';
import { OSS_URL } from '@/config';
import { isGoodReply, type Slot, youzanMap } from '@/store';

import HomeMemberFooter from './HomeMemberFooter';
import { dataOf, isLoaded, listOf, rowsOf } from './logic';
import type { HomeSlots } from './slots';
import { home as s } from './styles';
import type { HomeJumps } from './useHomeJumps';

/**
 * The rows that draw from server replies take the whole slot set and pick their own entries by
 * key. GoodsRow works without these props because it reads no slot itself.
 */
interface RowProps {
  slots: HomeSlots;
  jumps: HomeJumps;
}

/** A carousel row: small or content style by its first slide's `bannerType`. */
function CarouselRow({ slot, name, jumps }: { slot: Slot; name: string; jumps: HomeJumps }) {
  // The list serves the checks and the choice of style; the chosen widget receives the slot's raw
  // `data`.
  const list = listOf(slot);
  // Both conditions must hold before the style is chosen, because `list[0]` is read below without
  // a check and an empty list would throw there.
  if (!isLoaded(slot) || list.length === 0) return null;
  // The parameter type is taken from the jump itself, so the two stay in step. `name` becomes the
  // module name of the jump, and the type is read from the default key `jumpType`.
  const goDetail = (item: Parameters<HomeJumps['goDetailByJumpType']>[0]) => jumps.goDetailByJumpType(item, name);
  // The first slide decides for the whole row. A missing `bannerType`, 0 and '0' all come to 0 and
  // give the small style; 1 gives the content style, and so does a text that is no number, since
  // NaN never equals 0.
  return Number(list[0].bannerType ?? 0) === 0 ? (
    <HomeSmallCarousel data={slot.data} goDetail={goDetail} />
  ) : (
    <HomeContentCarousel data={slot.data} goDetail={goDetail} />
  );
}

/** A section's title with its "more" link, from the section module's name and description. */
function SectionTitle({
  slot,
  num,
  withBg,
  name,
  go,
  jumps,
}: {
  slot: Slot;
  /**
   * Selects the title's icon and background in the title widget, not a position on the page: the
   * spots row draws 2, 4 and then 3.
   */
  num: number;
  withBg: boolean;
  /**
   * Goes into the click event and is not drawn; the visible title comes from the reply, so the two
   * can differ.
   */
  name: string;
  /**
   * The navigation itself, run by `goSection` after the click event has been sent.
   */
  go: () => void;
  jumps: HomeJumps;
}) {
  return (
    <HomeSectionTitle
      title={dataOf(slot).mobuleName}
      subTitle={dataOf(slot).mobuleDescription}
      num={num}
      withBg={withBg}
      btnPressed={() => jumps.goSection(name, go)}
    />
  );
}

/**
 * Neither part waits for a loaded reply. The carousel is told through `good` whether the reply can
 * be used and falls back to its placeholder, and the grid gets an empty list. Carousel items keep
 * their type under `jumpType`, grid entries under `type`, hence the third argument for the grid.
 */
export function HeadRow({ slots, jumps, refreshState }: RowProps & { refreshState: number }) {
  const carousel = slots.getCarousel;
  return (
    <View>
      <HomeTopCarousel
        good={isGoodReply(carousel)}
        data={carousel.data ?? []}
        navigation={jumps.navigation}
        refreshState={refreshState}
        goDetail={(item) => jumps.goDetailByJumpType(item, '首页轮播1')}
      />
      <HomeTypeGrid data={slots.getTopType.data ?? []} goDetail={(item) => jumps.goDetailByJumpType(item, '首页目录', 'type')} />
    </View>
  );
}

/**
 * The three parts appear independently, so a failed or empty reply removes its own part and leaves
 * the others. The image changer can hand over an empty string for a position without a slide,
 * which is why its tap is guarded before the jump.
 */
export function ActivityRow({ slots, jumps }: RowProps) {
  const activity = slots.getHomeActivity;
  // The count also goes to each item, which needs it to tell whether it is last: with two groups,
  // index 0 gets a divider below it.
  const groups = rowsOf(activity);
  return (
    <View>
      {isLoaded(slots.getChangeImage) ? (
        <HomeChangeImage
          data={slots.getChangeImage.data}
          navigation={jumps.navigation}
          goDetail={(item) => item && jumps.goDetailByJumpType(item, '首页轮播2')}
        />
      ) : null}
      <CarouselRow slot={slots.getCarouselSmall} name="首页轮播图3" jumps={jumps} />
      {isLoaded(activity) && groups.length > 0 ? (
        <View style={s.block}>
          <SectionTitle
            slot={activity}
            num={1}
            withBg={false}
            name="致roro的你"
            go={() => jumps.navigation.navigate('scenicList', { navTitle: '首页' })}
            jumps={jumps}
          />
          {groups.map((g, i) => (
            <HomeActivityItem
              key={i}
              data={g}
              index={i}
              length={groups.length}
              ossUrl={OSS_URL}
              goDetail={jumps.goActivityDetail}
              goActivityList={() => jumps.goActivityList(g.param)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `storeCityId` is used just for the "more" link of the spots, which passes it to the spot list
 * screen.
 */
export function SpotsRow({ slots, jumps, storeCityId }: RowProps & { storeCityId: string }) {
  const spots = slots.homeSpot;
  const team = slots.getHomeTeamBuilding;
  // This section is a title with a web link and has no rows, so a loaded reply is enough; the
  // spots and teams also need at least one row.
  const nianpiao = slots.getHomeNianpiao;
  const { navigation } = jumps;
  return (
    <View>
      <CarouselRow slot={slots.getContentCarousel1} name="首页轮播图4" jumps={jumps} />
      {isLoaded(spots) && rowsOf(spots).length > 0 ? (
        <View style={s.block}>
          <SectionTitle
            slot={spots}
            num={2}
            withBg
            name="优惠景区"
            go={() => navigation.navigate('spotMain', { navTitle: '首页', storeCityId })}
            jumps={jumps}
          />
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={s.spotList}
            data={rowsOf(spots)}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index: i }) => <HomeSpotItem data={item} index={i} ossUrl={OSS_URL} goDetail={() => jumps.goSpotDetail(item)} />}
          />
        </View>
      ) : null}
      {isLoaded(team) && rowsOf(team).length > 0 ? (
        <View style={s.block}>
          <SectionTitle
            slot={team}
            num={4}
            withBg
            name="团建/活动"
            go={() => navigation.navigate('teamBuildingMain', { navTitle: '首页', isNotTab: true })}
            jumps={jumps}
          />
          <View style={s.teamGrid}>
            {rowsOf(team).map((item, i) => (
              <CommonTeamBuildingItem
                key={i}
                data={item}
                ossUrl={OSS_URL}
                goDetail={() => navigation.navigate('teamBuildingDetail', { id: item.id })}
              />
            ))}
          </View>
        </View>
      ) : null}
      <CarouselRow slot={slots.getContentCarousel2} name="首页轮播图5" jumps={jumps} />
      {isLoaded(nianpiao) ? (
        <SectionTitle slot={nianpiao} num={3} withBg={false} name="文旅年票" go={() => jumps.goWebView(youzanMap.URL.yearCardUrl)} jumps={jumps} />
      ) : null}
    </View>
  );
}

/**
 * With `shown` false the waterfall is not mounted at all, while the member footer stays. The
 * address is passed on through a one-argument function, so the web page keeps its default title.
 */
export function GoodsRow({
  jumps,
  shown,
  checkedIndex,
  outsideReview,
}: {
  jumps: HomeJumps;
  shown: boolean;
  checkedIndex: number;
  outsideReview: boolean;
}) {
  return (
    <View>
      {shown ? (
        <HomeGoodsWaterfall
          checkedIndex={checkedIndex}
          notInIosCheck={outsideReview}
          goDetailByWebView={(a) => jumps.goWebView(a)}
          goDetailByType={(item) => jumps.goDetailByJumpType(item, '首页瀑布流', 'type')}
        />
      ) : null}
      <HomeMemberFooter goMember={jumps.goMember} />
    </View>
  );
}
