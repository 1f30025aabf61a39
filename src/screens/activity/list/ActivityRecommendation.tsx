// A curated topic: the cover, a description and ranked groups of spots, activities and goods.
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asText } from '../../../utils/records';
import { ForwardIcon } from '../../templates/pictures';
import { useShareActions, type ShareValues } from '../../templates/share';
import { NotFoundView, RequestStateView } from '../../templates/StateViews';
import { detailRouteFor } from '../records';
import RemoteImage from '@/components/RemoteImage';
import { OSS_URL, SHARE_IMAGE_PARAMS, SHARE_URL } from '@/config';
import { useNavigation } from '@/navigation/useNavigation';
import CommonShareModal from '@/shell/frame/CommonShareModal';
import CommonView from '@/shell/frame/CommonView';
import { gotoYouZanWebView } from '@/shell/jumps';
import { uAnalyticsEventWithMap } from '@/shell/wrappers';
import { useActivityTopic, useAppDispatch } from '@/store';
import { pt } from '@/utils/pt';

import { readTopic, type TopicGroup, type TopicItem, type TopicRecord } from './logic';
import { RecommendationGoodsGrid, RecommendationGroupTitle, RecommendationItemCell } from './RecommendationCells';
import s from './styles';

/**
 * Lets numbers and texts through unchanged, and anything else becomes undefined, which the cells
 * accept as a price.
 */
const priceOf = (v: unknown): number | string | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
/**
 * Kept at module level so the hook receives the same object on every render. A reply that
 * readTopic turns into null counts as empty, which leads to the not-found view below.
 */
const TOPIC_OPTIONS = { read: (data: unknown) => readTopic(data), isEmpty: (topic: TopicRecord | null) => topic === null };

/**
 * The link depends on the id alone, so it can be built before the topic has arrived; the title and
 * description are blank until then.
 */
export function topicShareValues(id: unknown, topic: TopicRecord | null): ShareValues {
  return {
    link: `${SHARE_URL}activityRecommendation?id=${asText(id)}`,
    title: topic?.title ?? '',
    description: topic?.brief ?? '',
    picture: `${OSS_URL}${topic?.shareImage ?? ''}${SHARE_IMAGE_PARAMS}`,
    analyticsType: '专题页面',
  };
}

export default function ActivityRecommendation() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = asText(navigation.getParam('navTitle', ''));
  // Topic pages share one slot: this page takes only the reply for its own topic.
  const query = useActivityTopic(id, TOPIC_OPTIONS);
  // Both states mean an answer has come. Loading and failure stay outside, so they neither count
  // as a view nor show the not-found page.
  const loaded = query.status === 'ready' || query.status === 'empty';
  const topic = query.status === 'ready' ? (query.data ?? null) : null;
  // Passed as a function, so the share values are built from the id and topic of the render that
  // created it.
  const share = useShareActions(() => topicShareValues(id, topic), dispatch);
  // A ref rather than state, because marking the view as sent needs no new render.
  const viewed = useRef(false);

  useEffect(() => {
    // One page view per mounted screen, sent after the answer so that the title is known. An empty
    // answer is reported too, with a blank title; a later reload sends nothing more.
    if (!loaded || viewed.current) return;
    viewed.current = true;
    uAnalyticsEventWithMap('page_view', { page_type: '推荐详情', page_title: topic?.title ?? '', page_source: navTitle, page_tag: '' });
  }, [loaded, topic, navTitle]);

  const goSpotDetail = (spotId: unknown) => navigation.navigate('spotDetail', { navTitle: '推荐详情', id: spotId, type: '1' });
  // The route depends on the item itself, through detailRouteFor, so activities within one group
  // may open different screens.
  const goActivityDetail = (item: TopicItem) => navigation.navigate(detailRouteFor(item), { navTitle: '推荐详情', id: item.goodsId });
  const goGoods = (url: string) => gotoYouZanWebView(url, 'Tavoro', navigation);

  // Draws one group by its type: 2 gives the goods grid, 0 gives spot entries, and the other
  // non-null values give activity entries. The entry keys include the index, so an id listed twice
  // in a group still gets distinct keys.
  const renderData = (group: TopicGroup, gi: number) => {
    const entries = group.goodslist;
    // A group whose type is null keeps its styled container and test id but draws neither heading
    // nor entries.
    if (group.groupType === null) return <View key={`g-${gi}`} style={s.group} testID={`topic-group-${gi}`} />;
    return (
      <View key={`g-${gi}`} style={s.group} testID={`topic-group-${gi}`}>
        <RecommendationGroupTitle title={group.groupName} />
        {group.groupType === 2 ? (
          <RecommendationGoodsGrid data={entries} goDetail={goGoods} cantPress />
        ) : (
          entries.map((item, i) => (
            <RecommendationItemCell
              key={`${asText(item.goodsId)}-${i}`}
              title={item.name}
              label={item.reason}
              image={item.image}
              price={priceOf(item.original_price)}
              vipPrice={priceOf(item.vip_price)}
              tags={item.lable}
              type={group.groupType === 0 ? 1 : 2}
              idx={i}
              leng={entries.length}
              is_ping={item.is_ping}
              goDetail={() => (group.groupType === 0 ? goSpotDetail(item.goodsId) : goActivityDetail(item))}
            />
          ))
        )}
      </View>
    );
  };

  // Three outcomes: the topic page, the not-found view when the answer held no topic, and the
  // request state with a retry for everything else.
  let body: React.ReactNode;
  if (loaded && topic) {
    body = (
      <ScrollView style={s.page} contentContainerStyle={s.pageContent} testID="topic-page">
        <RemoteImage decorative uri={topic.coverImage ? `${OSS_URL}${topic.coverImage}` : ''} style={s.cover} contentFit="fill" />
        <View style={s.description}>
          <View style={s.dot} />
          <Text style={s.descriptionText}>{topic.description}</Text>
        </View>
        {topic.goodslist.map(renderData)}
      </ScrollView>
    );
  } else if (loaded) body = <NotFoundView goHome={() => navigation.navigate('home')} />;
  else body = <RequestStateView state={query} onRetry={query.reload} />;

  // The share button and the share modal sit outside the body, so they are present in all three
  // outcomes.
  return (
    <CommonView
      title="推荐详情"
      customStatusBarColor="black"
      rightViewRender={() => (
        <Pressable onPress={share.sharePageDetail} style={s.searchButton} testID="share-button" accessibilityRole="button" accessibilityLabel="分享">
          <ForwardIcon width={pt(36)} height={pt(36)} />
        </Pressable>
      )}
    >
      {body}
      {share.sharePage ? (
        <CommonShareModal
          goBack={share.shareModalReturn}
          shareWechat={share.shareWechat}
          shareTimeLine={share.shareTimeLine}
          copyLink={share.copyLink}
        />
      ) : null}
    </CommonView>
  );
}

export { ActivityRecommendation };
