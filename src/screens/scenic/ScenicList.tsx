// The free-entry campaign's spots, ten a page: pull to start over, more at the list's end.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import CommonScenic from '../../components/CommonScenic';
import { useNavigation } from '../../navigation/useNavigation';
import CommonView from '../../shell/frame/CommonView';
import { usePagedList } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import PagedFlatList from '../templates/PagedFlatList';
import { EmptyView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { SCENIC_PAGE_SIZE, SCENIC_TITLE } from './logic';
import { readScenicRows, type ScenicRow } from './records';
import s from './styles';

const readRows = (data: unknown): ScenicRow[] => readScenicRows(data);
/** Another page may follow a full one; the count is of the reply's entries, junk included. */
const hasMore = (_rows: ScenicRow[], data: unknown) => Array.isArray(data) && data.length >= SCENIC_PAGE_SIZE;

const keyOf = (_: ScenicRow, i: number) => String(i);

const ScenicCell = memo(function ScenicCell({ item, onPress }: { item: ScenicRow; onPress: (row: ScenicRow) => void }) {
  return (
    <View style={s.cell}>
      <CommonScenic
        title={item.title}
        image={item.headImg}
        itemPrice={item.originalPrice}
        appointmentCount={item.appointmentCount}
        goDetail={() => onPress(item)}
      />
      <View style={s.gap} />
    </View>
  );
});

export default function ScenicList() {
  const navigation = useNavigation();
  usePageAnalytics(navigation, 'ScenicList');
  const list = usePagedList<ScenicRow>({ id: 'getScenicList', params: {}, pageSize: SCENIC_PAGE_SIZE, readRows, hasMore });

  const goDetail = useCallback((row: ScenicRow) => navigation.navigate('scenicDetail', { id: row.id }), [navigation]);
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback(({ item }: { item: ScenicRow }) => <ScenicCell item={item} onPress={goDetail} />, [goDetail]);
  const goSearchPage = () => navigation.navigate('searchMain', { navTitle: SCENIC_TITLE });

  // The shift sits on a wrapper: the web's pull-to-refresh copies the list's own style onto its frame.
  const body = (
    <View style={list.rows.length > 0 ? s.list : s.fill}>
      <PagedFlatList
        list={list}
        style={s.fill}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={4}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        empty={<EmptyView text="精彩内容，敬请期待" />}
        testID="scenic-list-rows"
      />
    </View>
  );

  return (
    <CommonView
      title={SCENIC_TITLE}
      customStatusBarColor="black"
      rightViewRender={() => (
        <Pressable style={s.searchButton} onPress={goSearchPage} testID="search-button" accessibilityRole="button" accessibilityLabel="搜索">
          <Ionicons name="search" size={pt(34)} color={colors.textPrimary} />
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
