// The free-entry campaign's spots, ten a page: pull to start over, more at the list's end.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import CommonScenic from '../../components/CommonScenic';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { pt } from '../../utils/pt';
import { usePageAnalytics } from '../content/usePageAnalytics';
import { useOwnReplies } from '../templates/PagedListScreenTemplate';
import { EmptyView, NetworkView } from '../templates/StateViews';
import { SCENIC_PAGE_SIZE, SCENIC_TITLE, scenicListView, scenicPageAnswer } from './logic';
import type { ScenicRow } from './records';
import s from './styles';

export default function ScenicList() {
  const navigation = useNavigation();
  const [scenicList, setScenicList] = useState<ScenicRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // The page on show failed in transport or was refused: the network view offers it again.
  const [failed, setFailed] = useState(false);
  const [answered, setAnswered] = useState(false);
  // Read within one tick by the list's end, a pull and the reply, so kept in a ref.
  const flags = useRef({ pageIndex: 1, isLoadingData: false, canLoadingData: true });

  usePageAnalytics(navigation, 'ScenicList');

  const sendPage = useOwnReplies('pager', 'getScenicList', (slot) => {
    const f = flags.current;
    if (!f.isLoadingData) return;
    const answer = scenicPageAnswer(slot, f.pageIndex);
    // Only the answer to the page asked counts: a pull during a page load asks page 1 again.
    if (answer.kind === 'other') return;
    f.isLoadingData = false;
    setRefreshing(false);
    if (answer.kind !== 'page') {
      setFailed(true);
      return;
    }
    f.canLoadingData = !answer.last;
    setFailed(false);
    setAnswered(true);
    setScenicList((old) => [...old, ...answer.rows]);
  });

  const loadListData = () => {
    const f = flags.current;
    if (!f.canLoadingData) return;
    f.isLoadingData = true;
    sendPage({ pageIndex: f.pageIndex, pageSize: SCENIC_PAGE_SIZE });
  };

  useEffect(() => {
    loadListData();
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeaderRefresh = () => {
    if (refreshing) return;
    const f = flags.current;
    setRefreshing(true);
    setScenicList([]);
    setAnswered(false);
    setFailed(false);
    f.canLoadingData = true;
    f.pageIndex = 1;
    loadListData();
  };
  const onFooterRefresh = () => {
    const f = flags.current;
    if (!f.canLoadingData || f.isLoadingData) return;
    f.pageIndex += 1;
    loadListData();
  };
  const retry = () => {
    setFailed(false);
    loadListData();
  };

  const goDetail = (row: ScenicRow) => navigation.navigate('scenicDetail', { id: row.id });
  const goSearchPage = () => navigation.navigate('searchMain', { navTitle: SCENIC_TITLE });

  const view = scenicListView(failed, answered, scenicList.length);
  let body: React.ReactNode;
  if (view === 'network') body = <NetworkView onRetry={retry} />;
  else if (view === 'empty') body = <EmptyView text="精彩内容，敬请期待" testID="scenic-list-empty" />;
  else if (view === 'list') {
    // The shift sits on a wrapper: the web's pull-to-refresh copies the list's own style onto its frame.
    body = (
      <View style={s.list}>
        <FlatList
          style={s.fill}
          data={scenicList}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <View style={s.cell}>
              <CommonScenic
                title={item.title}
                image={item.headImg}
                itemPrice={item.originalPrice}
                appointmentCount={item.appointmentCount}
                goDetail={() => goDetail(item)}
              />
              <View style={s.gap} />
            </View>
          )}
          initialNumToRender={4}
          showsVerticalScrollIndicator={false}
          onEndReached={onFooterRefresh}
          onEndReachedThreshold={0.2}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onHeaderRefresh} />}
          testID="scenic-list-rows"
        />
      </View>
    );
  } else {
    body = (
      <View style={s.fill} testID="scenic-list-loading">
        <CommonLoading />
      </View>
    );
  }

  return (
    <CommonView
      title={SCENIC_TITLE}
      customStatusBarColor="black"
      rightViewRender={() => (
        <Pressable style={s.searchButton} onPress={goSearchPage} testID="search-button" accessibilityRole="button" accessibilityLabel="搜索">
          <Ionicons name="search" size={pt(34)} color="#333333" />
        </Pressable>
      )}
    >
      <View style={s.fill} testID="scenic-list">
        {body}
      </View>
    </CommonView>
  );
}

export { ScenicList };
