/*
 * Mounts the video tab against a fake server and follows it from the first request to playing
 * rows, then checks the paging and player rules as plain functions. The screen tests read three
 * things: the drawn test ids, the playerList form in the store and the requests the server
 * received. Playback is judged by which row shows a player, since a row draws one only when the
 * form names its position. Each test mounts its own screen through mount, which flushes before
 * returning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { answer, type Routes } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { renderScreen } from '../../../test/renderScreen';
import { getView, queryView } from '../../../test/stateViews';
import * as interactions from '../../native/interactions';
import { navigate } from '../../navigation/actions';
import type { FormsSlice } from '../../store/types';

import { isPlaying, videoHasMore, videoRows } from './logic';
import MovieList from './MovieList';

// The platform player is replaced by a plain view named like it.
jest.mock('../../native/inlinePlayer', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch View itself.
  const { View: MockView } = jest.requireActual('react-native');
  // Only the test id is kept, which is all that players() looks for.
  return { __esModule: true, default: ({ testID }: { testID?: string }) => <MockView testID={testID} /> };
});

/**
 * Serves both as the route key for replacing a reply and as the filter for counting requests.
 */
const LIST = 'web/api/content/getHomePageList';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Gives console.warn back, and also undoes the runAfterInteractions spy so that later tests settle
// normally.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes replies that differ from the fixtures and, optionally, forms already in the store before
 * the first render. Flushing inside act lets the updates from the replies reach the screen before
 * a test reads it.
 */
async function mount(routes: Routes = {}, forms?: FormsSlice) {
  const view = renderScreen(MovieList, { routeName: 'video', routes: fixtureRoutes(routes), forms });
  await act(async () => {
    await view.flush(8);
  });
  return view;
}
/**
 * Lists the rows now showing a player, and gives an empty list instead of throwing when none does.
 */
const players = () => screen.queryAllByTestId(/^movie-player-/).map((el) => el.props.testID);
/**
 * Undefined once stopPlayer has destroyed the form.
 */
const playerForm = (view: Awaited<ReturnType<typeof mount>>) => view.store.getState().formReducers?.playerList;

describe('video tab', () => {
  // A transport error and a 502 end in the same failed state, while junk data counts as a reply
  // without rows and reads as empty.
  it.each([
    ['an empty slot', answer(200, {}, 2000), 'state-loading'],
    ['a transport failure', new Error('offline'), 'state-failed:network'],
    ['a failure status', answer(502, { message: '网关错误' }), 'state-failed:network'],
    ['malformed data', { status: 200, data: 'junk' }, 'state-empty'],
    ['an empty first page', { status: 200, data: { docs: [], pageInfo: { current: 1, totalPage: 1 } } }, 'state-empty'],
  ])('renders %s', async (_label, reply, testID) => {
    await mount({ [LIST]: reply as never });
    expect(getView(screen, testID)).toBeTruthy();
  });

  it('a failure while the tab still slides in stays the loading sign until the slide ends', async () => {
    let slideEnds: () => void = () => undefined;
    // Holds the task back instead of running it, so the test decides when the slide ends.
    jest.spyOn(interactions, 'runAfterInteractions').mockImplementation((task: () => void) => {
      slideEnds = task;
      return { cancel: jest.fn() };
    });
    await mount({ [LIST]: new Error('offline') });
    expect(screen.getByTestId('state-loading')).toBeTruthy();
    expect(queryView(screen, 'state-failed:network')).toBeNull();
    // The request failed long before this; only now does the list swap LOADING for the real state.
    await act(async () => slideEnds());
    expect(getView(screen, 'state-failed:network')).toBeTruthy();
  });

  it('asks for the video category page by page', async () => {
    const view = await mount();
    // Query values arrive as text, so page 1 is expected as '1'.
    expect(view.server.requests.filter((r) => r.path === LIST).map((r) => r.query)).toEqual([
      { current: '1', pageSize: '10', categories: 'X2Qg1JvGV', forVedio: '1' },
    ]);
    expect(screen.getByText('航拍黄山：云海翻涌的清晨')).toBeTruthy();
    expect(screen.getByText('1200人阅读')).toBeTruthy();
  });

  it('plays one row at a time', async () => {
    const view = await mount();
    // The first four rows are drawn at once.
    fireEvent.press(screen.getByTestId('movie-play-1'));
    expect(players()).toEqual(['movie-player-1']);
    fireEvent.press(screen.getByTestId('movie-play-3'));
    expect(players()).toEqual(['movie-player-3']);
    // Row 1 is back to its poster, not merely without a player.
    expect(screen.getByTestId('movie-play-1')).toBeTruthy();
    expect(playerForm(view)).toMatchObject({ currentPlayIndex: 3 });
  });

  it('shows posters only after the tab loses focus', async () => {
    const view = await mount();
    fireEvent.press(screen.getByTestId('movie-play-2'));
    await act(async () => {
      // Leaving the tab fires didBlur, whose listener destroys the form.
      view.store.dispatch(navigate('home') as never);
      await view.flush(2);
    });
    expect(playerForm(view)).toBeUndefined();
    expect(players()).toEqual([]);
  });

  it('does not start the video left playing by a closed client', async () => {
    // Position 0 is a valid row, so without the stop on mount the first video would start by
    // itself.
    const view = await mount({}, { playerList: { currentPlayIndex: 0 } } as unknown as FormsSlice);
    expect(players()).toEqual([]);
    expect(playerForm(view)).toBeUndefined();
  });

  it('stops the player and opens the video page from the row text', async () => {
    const view = await mount();
    fireEvent.press(screen.getByTestId('movie-play-1'));
    fireEvent.press(screen.getByTestId('movie-text-1'));
    expect(players()).toEqual([]);
    // Positions count from 0, so row 1 opens the second video, v-2.
    expect(view.navigations()).toEqual([{ routeName: 'newsDetail', params: { navTitle: '视频', id: 'v-2' } }]);
  });

  it('stops the player at the end of the list and loads the next page only while pages remain', async () => {
    const view = await mount();
    fireEvent.press(screen.getByTestId('movie-play-2'));
    await act(async () => {
      // Fired by hand, as no real scrolling happens here; the list stops the player and then asks
      // for page 2.
      fireEvent(screen.getByTestId('movie-list'), 'onEndReached');
      await view.flush(8);
    });
    expect(players()).toEqual([]);
    expect(view.server.requests.filter((r) => r.path === LIST).map((r) => r.query.current)).toEqual(['1', '2']);
    // Page 2 of 2: the end of the list asks for nothing more and leaves a playing row alone.
    fireEvent.press(screen.getByTestId('movie-play-2'));
    await act(async () => {
      fireEvent(screen.getByTestId('movie-list'), 'onEndReached');
      await view.flush(8);
    });
    expect(players()).toEqual(['movie-player-2']);
    // With no more pages, loadMore returns before it reaches stopPlayer, so neither a request nor
    // a stop follows.
    expect(view.server.requests.filter((r) => r.path === LIST)).toHaveLength(2);
  });
});

describe('video paging', () => {
  const data = (docs: unknown, pageInfo: unknown) => ({ docs, pageInfo });

  // Page 1 of 3 has a follower and page 3 of 3 has none; rows that are not objects are dropped.
  it.each([
    ['more pages', data([{ id: 1 }], { current: 1, totalPage: 3 }), [{ id: 1 }], true],
    ['the last page', data([{ id: 1 }], { current: 3, totalPage: 3 }), [{ id: 1 }], false],
    ['no page info', data([{ id: 1 }], undefined), [{ id: 1 }], false],
    ['junk rows and a text for the page', data([null, 'x', { id: 2 }], 'p'), [{ id: 2 }], false],
    ['a text for the data', 'junk', [], false],
  ])('%s', (_label, reply, rows, hasMore) => {
    expect(videoRows(reply)).toEqual(rows);
    expect(videoHasMore(rows, reply)).toBe(hasMore);
  });

  // The text '3' matches row 3 because the index is turned into a number. An empty text must be
  // ruled out before that, since Number('') is 0 and would play the first row.
  it.each([
    [3, 3, true],
    ['3', 3, true],
    [undefined, 0, false],
    ['', 0, false],
    [2, 3, false],
  ])('form index %p plays row %p: %p', (index, row, playing) => {
    expect(isPlaying(index, row)).toBe(playing);
  });
});
