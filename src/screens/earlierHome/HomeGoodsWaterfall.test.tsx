/*
 * Runs the goods waterfall against a fake server and checks which pages it asks for and how many
 * cards land in each column. Host publishes its scroll props to a module variable, and the tests
 * fire scroll events through it by hand. Setup renders the tree on a new store and returns readers
 * over the recorded requests and the drawn columns. Each test flushes once after setup, so the
 * first replies have settled before it drags or changes tab.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';

import type { Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush, makeTestStore } from '../../../test/makeStore';

import { HomeGoodsWaterfall, useWaterfallScrollHost, WaterfallScrollProvider } from '.';

const STATIONERY = 'api/youzanStationery/getYouzanStationery';
const BEST = 'api/youzanBestChoice/getYouzanBestChoice';
const COURSES = 'api/youzanCurriculum/getYouzanCurriculum';

type ScrollProps = ReturnType<typeof useWaterfallScrollHost>['scrollProps'];
let scroll: ScrollProps;
function Host({ tab, notInIosCheck = true }: { tab: number; notInIosCheck?: boolean }) {
  const { host, scrollProps } = useWaterfallScrollHost();
  // No dependency list: the props are published after every render of Host, so the variable
  // belongs to the tree rendered last.
  useEffect(() => {
    scroll = scrollProps;
  });
  return (
    <WaterfallScrollProvider value={host}>
      <HomeGoodsWaterfall checkedIndex={tab} notInIosCheck={notInIosCheck} />
    </WaterfallScrollProvider>
  );
}

/**
 * Leaves 1550 - (900 + 600) = 50 below the view, less than 0.2 * 600 = 120, so this event counts
 * as the end.
 */
const atEnd = { nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1550 } } } as never;

function setup(routes: Routes = {}, tab = 0, notInIosCheck = true) {
  const t = makeTestStore({ routes: fixtureRoutes(routes) });
  const utils = render(
    <Provider store={t.store}>
      <Host tab={tab} notInIosCheck={notInIosCheck} />
    </Provider>,
  );
  const asked = (path: string) => t.server.requests.filter((r) => r.path === path).map((r) => r.query.pageIndex);
  // A column that is not drawn counts as 0, so a hidden tab and an empty one read alike.
  const column = (i: number) => screen.queryByTestId(`waterfall-column-${i}`)?.children.length ?? 0;
  const rerender = (nextTab: number, review = notInIosCheck) =>
    utils.rerender(
      <Provider store={t.store}>
        <Host tab={nextTab} notInIosCheck={review} />
      </Provider>,
    );
  return { ...t, asked, column, rerender };
}

async function dragToEnd() {
  await act(async () => {
    // The drag must begin before the scroll event, because an end reached without a drag is
    // ignored.
    scroll.onScrollBeginDrag();
    scroll.onScroll(atEnd);
    await flush();
  });
  await act(async () => {
    // Lowers the drag flag again, so a later bare scroll event asks nothing.
    scroll.onScrollEndDrag();
    await flush();
  });
}

describe('goods waterfall', () => {
  it('asks page 1 of all three pagers, then page 2 of the shown one only after a drag to the end; 10 then 7 is 8/9 and ended', async () => {
    const s = setup();
    await act(() => flush());
    expect([s.asked(STATIONERY), s.asked(COURSES), s.asked(BEST)]).toEqual([['1'], ['1'], ['1']]);
    expect([s.column(0), s.column(1)]).toEqual([5, 5]);
    // an end without a drag asks nothing
    await act(async () => {
      scroll.onScroll(atEnd);
      await flush();
    });
    expect(s.asked(STATIONERY)).toEqual(['1']);
    await dragToEnd();
    expect(s.asked(STATIONERY)).toEqual(['1', '2']);
    // 10 cards and then 7 make 17 over both columns. The short second page also ends the pager, so
    // the next drag sends nothing.
    expect([s.column(0), s.column(1)]).toEqual([8, 9]);
    await dragToEnd();
    expect(s.asked(STATIONERY)).toEqual(['1', '2']);
    expect(s.asked(BEST)).toEqual(['1']);
  });

  it('switching tabs sends nothing and shows that tab; courses stay empty under review', async () => {
    const s = setup({}, 0, false);
    await act(() => flush());
    s.rerender(1, false);
    expect(screen.getByTestId('home-goods-waterfall-1')).toBeTruthy();
    expect(s.column(0) + s.column(1)).toBe(10);
    s.rerender(2, false);
    expect(s.column(0) + s.column(1)).toBe(0);
    // These are the three first-page requests from mounting; neither tab change added one.
    expect(s.server.requests).toHaveLength(3);
    await dragToEnd();
    // the course page of 3 ended that pager
    expect(s.asked(COURSES)).toEqual(['1']);
  });

  it('the course tab shows its page of 3 outside review', async () => {
    const s = setup({}, 2, true);
    await act(() => flush());
    expect([s.column(0), s.column(1)]).toEqual([2, 1]);
  });

  it('a failed page leaves that pager loading for good; the other pagers go on', async () => {
    const s = setup({ [STATIONERY]: { errCode: '500', errMsg: '服务繁忙', data: null } });
    await act(() => flush());
    // The container has no children because the columns are drawn only once the pager holds some.
    expect(screen.getByTestId('home-goods-waterfall-0').children).toHaveLength(0);
    await dragToEnd();
    expect(s.asked(STATIONERY)).toEqual(['1']);
    s.rerender(1);
    await dragToEnd();
    expect(s.asked(BEST)).toEqual(['1', '2']);
    expect(s.column(0) + s.column(1)).toBe(17);
  });
});
