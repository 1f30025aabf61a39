// "全部结果": every match of one type for one text, six a page, pulled down from page 1.
import React, { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useNavigation } from '../../navigation/useNavigation';
import { checkAuthLogin } from '../../shell/auth';
import CommonView from '../../shell/frame/CommonView';
import { SEARCH_RESULTS, useAppDispatch, usePages, useStoreReaders } from '../../store';
import { asText } from '../../utils/records';
import { PagedFlatList } from '../templates/PagedFlatList';
import { mayHaveMore } from '../templates/pagedListRules';
import { EmptyView } from '../templates/StateViews';
import { usePageAnalytics } from '../templates/usePageAnalytics';

import { openResult, ResultCell } from './actions';
import { ALL_PAGE_SIZE, readSearchPage, resultType } from './logic';
import { styles as s } from './styles';

type Rec = Record<string, unknown>;

const readRows = (data: unknown): Rec[] => readSearchPage(data).list;
const hasMore = (rows: Rec[]) => mayHaveMore(rows, ALL_PAGE_SIZE);
const keyOf = (_: Rec, i: number) => String(i);

const AllRow = memo(function AllRow({ item, onPress }: { item: Rec; onPress: (record: Rec) => void }) {
  return (
    <View style={s.allCell}>
      <ResultCell record={item} screen="all" onPress={onPress} />
    </View>
  );
});

export default function SearchResultsSingleAll() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReaders();
  const type = resultType(navigation.params.type);
  const name = asText(navigation.params.name);
  const typeParam = navigation.params.type;

  usePageAnalytics(navigation, 'SearchResultsSingleAll');

  // The type as the route gave it ("2" and 2 ask alike); nothing is asked for an unknown type.
  const params = useMemo(() => (type === null ? null : { name, type: typeParam }), [type, name, typeParam]);
  // Only the answer to the latest page asked is taken: a pull drops the page still on its way.
  const list = usePages(SEARCH_RESULTS[type ?? 1], { params, pageSize: ALL_PAGE_SIZE, readRows, hasMore });

  const onPress = useCallback(
    (record: Rec) => {
      const userInfo = read.form('userInfo');
      openResult(record, 'all', checkAuthLogin(userInfo) !== 0, navigation, dispatch);
    },
    [read, navigation, dispatch],
  );
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback(({ item }: { item: Rec }) => <AllRow item={item} onPress={onPress} />, [onPress]);

  const empty = (
    <View style={s.allState}>
      <EmptyView />
    </View>
  );

  return (
    <CommonView title="全部结果" customStatusBarColor="black">
      <View style={s.grey} testID="search-all">
        {type === null ? (
          empty
        ) : (
          <PagedFlatList
            list={list}
            style={s.allList}
            keyExtractor={keyOf}
            initialNumToRender={5}
            renderItem={renderRow}
            onEndReachedThreshold={0.2}
            empty={empty}
            testID="search-all-list"
          />
        )}
      </View>
    </CommonView>
  );
}

export { SearchResultsSingleAll };
