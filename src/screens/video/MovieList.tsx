// The video tab: the content service's videos, one inline player at a time.
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { uAnalyticsEventWithMap, uAnalyticsPage } from '../../shell/wrappers';
import { formActions, useAppDispatch } from '../../store';
import type { ContentItemRecord } from '../templates/news/records';
import { PagedFlatList } from '../templates/PagedFlatList';
import { RequestStateView } from '../templates/StateViews';

import { PLAYER_FORM } from './logic';
import MovieCell from './MovieCell';
import { styles as s } from './styles';
import { useSlideSettled } from './useSlideSettled';
import { useVideoPages } from './useVideoPages';

const PAGE = 'VideoList';
const player = formActions.getFormActions(PLAYER_FORM);
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const Separator = () => <View style={s.separator} />;
const LOADING = { status: 'loading', message: '', offline: false, loginNeeded: false } as const;
const keyOf = (item: ContentItemRecord, i: number) => `${String(item.id ?? '')}-${i}`;

interface RowProps {
  item: ContentItemRecord;
  index: number;
  onPress: (item: ContentItemRecord) => void;
}

const MovieRow = memo(function MovieRow({ item, index, onPress }: RowProps) {
  return (
    <MovieCell
      currentPlayIndex={index}
      sImg={text(item.sImg)}
      updateDate={text(item.updateDate)}
      vedioPath={text(item.videoSrc)}
      title={text(item.title)}
      editor={text(item.editor)}
      clickNum={item.clickNum}
      goDetail={() => onPress(item)}
    />
  );
});

export default function MovieList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const pages = useVideoPages();
  const settled = useSlideSettled(pages.state.status === 'failed');

  const stopPlayer = useCallback(() => {
    dispatch(player.destroyForm());
  }, [dispatch]);

  // A player left in the stored forms by a closed client does not start by itself.
  useEffect(() => {
    stopPlayer();
  }, [stopPlayer]);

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

  // A new page or a pull moves the rows: the playing one stops first. The list's end past the
  // last page asks for nothing and leaves it playing.
  const list = useMemo(
    () => ({
      ...pages,
      loadMore: () => {
        if (pages.noMore || pages.state.fetching) return;
        stopPlayer();
        pages.loadMore();
      },
      retryPage: () => {
        stopPlayer();
        pages.retryPage();
      },
      refresh: () => {
        stopPlayer();
        pages.refresh();
      },
      reload: () => {
        stopPlayer();
        pages.reload();
      },
    }),
    [pages, stopPlayer],
  );
  const goDetail = useCallback(
    (item: ContentItemRecord) => {
      stopPlayer();
      navigation.navigate('newsDetail', { navTitle: '视频', id: item.id });
    },
    [stopPlayer, navigation],
  );
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback(
    ({ item, index }: { item: ContentItemRecord; index: number }) => <MovieRow item={item} index={index} onPress={goDetail} />,
    [goDetail],
  );

  const body =
    list.state.status === 'ready' ? (
      <PagedFlatList<ContentItemRecord>
        list={list}
        style={s.list}
        initialNumToRender={4}
        showsVerticalScrollIndicator={false}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<Separator />}
        onEndReachedThreshold={0.2}
        renderItem={renderRow}
        testID="movie-list"
      />
    ) : (
      // A failure before the tab has come to rest stays the loading sign until it has.
      <RequestStateView state={list.state.status === 'failed' && !settled ? LOADING : list.state} onRetry={list.reload} />
    );

  return (
    <CommonView title="视频" titleStyleThin noBack borderLine={false} customStatusBarColor="black">
      {body}
    </CommonView>
  );
}

export { MovieList };
