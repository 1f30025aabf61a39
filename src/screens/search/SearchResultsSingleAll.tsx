// "全部结果": every match of one type for one text, six a page, pulled down from page 1.
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import PullRefresh from '../../components/PullRefresh';
import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthLogin } from '../../shell/auth';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { isGoodReply, type RootState } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { asText } from '../../utils/records';
import { usePageAnalytics } from '../templates/usePageAnalytics';
import { mayHaveMore, useOwnReplies } from '../templates/PagedListScreenTemplate';
import { EmptyView, NetworkView } from '../templates/StateViews';
import { openResult, ResultCell } from './actions';
import { ALL_PAGE_SIZE, readSearchPage, requestIdOf, resultType } from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;

interface Flags {
  pageIndex: number;
  isLoadingData: boolean;
  canLoadingData: boolean;
  /** The last page asked for failed: the list's end asks for it again. */
  lastFailed: boolean;
}

export default function SearchResultsSingleAll() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const type = resultType(navigation.params.type);
  const name = asText(navigation.params.name);
  const [dataList, setDataList] = useState<Rec[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [view, setView] = useState<'loading' | 'ready' | 'failed'>('loading');
  const flags = useRef<Flags>({ pageIndex: 1, isLoadingData: false, canLoadingData: true, lastFailed: false });

  usePageAnalytics(navigation, 'SearchResultsSingleAll');

  // Only the reply to the latest page sent is taken: a pull-down drops the page still on its way.
  const send = useOwnReplies('pager', requestIdOf(type ?? 1), (slot) => {
    const f = flags.current;
    if (!f.isLoadingData) return;
    f.isLoadingData = false;
    setRefreshing(false);
    if (!isGoodReply(slot)) {
      f.lastFailed = true;
      setView((v) => (v === 'ready' ? v : 'failed'));
      return;
    }
    f.lastFailed = false;
    const page = readSearchPage(slot.data).list;
    f.canLoadingData = mayHaveMore(page, ALL_PAGE_SIZE);
    setDataList((old) => [...old, ...page]);
    setView('ready');
  });

  const loadData = () => {
    const f = flags.current;
    if (!f.canLoadingData || type === null) return;
    f.isLoadingData = true;
    send({ requestType: 'POST', name, type: navigation.params.type, pageIndex: f.pageIndex, pageSize: ALL_PAGE_SIZE });
  };

  useEffect(() => {
    loadData();
    // Page 1, once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onHeaderRefresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    const f = flags.current;
    f.pageIndex = 1;
    f.canLoadingData = true;
    f.lastFailed = false;
    setDataList([]);
    loadData();
  };
  const onFooterRefresh = () => {
    const f = flags.current;
    if (!f.canLoadingData || f.isLoadingData) return;
    if (!f.lastFailed) f.pageIndex += 1;
    loadData();
  };
  const retry = () => {
    setView('loading');
    onHeaderRefresh();
  };

  const onPress = (record: Rec) => {
    const userInfo = store.getState().formReducers?.userInfo as Rec | undefined;
    openResult(record, 'all', checkAuthLogin(userInfo) !== 0, navigation, dispatch);
  };

  let body: React.ReactNode;
  if (type === null || (view === 'ready' && dataList.length === 0 && !refreshing)) {
    body = (
      <View style={s.allState}>
        <EmptyView testID="search-all-empty" />
      </View>
    );
  } else if (dataList.length > 0) {
    body = (
      <FlatList
        style={s.allList}
        data={dataList}
        keyExtractor={(_, i) => String(i)}
        initialNumToRender={5}
        renderItem={({ item }) => (
          <View style={s.allCell}>
            <ResultCell record={item} screen="all" onPress={onPress} />
          </View>
        )}
        onEndReached={onFooterRefresh}
        onEndReachedThreshold={0.2}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onHeaderRefresh} />}
        testID="search-all-list"
      />
    );
  } else if (view === 'failed' && !refreshing) body = <NetworkView onRetry={retry} />;
  else {
    body = (
      <View style={s.allState}>
        <CommonLoading />
      </View>
    );
  }

  return (
    <CommonView title="全部结果" customStatusBarColor="black">
      <View style={s.grey} testID="search-all">
        {body}
      </View>
    </CommonView>
  );
}

export { SearchResultsSingleAll };
