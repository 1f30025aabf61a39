// A review list takes only the pages it asked for: a reopened list never shows the late reply of
// the list it replaced, whether of another subject or of a later page.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { flush } from '../../../../test/makeStore';
import { renderScreen } from '../../../../test/renderScreen';
import SceninReviewList from '../../scenic/SceninReviewList';
import { navigate } from '@/navigation/actions';
import { focusedRoute, selectNav } from '@/navigation/navState';
import { RouteContext } from '@/navigation/RouteContext';

const COMMENT = 'api/V2020/scenicSpotComment2020/getApiComment';
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
/**
 * reviews(301, 1) gives ten rows, the first reading 301第1页第0条, so a row's text tells which request
 * it answered. Ten is a full page, which lets the list ask for page 2.
 */
const reviews = (spot: unknown, page: unknown, n = 10) =>
  Array.from({ length: n }, (_, i) => ({ id: `${spot}-${page}-${i}`, nickName: `游客${i}`, content: `${spot}第${page}页第${i}条` }));

/** A server whose replies wait until the test lets them go, one key per spot and page. */
function heldServer() {
  const held = new Map<string, () => void>();
  const route = (p: Record<string, unknown>) =>
    new Promise((resolve) => {
      // A second request for the same spot and page would replace the resolver held here, and the
      // earlier promise would then never settle.
      held.set(`${p.spotId}/${p.pageIndex}`, () => resolve(ok(reviews(p.spotId, p.pageIndex))));
    });
  const release = async (key: string) => {
    const go = held.get(key);
    // Releasing a key that was not requested fails the test, instead of letting it pass with no
    // reply delivered.
    if (!go) throw new Error(`nothing held for ${key}`);
    // Each release uses up its request. The second release of 301/1 in the page 2 test therefore
    // works only if the reopened list sent a request of its own.
    held.delete(key);
    go();
    await act(() => flush());
  };
  return { routes: { [COMMENT]: route }, release };
}

type Screen = ReturnType<typeof renderScreen>;

/** Back, then the list opened again for `spotId` on the same store. */
async function reopen(s: Screen, spotId: number) {
  // The store outlives the unmount, and so does a request still held by the server; its reply can
  // land after the new list is up.
  s.unmount();
  s.store.dispatch(navigate('sceninReviewList', { spotId }) as never);
  const route = focusedRoute(selectNav(s.store.getState()));
  render(
    <Provider store={s.store}>
      <RouteContext.Provider value={{ key: route.key, routeName: route.routeName }}>
        <SceninReviewList />
      </RouteContext.Provider>
    </Provider>,
  );
  await act(() => flush());
}

/**
 * Reads the list's data, not the drawn text, so rows outside the drawn window count too. It throws
 * while a state view shows, as the list then has another test id.
 */
const shownTexts = () => (screen.getByTestId('scenic-review-list-rows').props.data as { content: string }[]).map((r) => r.content);

describe('a reopened review list', () => {
  it("shows 301's reviews, not the late reply for 302 it was opened for before", async () => {
    const server = heldServer();
    const s = renderScreen(SceninReviewList, { routeName: 'sceninReviewList', params: { spotId: 302 }, routes: server.routes });
    await act(() => flush());
    await reopen(s, 301);
    // The old reply lands while 301/1 is still held, so any rows now on screen could only be those
    // of 302.
    await server.release('302/1');
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    expect(screen.queryByTestId('scenic-review-list-rows')).toBeNull();
    await server.release('301/1');
    expect(shownTexts()[0]).toBe('301第1页第0条');
  });

  it('a page 2 still in flight never shows as page 1 of the list opened again', async () => {
    const server = heldServer();
    const s = renderScreen(SceninReviewList, { routeName: 'sceninReviewList', params: { spotId: 301 }, routes: server.routes });
    await act(() => flush());
    await server.release('301/1');
    // Page 2 is asked for only after page 1 has landed, and is left in flight across the
    // reopening.
    fireEvent(s.getByTestId('scenic-review-list-rows'), 'endReached');
    await act(() => flush());
    await reopen(s, 301);
    await server.release('301/2');
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    await server.release('301/1');
    // Comparing all ten rows shows that page 2 neither took the place of page 1 nor was added to
    // it.
    expect(shownTexts()).toEqual(reviews(301, 1).map((r) => r.content));
  });
});
