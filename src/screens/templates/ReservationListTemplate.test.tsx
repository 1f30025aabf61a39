// The booking list says what its request did: no "no bookings" picture while loading or failed.
import { fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';
import type { RequestState } from '../../store/replies';

import { ReservationListTemplate } from './ReservationListTemplate';

type State = Pick<RequestState, 'status' | 'message' | 'offline' | 'loginNeeded'>;
/**
 * `extra` is spread last, so a case names only the fields that differ from a plain online,
 * logged-in state.
 */
const state = (status: State['status'], extra: Partial<State> = {}): State => ({ status, message: '', offline: false, loginNeeded: false, ...extra });

/**
 * The default mock is made anew on each call, so presses counted in one test don't carry into
 * another.
 */
function mount(listState: State | undefined, rows: string[], onRetry = jest.fn()) {
  const Screen = () => (
    <ReservationListTemplate
      title="我的预约"
      rows={rows}
      renderCard={(row) => <Text key={row}>{row}</Text>}
      emptyText="您还没有预约记录哦~"
      state={listState}
      onRetry={onRetry}
    />
  );
  return { ...renderScreen(Screen, { routeName: 'reserveList' }), onRetry };
}

describe('the booking list template', () => {
  // The last two cases mark the edges: without a state an empty list falls through to the empty
  // picture, and a failure over existing rows keeps the list, because the state view replaces it
  // only when there are no rows.
  it.each([
    ['the request out', state('loading'), [], 'state-loading'],
    ['a lost exchange', state('failed', { offline: true }), [], 'state-failed:network'],
    ['a failure code', state('failed', { message: '服务繁忙' }), [], 'state-failed:server'],
    ['a login asked for', state('failed', { message: '请先登录', loginNeeded: true }), [], 'state-failed:login'],
    ['a good reply without bookings', state('empty'), [], 'state-empty'],
    ['no state given', undefined, [], 'state-empty'],
    ['a reload failing over shown bookings', state('failed', { message: '服务繁忙' }), ['票1'], 'reservation-list'],
  ])('%s', (_name, listState, rows, testID) => {
    const s = mount(listState, rows);
    expect(getView(s, testID)).toBeTruthy();
    // The empty text would wrongly tell a member there are no bookings while the request is out or
    // has failed, so it may appear only in the empty cases.
    if (testID !== 'state-empty') expect(s.queryByText('您还没有预约记录哦~')).toBeNull();
  });

  it("the failure view's retry asks again", () => {
    const s = mount(state('failed', { message: '服务繁忙' }), []);
    expect(getView(s, 'state-failed:server')).toHaveTextContent(/服务繁忙/);
    fireEvent.press(s.getByTestId('state-retry'));
    expect(s.onRetry).toHaveBeenCalledTimes(1);
  });

  it('a long list draws only the cards near the screen, under its pull', () => {
    const rows = Array.from({ length: 40 }, (_, i) => `票${i}`);
    const onRefresh = jest.fn();
    const Screen = () => (
      <ReservationListTemplate
        title="我的预约"
        rows={rows}
        renderCard={(row) => <Text>{row}</Text>}
        emptyText="无"
        refreshing={false}
        onRefresh={onRefresh}
      />
    );
    const s = renderScreen(Screen, { routeName: 'reserveList' });
    expect(s.getByText('票0')).toBeTruthy();
    // The first draw is limited to 6 cards, so the last of 40 must be absent.
    expect(s.queryByText('票39')).toBeNull();
    const list = s.getByTestId('reservation-list');
    // Calls the handler on the refresh control's element directly, in place of a pull gesture; the
    // control exists only because `onRefresh` was passed.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
