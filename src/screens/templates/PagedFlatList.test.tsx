/*
 * Drives PagedFlatList through the usePagedList hook and a test store, with replies set per route
 * in place of a server. Each test mounts one list, lets its request settle, then reads the drawn
 * state view, the rows, or the page indexes the server was asked for. Two tests flip a `down` flag
 * between steps, so one route fails and then recovers within a single mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, type Routes } from '../../../test/fakeServer';
import { flush, makeTestStore } from '../../../test/makeStore';
import { getView, retryOf } from '../../../test/stateViews';
import { usePagedList } from '../../store/usePagedList';

import { PagedFlatList } from './PagedFlatList';

const PAGES = 'api/platform/activity/findActivity';

function Rows() {
  const list = usePagedList({
    id: 'getPlatformActivityList',
    params: { type: 'x' },
    // Data that is no array counts as no rows, which is why the text reply below ends in the empty
    // view and not in a failure.
    readRows: (data) => (Array.isArray(data) ? (data as { id: number }[]) : []),
  });
  return <PagedFlatList testID="rows" list={list} keyExtractor={(r) => String(r.id)} renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>} />;
}

const settle = () => act(() => flush(3));

function mount(routes: Routes) {
  const t = makeTestStore({ routes });
  render(
    <Provider store={t.store}>
      <Rows />
    </Provider>,
  );
  return t;
}

describe('PagedFlatList', () => {
  it.each([
    ['a lost exchange', answer(500, 'down'), 'state-failed', 'state-failed:network'],
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }, 'state-failed', 'state-failed:server'],
    ['a login asked for', { errCode: '401', errMsg: '请先登录' }, 'state-failed', 'state-failed:login'],
    ['no data', { errCode: '0', data: null }, 'state-empty', 'state-empty'],
    ['a text for a list', { errCode: '0', data: 'rows' }, 'state-empty', 'state-empty'],
  ])('%s shows its state view in the body', async (_name, reply, state, view) => {
    mount({ [PAGES]: reply });
    // Has to come before settling: the loading view shows only while the first request is out.
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    await settle();
    expect(getView(screen, state)).toBeTruthy();
    expect(getView(screen, view)).toBeTruthy();
  });

  it('the retry after a failure asks page 1 again and draws its rows', async () => {
    let down = true;
    // A function, so `down` is read at each request; a fixed reply would go on failing after the
    // flag flips.
    const t = mount({ [PAGES]: () => (down ? answer(500, 'down') : { errCode: '0', data: [{ id: 1 }] }) });
    await settle();
    down = false;
    fireEvent.press(screen.getByTestId('state-retry'));
    await settle();
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(t.server.requests.map((r) => r.query.pageIndex)).toEqual(['1', '1']);
  });

  it.each([
    ['a lost exchange', answer(500, 'down'), 'state-failed:network'],
    ['a failure code', { errCode: '1', errMsg: '服务繁忙' }, 'state-failed:server'],
  ])('%s on a later page keeps the rows and a retry at the end, which asks that page again and appends it', async (_name, failure, retry) => {
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i }));
    let down = false;
    const t = mount({
      [PAGES]: (q) => {
        const index = Number(q.pageIndex);
        // Only page 3 can fail, so pages 1 and 2 have already gathered ids 10 to 29 when the
        // failure comes.
        if (index === 3 && down) return failure;
        return { errCode: '0', data: index <= 3 ? page(index * 10) : [] };
      },
    });
    await settle();
    const end = () => fireEvent(screen.getByTestId('rows'), 'onEndReached');
    end();
    await settle();
    down = true;
    end();
    await settle();
    expect(screen.getByText('row 10')).toBeTruthy();
    expect(screen.getByTestId('state-failed')).toBeTruthy();
    down = false;
    fireEvent.press(retryOf(screen, retry));
    await settle();
    expect(screen.queryByTestId('state-failed')).toBeNull();
    // The second '3' is the retry: it neither starts over at page 1 nor skips to page 4.
    expect(t.server.requests.map((r) => r.query.pageIndex)).toEqual(['1', '2', '3', '3']);
    const rows = (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);
    // Ids 10 to 39 in order prove that page 3 was appended once. They are read from the list's
    // data, since rows far from the screen are not drawn.
    expect(rows).toEqual(Array.from({ length: 30 }, (_, i) => i + 10));
  });

  it('speed contract: draws only the rows near the screen of a long list', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ id: i }));
    mount({ [PAGES]: { errCode: '0', data: many } });
    await settle();
    // A loose bound: it catches a list that draws all 2000 rows, not a change of batch size.
    expect(screen.getAllByText(/^row /).length).toBeLessThan(200);
  });
});
