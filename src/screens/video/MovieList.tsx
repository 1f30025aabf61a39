// The video tab: the content service's videos, one inline player at a time.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import PullRefresh from '../../components/PullRefresh';
import { useNavigation } from '../../navigation/useNavigation';
import CommonLoading from '../../shell/frame/CommonLoading';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import { formActions, pagerCommands } from '../../store';
import { useAppDispatch, useSlot } from '../../store/hooks';
import { EmptyView, NetworkView } from '../templates/StateViews';
import type { ContentItemRecord } from '../content/records';
import { acceptPage, FIRST_STATE, movieBody, PLAYER_FORM, vedioListParams, type MovieListState } from './logic';
import MovieCell from './MovieCell';
import { styles as s } from './styles';

const PAGE = 'VideoList';
const player = formActions.getFormActions(PLAYER_FORM);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export default function MovieList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const slot = useSlot('pager', 'getVedioList');
  const [view, setView] = useState<MovieListState>(FIRST_STATE);
  // The latest state for handlers that run between renders.
  const state = useRef<MovieListState>(FIRST_STATE);
  const update = useCallback((next: MovieListState) => {
    state.current = next;
    setView(next);
  }, []);

  const stopPlayer = useCallback(() => {
    dispatch(player.destroyForm());
  }, [dispatch]);

  const loadListData = useCallback(() => {
    const now = state.current;
    if (!now.hasMore || now.loading) return;
    update({ ...now, loading: true });
    dispatch(pagerCommands.executeCommand('getVedioList', vedioListParams(now.page)));
  }, [dispatch, update]);

  // A player left in the stored forms by a closed client does not start by itself.
  useEffect(() => {
    stopPlayer();
    loadListData();
  }, [stopPlayer, loadListData]);

  useEffect(() => {
    const onFocus = () => {
      uAnalyticsPage('start', PAGE);
      uAnalyticsEventWithMap('navi_click', { button_name: '视频列表' });
    };
    const focus = navigation.addListener('didFocus', onFocus);
    const blur = navigation.addListener('didBlur', () => {
      uAnalyticsPage('end', PAGE);
      stopPlayer();
    });
    if (navigation.isFocused()) onFocus();
    return () => {
      focus.remove();
      blur.remove();
    };
    // Subscribed once per route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation.addListener]);

  useEffect(() => {
    const next = acceptPage(state.current, slot);
    if (next) update(next);
  }, [slot, update]);

  const onFooterRefresh = () => {
    const now = state.current;
    if (!now.hasMore || now.loading) return;
    stopPlayer();
    update({ ...now, page: now.page + 1 });
    loadListData();
  };
  const onHeaderRefresh = () => {
    const now = state.current;
    if (now.refreshing || now.loading) return;
    stopPlayer();
    update({ ...now, refreshing: true, page: 1, list: [], hasMore: true });
    loadListData();
  };
  const reloadData = () => {
    stopPlayer();
    update({ ...state.current, refreshing: true, page: 1, list: [], hasMore: true, loading: false });
    loadListData();
  };
  const goDetail = (item: ContentItemRecord) => {
    stopPlayer();
    navigation.navigate('newsDetail', { navTitle: '视频', id: item.id });
  };

  const bodyKind = movieBody(slot, view.list);
  let body: React.ReactNode;
  if (bodyKind === 'failed') body = <NetworkView onRetry={reloadData} />;
  else if (bodyKind === 'empty') body = <EmptyView />;
  else if (bodyKind === 'loading') body = <CommonLoading />;
  else {
    body = (
      <FlatList<ContentItemRecord>
        style={s.list}
        data={view.list}
        initialNumToRender={4}
        showsVerticalScrollIndicator={false}
        keyExtractor={(item, i) => `${String(item.id ?? '')}-${i}`}
        ItemSeparatorComponent={() => <View style={s.separator} />}
        ListFooterComponent={<View style={s.separator} />}
        refreshControl={<PullRefresh refreshing={view.refreshing} onRefresh={onHeaderRefresh} />}
        onEndReached={onFooterRefresh}
        onEndReachedThreshold={0.2}
        renderItem={({ item, index }) => (
          <MovieCell
            currentPlayIndex={index}
            sImg={text(item.sImg)}
            updateDate={text(item.updateDate)}
            vedioPath={text(item.videoSrc)}
            title={text(item.title)}
            editor={text(item.editor)}
            clickNum={item.clickNum}
            goDetail={() => goDetail(item)}
          />
        )}
        testID="movie-list"
      />
    );
  }

  return (
    <CommonView title="视频" titleStyleThin noBack borderLine={false} customStatusBarColor="black">
      {body}
    </CommonView>
  );
}

export { MovieList };
