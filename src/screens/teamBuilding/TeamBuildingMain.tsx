// The team-building activities by label, with the requirement form behind the title-bar icon.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import CommonTeamBuilding from '../../components/CommonTeamBuilding';
import { REQUIREMENT_FORM_URL } from '../../config';
import { useNavigation } from '../../navigation/useNavigation';
import type { UserInfoForm } from '../../shell/auth';
import { swiperHelper } from '../../shell/jumps';
import { getLabelTeamBuildingList, getTeamBuildingLabels, useAppDispatch, useForm } from '../../store';
import { colors } from '../../styles/colors';
import { pt } from '../../utils/pt';
import PagedListScreenTemplate from '../templates/PagedListScreenTemplate';

import { DETAIL_NAV_TITLE, DETAIL_ROUTE, LIST_PAGE_TYPE, readTeamBuildingRow, type TeamBuildingRow } from './logic';
import s from './styles';

/**
 * Absent and null become an empty text, other values their usual text form: 5 gives "5" and false
 * gives "false".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * `memo` compares `row` and `onPress` by identity, so a cell skips drawing only while both are the
 * same objects. That is why `onPress` takes the row: one shared handler serves all cells, and the
 * closure for a single row is made inside.
 */
const TeamBuildingCell = memo(function TeamBuildingCell({ row, onPress }: { row: TeamBuildingRow; onPress: (row: TeamBuildingRow) => void }) {
  return (
    <CommonTeamBuilding
      image={row.headImg}
      title={row.title}
      activityDuration={row.activityDuration}
      activityNum={row.activityNum}
      appointmentCount={row.appointmentCount}
      price={row.price}
      goDetail={() => onPress(row)}
    />
  );
});

/**
 * Supplies the requests, the row reader and the cell, and leaves the list itself to the template.
 */
export default function TeamBuildingMain() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const userInfo = useForm('userInfo');
  const navTitle = text(navigation.getParam('navTitle', ''));
  // Without the parameter the screen counts as a tab, with no back button. Passing true turns
  // `noBack` and `forTab` off together.
  const isNotTab = Boolean(navigation.getParam('isNotTab', false));

  // A row without an id opens the detail with an empty text, the same value the detail falls back
  // to by itself. The callback must keep its identity, because `renderRow` and the memoized cells
  // depend on it.
  const goDetail = useCallback((row: TeamBuildingRow) => navigation.navigate(DETAIL_ROUTE, { id: row.id ?? '' }), [navigation]);
  // Kept while the screen draws again (a page coming, a pull), so the drawn rows stay as they are.
  const renderRow = useCallback((row: TeamBuildingRow) => <TeamBuildingCell row={row} onPress={goDetail} />, [goDetail]);
  // Opens the general form from the config, while the detail screen uses the activity's own
  // address. There is no activity here, so the last argument, the title on the detail screen, is
  // empty.
  const goSubRequire = () =>
    swiperHelper(navigation, REQUIREMENT_FORM_URL, '3', userInfo as UserInfoForm, dispatch, false, DETAIL_ROUTE, DETAIL_NAV_TITLE, '');

  // `pageParams` wraps the id it is given, so 7 becomes `{ id: 7 }` in the page request.
  // `renderItem` gets the kept callback; an inline function there would be new on each render.
  return (
    <PagedListScreenTemplate<TeamBuildingRow>
      navigation={navigation}
      title="团建/活动"
      noBack={!isNotTab}
      forTab={!isNotTab}
      rightViewRender={() => (
        <Pressable
          style={s.formButton}
          onPress={goSubRequire}
          testID="requirement-form-button"
          accessibilityRole="button"
          accessibilityLabel="提交需求"
        >
          <Ionicons name="document-text-outline" size={pt(32)} color={colors.textPrimary} />
        </Pressable>
      )}
      pageName="ActivityList"
      pageType={LIST_PAGE_TYPE}
      pageTitle={LIST_PAGE_TYPE}
      navTitle={navTitle}
      labelRequest={getTeamBuildingLabels}
      pageRequest={getLabelTeamBuildingList}
      pageParams={(id) => ({ id })}
      readRow={readTeamBuildingRow}
      renderItem={renderRow}
      emptyText="精彩内容，敬请期待"
      testID="team-building-list"
    />
  );
}

export { TeamBuildingMain };
