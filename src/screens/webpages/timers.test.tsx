/*
 * Runs the web viewer on a fake clock to pin two delays: the hold after a pull to refresh and the
 * wait before a preview opens. The tests fire the web view's and the input's own events, then move
 * the clock by hand.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { SHARE_URL, WEB_TOPIC_DETAIL } from '../../config';

import { RNWebviewer } from '.';

// The external web page's timers: the pull hold and the preview's debounce.
const PRODUCT_PAGE = `${SHARE_URL}demo/article/index.html`;
const open = (params: Record<string, unknown>) => renderScreen(RNWebviewer, { routeName: 'rNWebviewer', params, forms: loggedIn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('rNWebviewer timers', () => {
  it('two pulls within 3 s reload the page once; a pull after them reloads again', async () => {
    const s = open({ url: PRODUCT_PAGE });
    const loaded = () => act(async () => fireEvent(s.getByTestId('rn-web-view'), 'loadEnd'));
    // Calls the refresh control's handler directly, since no native pull gesture exists in the
    // test.
    const pull = () => act(async () => s.getByTestId('rn-web').props.refreshControl.props.onRefresh());
    await loaded();
    expect(s.queryByTestId('state-loading')).toBeNull();
    await pull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await loaded();
    // No fake time has passed since the first pull, so this one falls inside its hold: the page
    // has finished loading and the loading state must not return.
    await pull();
    expect(s.queryByTestId('state-loading')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await pull();
    expect(s.getByTestId('state-loading')).toBeTruthy();
  });

  it('ending the editing previews after 500 ms; an empty text clears at once', async () => {
    const s = open({ isPreview: true });
    fireEvent.changeText(s.getByTestId('preview-input'), '88');
    fireEvent(s.getByTestId('preview-input'), 'submitEditing');
    // Submitting alone opens nothing; the web view must appear only once the 500 ms are over.
    expect(s.queryByTestId('rn-web-view')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(s.getByTestId('rn-web-view').props.source.uri).toBe(`${WEB_TOPIC_DETAIL}88.html`);
    fireEvent.changeText(s.getByTestId('preview-input'), '');
    fireEvent(s.getByTestId('preview-input'), 'submitEditing');
    // The clock is not moved here, so the hint has to be back without waiting for the debounce.
    expect(s.getByText('请输入预览文章Id')).toBeTruthy();
  });
});
