// The study activities by label: the paged list template with the label requests and the card.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import PagedListScreenTemplate from '../../templates/PagedListScreenTemplate';
import type { ActivityRecord } from '../records';
import CommonSpot from '@/components/CommonSpot';
import { useNavigation } from '@/navigation/useNavigation';
import { getHomeLabels, getLabelPlatformActivity } from '@/store';
import { colors } from '@/styles/colors';
import { pt } from '@/utils/pt';

import { detailTarget, readRow, spotProps } from './logic';
import s from './styles';

/**
 * Turns a route parameter into text: 12 becomes "12", while null and undefined become an empty
 * text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Memoized on the row object and onPress, so a row draws again only when one of them changes
 * identity. The inline arrow handed to CommonSpot is recreated only on such a draw.
 */
const ActivityRow = memo(function ActivityRow({ row, onPress }: { row: ActivityRecord; onPress: (row: ActivityRecord) => void }) {
  return <CommonSpot {...spotProps(row, 0, true)} goDetail={() => onPress(row)} />;
});

export default function ActivityList() {
  const navigation = useNavigation();
  const cityId = text(navigation.getParam('storeCityId', ''));
  const navTitle = text(navigation.getParam('navTitle', ''));

  // Stable as long as navigation is, which keeps renderRow and the memoized rows stable too. The
  // target's route name and parameters both come from detailTarget, so a row's destination is
  // decided in one place.
  const goDetail = useCallback(
    (row: ActivityRecord) => {
      const target = detailTarget(row);
      navigation.navigate(target.routeName, target.params);
    },
    [navigation],
  );
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback((row: ActivityRecord) => <ActivityRow row={row} onPress={goDetail} />, [goDetail]);
  const goSearchPage = () => navigation.navigate('searchMain', { navTitle: '研学活动' });

  // The template drives the list: it takes the label request, the page request and the row reader.
  // pageParams joins the label id it is given with the city from the route.
  return (
    <PagedListScreenTemplate<ActivityRecord>
      navigation={navigation}
      title="研学活动"
      rightViewRender={() => (
        <Pressable style={s.searchButton} onPress={goSearchPage} testID="search-button" accessibilityRole="button" accessibilityLabel="搜索">
          <Ionicons name="search" size={pt(34)} color={colors.textPrimary} />
        </Pressable>
      )}
      pageName="ActivityList"
      pageType="研学列表页"
      pageTitle="研学列表页"
      navTitle={navTitle}
      labelRequest={getHomeLabels}
      emptyWithoutLabels
      pageRequest={getLabelPlatformActivity}
      pageParams={(id) => ({ id, cityId })}
      readRow={readRow}
      renderItem={renderRow}
      testID="activity-list"
    />
  );
}

export { ActivityList };
