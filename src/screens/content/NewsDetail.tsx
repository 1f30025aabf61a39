// One article of the content service: title line, HTML body, related documents and sharing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import HtmlView from '../../components/HtmlView';
import RemoteImage from '../../components/RemoteImage';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { NAV_BAR_HEIGHT } from '../../shell/frame/theme';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { recordCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { pt } from '../../utils/pt';
import { EmptyView, NetworkView } from '../templates/StateViews';
import { ShareButton, ShareSheet } from './ContentViews';
import {
  articleInfoLine,
  articleShare,
  contentBodyState,
  contentDetailParams,
  hasRecord,
  radomContentsParams,
  relatedItems,
  type RelatedItem,
} from './logic';
import { isContentFailure, isContentOk, isReplyFor } from './records';
import { useShareActions } from './share';
import { BODY_SIDE, styles as s } from './styles';
import { usePageAnalytics } from './usePageAnalytics';

const PAGE = 'NewsDetail';
/** The body shows this long after its web view reports the end of loading. */
export const BODY_READY_DELAY_MS = 100;
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

function Related({ items, onPress }: { items: RelatedItem[]; onPress: (id: unknown) => void }) {
  return (
    <View style={s.relatedBox} testID="related">
      <View style={s.relatedHeading}>
        <View style={s.relatedBar} />
        <Text style={s.relatedHeadingText}>相关推荐</Text>
      </View>
      <View style={s.relatedGrid}>
        {items.map((item, i) => (
          <Pressable key={`related-${i}`} style={s.relatedItem} onPress={() => onPress(item.id)} testID={`related-${item.id ?? i}`}>
            <RemoteImage uri={item.sImg} style={s.relatedPicture} contentFit="cover" />
            <Text style={s.relatedTitle} numberOfLines={2}>
              {item.title}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default function NewsDetail() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const slot = useSlot('record', 'getContentDetail');
  const related = useSlot('record', 'getRadomContents');
  const id = navigation.getParam<unknown>('id', '');
  const navTitle = navigation.getParam<unknown>('navTitle', '');
  const loading = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [bodyReady, setBodyReady] = useState(false);
  const readyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const record = hasRecord(slot.data) ? slot.data : null;
  const share = useShareActions(() => articleShare(id, record), dispatch);

  const loadData = useCallback(() => {
    if (loading.current) return;
    if (given(id)) {
      loading.current = true;
      dispatch(recordCommands.executeCommand('getContentDetail', contentDetailParams(id)));
    }
    dispatch(recordCommands.executeCommand('getRadomContents', radomContentsParams()));
  }, [dispatch, id]);

  // On mount, and when a later link brings this screen back with another id.
  useEffect(() => {
    loading.current = false;
    loadData();
  }, [loadData]);

  useEffect(() => {
    uAnalyticsEventWithMap('page_view', { page_type: '文章详情', page_title: '文章详情页', page_source: text(navTitle), page_tag: '' });
    return () => {
      if (readyTimer.current) clearTimeout(readyTimer.current);
    };
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  usePageAnalytics(navigation, PAGE);

  useEffect(() => {
    if (isContentOk(slot) && isReplyFor(slot, id)) loading.current = false;
  }, [slot, id]);
  // A pull ends with the reply it asked for, or with a failure.
  if (refreshing && (slot._failed || ((isContentOk(slot) || isContentFailure(slot)) && isReplyFor(slot, id)))) setRefreshing(false);

  const reLoadData = () => {
    loading.current = false;
    loadData();
  };
  const onHeaderRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    loadData();
  };
  const onWebviewLoad = () => {
    if (readyTimer.current) return;
    readyTimer.current = setTimeout(() => setBodyReady(true), BODY_READY_DELAY_MS);
  };
  const goContentDetail = (relatedId: unknown) => {
    if (!given(relatedId)) return;
    navigation.replace('newsDetail', { id: relatedId });
  };

  const state = contentBodyState(slot, id);
  let body: React.ReactNode;
  if (state === 'failed') body = <NetworkView onRetry={reLoadData} />;
  else if (state === 'loading') body = <CommonLoading />;
  else if (!record) body = <EmptyView />;
  else {
    const comments = text(record.comments);
    // Without a body there is nothing to wait for: the rows show at once.
    const ready = bodyReady || comments === '';
    body = (
      <ScrollView
        style={s.fill}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onHeaderRefresh} />}
        testID="article"
      >
        {ready ? <View /> : (
          <View style={{ height: height - NAV_BAR_HEIGHT }} testID="article-loading">
            <CommonLoading />
          </View>
        )}
        <View style={ready ? null : s.hidden}>
          <View style={s.articleHead}>
            <Text style={s.articleTitle}>{text(record.title)}</Text>
            <Text style={s.articleInfo} numberOfLines={1} testID="article-info">
              {articleInfoLine(record)}
            </Text>
          </View>
        </View>
        <View style={ready ? null : s.hidden}>
          {comments ? (
            <HtmlView html={comments} width={width - pt(BODY_SIDE)} style={s.articleBody} onLoadEnd={onWebviewLoad} testID="article-body" />
          ) : null}
        </View>
        <View style={ready ? null : s.hidden}>
          <Related items={relatedItems(related)} onPress={goContentDetail} />
        </View>
      </ScrollView>
    );
  }

  return (
    <CommonView
      title="文章详情"
      showTitleView
      titleViewRender={() => <Text style={s.barTitle}>文章详情</Text>}
      rightViewRender={() => <ShareButton onPress={share.sharePageDetail} />}
      borderLine={false}
      customStatusBarColor="black"
    >
      {body}
      <ShareSheet share={share} />
    </CommonView>
  );
}

export { NewsDetail };
