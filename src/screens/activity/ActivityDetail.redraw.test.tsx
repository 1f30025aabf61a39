// A reply that comes after the detail draws only what it changes: the page's content stays drawn.
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import type { Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { responseCache } from '../../store/setup';

import ActivityDetail from './ActivityDetail';

// Every HTML block of the page (description, highlights, notes) counts its drawings, and so does
// every member price (the information block's and one per package).
const mockDrawn = { html: 0, page: 0, price: 0, bar: 0, loading: 0 };
jest.mock('../../components/MemberPriceTag', () => {
  const actual = jest.requireActual<typeof import('../../components/MemberPriceTag')>('../../components/MemberPriceTag');
  function CountedPrice(props: React.ComponentProps<typeof actual.default>) {
    mockDrawn.price += 1;
    return <actual.default {...props} />;
  }
  return { __esModule: true, default: CountedPrice };
});
jest.mock('../../components/HtmlView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  function CountedHtml({ html }: { html: string }) {
    mockDrawn.html += 1;
    return <MockText>{html.length}</MockText>;
  }
  return { __esModule: true, default: CountedHtml, HtmlView: CountedHtml };
});

// The title bar and the loading sign count their drawings.
jest.mock('../../shell/frame/NavigatorBar', () => {
  const actual = jest.requireActual<typeof import('../../shell/frame/NavigatorBar')>('../../shell/frame/NavigatorBar');
  function CountedBar(props: React.ComponentProps<typeof actual.default>) {
    mockDrawn.bar += 1;
    return <actual.default {...props} />;
  }
  return { ...actual, __esModule: true, default: CountedBar };
});
jest.mock('../../shell/frame/CommonLoading', () => {
  const actual = jest.requireActual<typeof import('../../shell/frame/CommonLoading')>('../../shell/frame/CommonLoading');
  function CountedLoading() {
    mockDrawn.loading += 1;
    return <actual.default />;
  }
  return { ...actual, __esModule: true, default: CountedLoading };
});

// The page's frame (title bar, sections, footer) counts its drawings once the page shows.
jest.mock('../templates/DetailScreenTemplate', () => {
  const actual = jest.requireActual<typeof import('../templates/DetailScreenTemplate')>('../templates/DetailScreenTemplate');
  const R = jest.requireActual<typeof import('react')>('react');
  const Counted = R.forwardRef<unknown, React.ComponentProps<typeof actual.DetailScreenTemplate>>(function CountedTemplate(props, ref) {
    if (props.view === 'page') mockDrawn.page += 1;
    return <actual.DetailScreenTemplate {...props} ref={ref as never} />;
  });
  return { ...actual, DetailScreenTemplate: Counted, default: Counted };
});

const settle = () => act(() => flush(8));

/** The fixture's routes with the reply of `path` (or `reply`) held until `release()`. */
function holding(path: string, reply?: unknown) {
  const base = fixtureRoutes();
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const answer = reply === undefined ? (base[path] as (...args: unknown[]) => unknown) : () => reply;
  const routes: Routes = { ...base, [path]: (...args: unknown[]) => held.then(() => answer(...args)) };
  return { routes, release: () => release() };
}

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
  mockDrawn.html = 0;
  mockDrawn.page = 0;
  mockDrawn.price = 0;
  mockDrawn.bar = 0;
  mockDrawn.loading = 0;
});

describe('speed contract: ActivityDetail late replies', () => {
  it('the page comes in one drawing, its collect count with it', async () => {
    const s = renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id: 201, navTitle: '首页' }, routes: fixtureRoutes() });
    await settle();
    // The fixture's count, which the detail reply brings.
    expect(s.getByText(/^收藏\(\d+\)$/)).toBeTruthy();
    expect(mockDrawn.page).toBe(1);
    s.unmount();
  });

  // Each reply, held until the page is drawn: what it changes shows, the HTML blocks are not drawn again.
  it.each([
    ['the card configuration', 'api/cardConfig/getCardConfig', undefined, {}],
    ['the collection check', 'api/platform/collect/checkIsConllect', { errCode: '0', data: { id: 77 } }, loggedIn()],
  ])('%s draws only what it changes', async (name, path, reply, forms) => {
    const { routes, release } = holding(path, reply);
    const s = renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id: 201, navTitle: '首页' }, routes, forms });
    await settle();
    // All packages, among them the one whose band names the card's price.
    fireEvent.press(s.getByTestId('all-meals'));
    // What the reply changes: the band's price, or the filled star of a collected activity.
    const changed =
      name === 'the card configuration'
        ? () => s.queryAllByText('送价值￥298会员，立享会员价').length > 0
        : () => s.UNSAFE_queryAllByProps({ name: 'star' }).length > 0;
    expect(changed()).toBe(false);
    const drawn = { ...mockDrawn };
    expect(drawn.html).toBeGreaterThan(0);

    release();
    await settle();
    expect(changed()).toBe(true);
    expect(mockDrawn.html).toBe(drawn.html);
    // The band's text changes, not the package rows around it.
    expect(mockDrawn.price).toBe(drawn.price);
    s.unmount();
  });
});

describe('speed contract: ActivityDetail first drawing', () => {
  it('draws its title bar and loading sign once while the detail is asked for', async () => {
    const { routes, release } = holding('api/platform/activity/showDetail1');
    const s = renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id: 201, navTitle: '首页' }, routes });
    await settle();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.getByTestId('share-button')).toBeTruthy();
    expect([mockDrawn.bar, mockDrawn.loading]).toEqual([1, 1]);
    release();
    await settle();
    expect(s.getByTestId('info-block')).toBeTruthy();
    s.unmount();
  });

  it('holds what reaches the fold; what lies below comes once that frame is shown', async () => {
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const caf = jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
    try {
      const s = renderScreen(ActivityDetail, { routeName: 'activityDetail', params: { id: 201, navTitle: '首页' }, routes: fixtureRoutes() });
      await settle();
      // The first screenful: the information block, the review, the footer.
      expect(s.getByTestId('info-block')).toBeTruthy();
      expect(s.getByTestId('common-review')).toBeTruthy();
      expect(s.getByTestId('detail-footer')).toBeTruthy();
      // Below it: the slots under the review, the packages, and the bar's tabs (hidden at the top).
      expect(s.queryByTestId('periods')).toBeNull();
      expect(s.queryByTestId('meal-list')).toBeNull();
      expect(s.queryByTestId('section-tab-0')).toBeNull();
      expect(mockDrawn.html).toBe(0);
      // The information block's price only.
      expect(mockDrawn.price).toBe(1);

      act(() => frames.splice(0).forEach((cb) => cb(0)));
      await settle();
      expect(s.getByTestId('periods')).toBeTruthy();
      expect(s.getByTestId('meal-list')).toBeTruthy();
      expect(s.getByTestId('section-tab-0')).toBeTruthy();
      // The description, the highlights, the sign-up notes and the refund notes.
      expect(mockDrawn.html).toBe(4);
      // The template draws the rest; the screen is not drawn again for it.
      expect(mockDrawn.page).toBe(1);
      s.unmount();
    } finally {
      raf.mockRestore();
      caf.mockRestore();
    }
  });
});
