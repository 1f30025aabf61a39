// A topic of the content service: its header, then each group's heading and documents.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { usePull, useTopic } from '../../store';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { useMountEffect } from '../../utils/useMountEffect';
import NewsListCell from '../templates/news/NewsListCell';
import type { NewsTopicRecord } from '../templates/news/records';
import { GroupIcon } from '../templates/pictures';
import { RequestStateView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { documentTarget, topicGroups } from './logic';
import { styles as s } from './styles';

const PAGE = 'TopicNewsList';
/**
 * Unlike the helper of the same name in logic.ts, this one blanks numbers too: a title sent as the
 * number 2024 draws nothing, while "2024" is drawn.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The id parameter picks the topic, and the state of its query picks between a state view and the
 * scrolled page. Group and document keys are positions, so a document listed twice still gets
 * distinct keys.
 */
export default function TopicNewsList() {
  const navigation = useNavigation();
  // A missing id becomes the empty text, for which the topic query sends no request and the
  // loading sign stays.
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  // A nested topic comes back to this screen with a new id: that one is asked and awaited.
  const topicQuery = useTopic(id);
  // Pulling and retrying share one reload. The pull control sits inside the ScrollView, so it
  // exists once there is a topic to show.
  const pull = usePull(topicQuery, topicQuery.reload);

  useMountEffect(() => {
    // Route parameters are unchecked, so text() sends '' as the source when navTitle is absent or
    // not a string.
    uAnalyticsEventWithMap('page_view', { page_type: '专题列表', page_title: '专题列表页', page_source: text(navTitle), page_tag: '' });
    // Once per screen.
  });
  usePageAnalytics(navigation, PAGE);

  // Cells hand back their own isFeature and id: 1 with 7 opens topicNewsList with { id: 7 }, '0'
  // with 7 opens newsDetail with the same parameters.
  const goNewsDetail = (isFeature: unknown, docId: unknown) => {
    const target = documentTarget(isFeature, docId);
    navigation.navigate(target.routeName, target.params);
  };

  // The cast checks nothing at run time. Header fields pass through text() and groups through
  // topicGroups, which drops entries that are not records; a field read directly would have
  // neither guard.
  const topic = topicQuery.data as NewsTopicRecord | null | undefined;
  const body = !topic ? (
    <RequestStateView state={topicQuery} onRetry={topicQuery.reload} />
  ) : (
    <ScrollView style={s.fill} refreshControl={<PullRefresh refreshing={pull.refreshing} onRefresh={pull.onRefresh} />} testID="topic-list">
      <View>
        <RemoteImage decorative uri={ossAndCut(text(topic.thumb))} style={s.topicPicture} contentFit="fill" />
        <View style={s.topicHead}>
          <Text style={s.topicTitle}>{text(topic.title)}</Text>
          {text(topic.description) ? <Text style={s.topicDescription}>{text(topic.description)}</Text> : null}
        </View>
      </View>
      <View>
        {topicGroups(topic).map((group, gi) => (
          <View key={`group-${gi}`} testID={`topic-group-${gi}`}>
            <View style={s.groupRule} />
            <View style={s.groupHeading}>
              <GroupIcon width={pt(30)} height={pt(30)} />
              <Text style={s.groupTitle} numberOfLines={1}>
                {group.title}
              </Text>
            </View>
            {group.docs.map((doc, di) => (
              <NewsListCell
                key={`doc-${gi}-${di}`}
                title={doc.title}
                editor={doc.editor}
                uAuthor={doc.uAuthor}
                clickNum={doc.clickNum}
                isFeature={doc.isFeature}
                id={doc.id}
                sImg={doc.sImg}
                goNewsDetail={goNewsDetail}
              />
            ))}
          </View>
        ))}
      </View>
      <View />
    </ScrollView>
  );

  return (
    <CommonView title="专题" borderLine={false} customStatusBarColor="black">
      {body}
    </CommonView>
  );
}

export { TopicNewsList };
