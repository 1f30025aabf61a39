// Each state of a request draws one state view with one of three test ids; the failure view says
// which one it is by its variant, and its one button carries the retry's or the login's id.
import { fireEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { failedVariant } from '../../../test/stateViews';
import type { RequestState } from '../../store/replies';

import { RequestStateView } from './StateViews';

/**
 * `draw` looks the ids up one by one, so its `ids` follow this order and not the order on the
 * screen.
 */
const STATE_IDS = ['state-loading', 'state-failed', 'state-empty'];

type Shown = Pick<RequestState, 'status' | 'message' | 'offline' | 'loginNeeded'>;
/**
 * `extra` is spread last, so a row names only the fields that differ from a request that is online
 * and needs no login.
 */
const state = (status: Shown['status'], extra: Partial<Shown> = {}): Shown => ({ status, message: '', offline: false, loginNeeded: false, ...extra });

/**
 * The default `onRetry` is a new mock at each call, so a press count starts at zero in each test.
 */
function draw(state: Shown, onRetry = jest.fn(), empty?: React.ReactNode) {
  const s = renderScreen(() => (
    <RequestStateView state={state} onRetry={onRetry} empty={empty}>
      <Text testID="content">content</Text>
    </RequestStateView>
  ));
  // Each match adds its id, so a view drawn twice shows up as a repeat: two empty views would give
  // `['state-empty', 'state-empty']`.
  const ids = STATE_IDS.flatMap((id) => s.queryAllByTestId(id).map(() => id));
  return { s, ids, onRetry };
}

describe('RequestStateView', () => {
  // The columns are name, state, the view's id, the failure variant and the id of its button; null
  // means the view has none.
  it.each<[string, Shown, string, string | null, string | null]>([
    ['the request out', state('loading'), 'state-loading', null, null],
    ['a lost exchange', state('failed', { offline: true, message: '网络不给力' }), 'state-failed', 'network', 'state-retry'],
    ['a reply without words', state('failed'), 'state-failed', 'network', 'state-retry'],
    ['a failure code', state('failed', { message: '服务繁忙' }), 'state-failed', 'server', 'state-retry'],
    ['a login asked for', state('failed', { message: '请先登录', loginNeeded: true }), 'state-failed', 'login', 'state-login'],
    ['a good reply with nothing in it', state('empty'), 'state-empty', null, null],
  ])('%s draws one state view', (_name, state, id, variant, button) => {
    const { s, ids } = draw(state);
    expect(ids).toEqual([id]);
    expect(failedVariant(s)).toBe(variant);
    expect(s.queryByTestId('content')).toBeNull();
    // Searching within the view proves that the button sits inside it, not merely somewhere on the
    // screen.
    if (button) expect(within(s.getByTestId(id)).getByTestId(button)).toBeTruthy();
    // The failure view has one button: a retry, or the way to the login.
    expect(s.queryAllByTestId('state-retry').length + s.queryAllByTestId('state-login').length).toBe(button ? 1 : 0);
  });

  it("keeps the server's words in its failure view, and its retry asks again", () => {
    // With a message, and neither offline nor a login needed, `failureVariant` gives `server`, the
    // one variant whose view is handed the message as its text.
    const { s, onRetry } = draw(state('failed', { message: '服务繁忙' }));
    expect(s.getByTestId('state-failed')).toHaveTextContent(/服务繁忙/);
    fireEvent.press(s.getByTestId('state-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the network view is its own retry button', () => {
    const { s, onRetry } = draw(state('failed', { offline: true }));
    // The words are looked for inside the retry element itself, which holds only if the pressable
    // wraps the picture and texts.
    expect(s.getByTestId('state-retry')).toHaveTextContent(/网络已断开/);
    fireEvent.press(s.getByTestId('state-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("a screen's own empty view stands alone, without a second id around it", () => {
    // `RequestStateView` puts `empty` in a box without a test id. Wrapping it in `EmptyView` would
    // make `ids` hold `state-empty` twice.
    const { ids, s } = draw(state('empty'), jest.fn(), <Text testID="state-empty">没有可预约活动哦～</Text>);
    expect(ids).toEqual(['state-empty']);
    expect(s.getByTestId('state-empty')).toHaveTextContent('没有可预约活动哦～');
  });

  it('draws its content and no state view once the reply is in', () => {
    // `ready` has no case of its own in the switch and falls to the default, which returns the
    // children.
    const { s, ids } = draw(state('ready'));
    expect(ids).toEqual([]);
    expect(s.getByTestId('content')).toBeTruthy();
  });
});
