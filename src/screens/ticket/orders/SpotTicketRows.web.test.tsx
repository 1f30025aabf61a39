/**
 * @jest-environment ./test/browserEnvironment.js
 */
// A long reply of spot orders scrolls in the browser without drawing its rows again: the browser's
// list draws its window's cells again at each step, and a kept row stays as it was drawn.
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { flush, makeTestStore } from '../../../../test/makeStore';
import { loggedIn } from '../../../../test/renderScreen';
import { navigate } from '@/navigation/actions';
import { focusedRoute, selectNav } from '@/navigation/navState';
import { RouteContext } from '@/navigation/RouteContext';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The page's drawings as the web build draws them; the gradient's native view has no manager in a
// browser test, so its box stands in for it.
jest.mock('@/native/svg', () => jest.requireActual('@/native/svg/index.web'));
jest.mock('expo-linear-gradient', () => ({ LinearGradient: jest.requireActual('react-native-web').View }));

// Each drawing of a row's element, by order id; the row stands in for the card.
const mockDrawn = new Map<string, number>();
jest.mock('./SpotOrderCell', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  function Counted(props: import('./SpotOrderCell').SpotOrderCellProps) {
    const id = String(props.data.orderId);
    mockDrawn.set(id, (mockDrawn.get(id) ?? 0) + 1);
    return R.createElement('div', { style: { height: 100 } }, id);
  }
  return { __esModule: true, default: Counted };
});

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const ROWS = Array.from({ length: 200 }, (_, i) => ({
  orderId: `S${i}`,
  order_channel: 0,
  orderStatus: '2',
  order_type: '1',
  pay_type: '1',
  is_refund: '1',
  name: `景区${i}`,
  num: 1,
}));

/** Scrolls the list's box to `y` as the browser does: a scroll event, the box's sizes read from it. */
function scrollTo(host: HTMLElement, y: number) {
  const box = host.querySelector('[data-testid="spot-orders"]');
  if (!box) throw new Error('no scroll box');
  for (const [key, value] of Object.entries({
    offsetHeight: 800,
    offsetWidth: 390,
    scrollHeight: 100 * ROWS.length,
    scrollWidth: 390,
    scrollTop: y,
  })) {
    Object.defineProperty(box, key, { configurable: true, value });
  }
  box.dispatchEvent(new Event('scroll'));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
type Root = { render: (node: React.ReactNode) => void; unmount: () => void };

it('a step of the window draws no spot order row again', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
  const { createRoot } = require('react-dom/client') as { createRoot: (host: HTMLElement) => Root };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the mocks above
  const SpotTicketList = (require('./SpotTicketList') as typeof import('./SpotTicketList')).default;
  const t = makeTestStore({ forms: loggedIn() as never, routes: { 'api/tickets/getMyTickets': ok({ spot: ROWS }) } });
  t.store.dispatch(navigate('spotTicketList') as never);
  const route = focusedRoute(selectNav(t.store.getState()));
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () =>
    root.render(
      <Provider store={t.store}>
        <RouteContext.Provider value={{ key: route.key, routeName: route.routeName }}>
          <SpotTicketList />
        </RouteContext.Provider>
      </Provider>,
    ),
  );
  await act(() => flush());
  const before = mockDrawn.size;
  expect(before).toBeGreaterThan(0);
  for (const y of [0, 1500, 3000]) {
    await act(async () => {
      scrollTo(host, y);
      await wait(120);
    });
  }
  // The window moved on: rows past the first ones came.
  expect(mockDrawn.size).toBeGreaterThan(before);
  expect([...mockDrawn].filter(([, n]) => n > 1).map(([id]) => id)).toEqual([]);
  await act(async () => root.unmount());
});
