// The collection's answer draws the collect button again, not the spot's page.
import React from 'react';

import { member, open, settle } from '../../../../test/spotDetailFixtures';
import { standIns } from '@/native/standIns';
import { responseCache } from '@/store/setup';

// The page's HTML blocks (introduction, notice) count their drawings.
const mockDrawn = { html: 0 };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock". React Native is fetched inside the factory for the same reason.
jest.mock('@/components/HtmlView', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  function CountedHtml({ html }: { html: string }) {
    mockDrawn.html += 1;
    return <MockText>{html.length}</MockText>;
  }
  return { __esModule: true, default: CountedHtml, HtmlView: CountedHtml };
});

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
  mockDrawn.html = 0;
});

describe('speed contract: SpotDetail collect reply', () => {
  it('turns the heart on without drawing the page again', async () => {
    const params = { id: 101 };
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      // A promise executor runs at once, so release already resolves the held promise by the time
      // the test calls it.
      release = resolve;
    });
    const collected = { errCode: '0', data: { id: `c${params.id}`, sid: params.id } };
    const s = open(params, member(), { 'api/collect/selectCollect': () => held.then(() => collected) });
    await settle();
    expect(s.getByTestId('collect-off')).toBeTruthy();
    // The page is drawn while the collect reply is still held back, so this count is the baseline.
    // Any redraw of the HTML blocks after release would raise it and fail the last comparison.
    const drawn = mockDrawn.html;
    expect(drawn).toBeGreaterThan(0);

    release();
    await settle();
    expect(s.getByTestId('collect-on')).toBeTruthy();
    expect(mockDrawn.html).toBe(drawn);
    s.unmount();
  });
});
