// A topic of the content service: its header, then each group's heading and documents.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { recordCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { ossAndCut } from '../../utils/oss';
import { pt } from '../../utils/pt';
import { EmptyView, NetworkView } from '../templates/StateViews';
import { contentBodyState, documentTarget, topicGroups, topicInfoParams, topicOf } from './logic';
import NewsListCell from './NewsListCell';
import { GroupIcon } from './pictures';
import { isContentFailure, isContentOk, isReplyFor } from './records';
import { styles as s } from './styles';
import { usePageAnalytics } from './usePageAnalytics';

const PAGE = 'TopicNewsList';
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export default function TopicNewsList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slot = useSlot('record', 'getTopicInfo');
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const isLoadingData = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const loadData = useCallback(() => {
    if (isLoadingData.current || id === undefined || id === null || id === '') return;
    isLoadingData.current = true;
    dispatch(recordCommands.executeCommand('getTopicInfo', topicInfoParams(id)));
  }, [dispatch, id]);

  const reLoadData = () => {
    isLoadingData.current = false;
    loadData();
  };

  // A nested topic comes back to this screen with a new id: ask for that one.
  useEffect(() => {
    isLoadingData.current = false;
    loadData();
  }, [loadData]);

  useEffect(() => {
    uAnalyticsEventWithMap('page_view', { page_type: '专题列表', page_title: '专题列表页', page_source: text(navTitle), page_tag: '' });
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePageAnalytics(navigation, PAGE);

  useEffect(() => {
    if (isContentOk(slot) && isReplyFor(slot, id)) isLoadingData.current = false;
  }, [slot, id]);
  // A pull ends with the reply it asked for, or with a failure.
  if (refreshing && (slot._failed || ((isContentOk(slot) || isContentFailure(slot)) && isReplyFor(slot, id)))) setRefreshing(false);

  const onRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    loadData();
  };

  const goNewsDetail = (isFeature: unknown, docId: unknown) => {
    const target = documentTarget(isFeature, docId);
    navigation.navigate(target.routeName, target.params);
  };

  const state = contentBodyState(slot, id);
  let body: React.ReactNode;
  if (state === 'failed') body = <NetworkView onRetry={reLoadData} />;
  else if (state === 'loading') body = <CommonLoading />;
  else {
    const topic = topicOf(slot);
    body = !topic ? (
      <EmptyView />
    ) : (
      <ScrollView
        style={s.fill}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
        testID="topic-list"
      >
        <View>
          <RemoteImage uri={ossAndCut(text(topic.thumb))} style={s.topicPicture} contentFit="fill" />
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
  }

  return (
    <CommonView title="专题" borderLine={false} customStatusBarColor="black">
      {body}
    </CommonView>
  );
}

export { TopicNewsList };
