/*
 * Checks the version and advert rules as plain functions, then mounts the launch components on a
 * test store. Forms are loaded before mounting, server replies are dispatched as finished
 * commands, and the results are read from the screen, the store's forms, its action log and the
 * recorded native calls. Picture storing is mocked but still finishes asynchronously, so tests
 * that look at its outcome flush pending promises first. Platform, mocks and timers are shared by
 * the tests and are put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { flush, makeTestStore, setPlatform } from '../../../test/makeStore';
import { APP_STORE_URL } from '../../config';
import { standIns } from '../../native/standIns';
import { recordCommands } from '../../store/setup';

import { isNewerVersion, nextAdToCache, promptKind } from './logic';
import OpenAd from './OpenAd';
import PrefetchImage from './PrefetchImage';
import VersionChecker from './VersionChecker';

type Forms = Record<string, Record<string, unknown>>;

/**
 * `form` reads the store's state at the moment it is called, so calling it after a flush sees what
 * the component has just saved.
 */
function mount(ui: React.ReactElement, forms: Forms = {}) {
  const t = makeTestStore({ forms: forms as never });
  render(<Provider store={t.store}>{ui}</Provider>);
  const form = (id: string) => (t.store.getState().formReducers as Forms)[id];
  return { ...t, form };
}

let os: string;
beforeEach(() => {
  os = setPlatform('android');
  standIns.reset();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  jest.spyOn(Image, 'getCachePathAsync').mockImplementation(async (key: string) => `/cache/${key.split('/').pop()}`);
});
// Real timers come back here, so a test that switches to fake ones need not undo it, even when it
// fails.
afterEach(() => {
  setPlatform(os as never);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('version rules', () => {
  it.each([
    ['5.1.4.0', true],
    ['5.1.3.0', false],
    ['5.1.2.9', false],
    ['5.1.10.0', true],
    ['5.2', true],
    ['5.1.3', false],
    ['6.0.0.0', true],
    ['', false],
    [undefined, false],
    ['5.x.4.0', false],
  ])('server %j against client 5.1.3.0 → newer %s', (server, newer) => {
    expect(isNewerVersion(server, '5.1.3.0')).toBe(newer);
  });

  it('compares the parts as numbers', () => {
    expect(isNewerVersion('5.1.10.0', '5.1.9.0')).toBe(true);
    expect(isNewerVersion('5.1.9.0', '5.1.10.0')).toBe(false);
  });

  // The flag is matched as text: "1" forces, while the number 1 gives no prompt at all. A missing
  // flag counts as closable.
  it.each([
    ['1', 'forced'],
    ['0', 'closable'],
    [undefined, 'closable'],
    ['2', null],
    [1, null],
  ])('isForceUpdate %j → %s', (value, kind) => {
    expect(promptKind(value)).toBe(kind);
  });

  // The search starts after the shown advert, wraps at the end and skips empty thumbs. In the
  // third case it comes round to the shown advert itself, and without any thumb it gives null.
  it.each([
    [[{ thumb: 'a' }, { thumb: 'b' }, { thumb: 'c' }], 0, { thumb: 'b', index: 1 }],
    [[{ thumb: 'a' }, { thumb: 'b' }, { thumb: 'c' }], 2, { thumb: 'a', index: 0 }],
    [[{ thumb: 'a' }, { thumb: '' }], 0, { thumb: 'a', index: 0 }],
    [[{ thumb: '' }], 0, null],
    [[], 0, null],
  ])('next advert after %j shown at %s', (ads, shown, next) => {
    expect(nextAdToCache(ads, shown)).toEqual(next);
  });
});

describe('VersionChecker', () => {
  // Builds the action of a finished version request, so no network is involved. The error code
  // defaults to "0", the value the component accepts as a good reply.
  const reply = (data: Record<string, unknown>, errCode = '0') => recordCommands.commandDone('getVersionForceUpdate', { errCode, errMsg: '', data });

  it('forced prompt: no close target; "立即更新" opens the address, sends the event and stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    const t = mount(<VersionChecker />);
    expect(screen.queryByTestId('versionPrompt')).toBeNull();
    act(() => {
      t.store.dispatch(reply({ appVersion: '5.1.4.0', isForceUpdate: '1', content: '修复问题', url: 'https://dl.example/a.apk' }));
    });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('修复问题')).toBeTruthy();
    expect(screen.queryByTestId('versionClose')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    expect(open).toHaveBeenCalledWith('https://dl.example/a.apk');
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')[0].args).toEqual([
      'other_click',
      { other_type: '首页弹窗', other_name: '版本更新弹窗' },
    ]);
    expect(screen.getByTestId('versionPrompt')).toBeTruthy();
  });

  it('iOS opens the store listing; an Android reply without url opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    const t = mount(<VersionChecker />);
    act(() => {
      t.store.dispatch(reply({ appVersion: '5.1.4.0', isForceUpdate: '1' }));
    });
    fireEvent.press(screen.getByText('立即更新'));
    expect(open).not.toHaveBeenCalled();
    // The platform can change under a mounted prompt because `goUpdate` asks for it at the moment
    // of the press.
    setPlatform('ios');
    fireEvent.press(screen.getByText('立即更新'));
    expect(open).toHaveBeenCalledWith(APP_STORE_URL);
  });

  // Only the plain https address gets through. The others fail by scheme, by angle brackets in the
  // host, or by a port above 65535.
  it.each([
    ['https://dl.example/a.apk', true],
    ['tel:10086', false],
    ['intent://dl#Intent;scheme=market;end', false],
    ['tavoro://home', false],
    ['javascript:alert(1)', false],
    ['https://dl<example>/a.apk', false],
    ['https://dl.example:99999/a.apk', false],
  ])('the reply address %s is opened: %p', (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    const t = mount(<VersionChecker />);
    act(() => {
      t.store.dispatch(reply({ appVersion: '5.1.4.0', isForceUpdate: '1', url }));
    });
    fireEvent.press(screen.getByText('立即更新'));
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('closable prompt: the close target hides it for the life of the widget', () => {
    const t = mount(<VersionChecker />);
    act(() => {
      t.store.dispatch(reply({ appVersion: '5.1.4.0', isForceUpdate: '0' }));
    });
    fireEvent.press(screen.getByTestId('versionClose'));
    expect(screen.queryByTestId('versionPrompt')).toBeNull();
    act(() => {
      // This reply would be due by its version; only the remembered close keeps the prompt away.
      t.store.dispatch(reply({ appVersion: '5.1.5.0', isForceUpdate: '0' }));
    });
    expect(screen.queryByTestId('versionPrompt')).toBeNull();
  });

  // One condition is broken per case: the version, the flag, the error code or the shape of the
  // data. The failed reply carries data that would otherwise force a prompt.
  it.each([
    ['the same version', { appVersion: '5.1.3.0', isForceUpdate: '1' }, '0'],
    ['an older version', { appVersion: '5.1.2.9', isForceUpdate: '1' }, '0'],
    ['isForceUpdate "2"', { appVersion: '5.1.4.0', isForceUpdate: '2' }, '0'],
    ['a failed reply', { appVersion: '5.1.4.0', isForceUpdate: '1' }, '500'],
    ['a malformed reply', 'oops' as unknown as Record<string, unknown>, '0'],
  ])('%s: nothing', (_n, data, errCode) => {
    const t = mount(<VersionChecker />);
    act(() => {
      t.store.dispatch(reply(data, errCode));
    });
    expect(screen.queryByTestId('versionPrompt')).toBeNull();
  });
});

describe('OpenAd', () => {
  // The first advert opens an app route behind the login gate, with its parameters as JSON text as
  // the jump helper expects. The other two mainly supply pictures for the rotation.
  const ads = [
    { thumb: 'ad/a.jpg', jumpType: '1', param: JSON.stringify({ router: 'memberShip', isLogin: '1', title: 'A' }) },
    { thumb: 'ad/b.jpg', jumpType: '0', param: '' },
    { thumb: 'ad/c.jpg', jumpType: '1', param: '' },
  ];

  it('counts down "跳过 3", "跳过 2", calls back once at the second tick and closes at the third', async () => {
    // Fake timers must be in place before mounting, since the effect starts the interval during
    // the first render.
    jest.useFakeTimers();
    const done = jest.fn();
    const t = mount(<OpenAd openAdCloseCallBack={done} />, { openAd: { data: ads, prefetchIndex: 0, preFetchedImage: 'file:///a.jpg' } });
    expect(screen.getByText('跳过 3')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('跳过 2')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('跳过 1')).toBeTruthy();
    expect(done).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('openAd')).toBeNull();
    // Storing the next picture runs on promises that the timers do not drive, so the form changes
    // only after this flush.
    await act(() => flush());
    expect(t.form('openAd')).toMatchObject({ prefetchIndex: 1, preFetchedImage: 'file:///cache/b.jpg', version: '5.1.3.0' });
    // More time must bring no second callback, which shows that the interval was cleared.
    act(() => jest.advanceTimersByTime(5000));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('skip at "跳过 3": calls back at once and never again, hides, wraps the next picture to the first', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // The form holds no stored picture here, so this also shows that skipping works on a blank
    // advert.
    const t = mount(<OpenAd openAdCloseCallBack={done} />, { openAd: { data: ads, prefetchIndex: 2 } });
    fireEvent.press(screen.getByText('跳过 3'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('openAd')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(done).toHaveBeenCalledTimes(1);
    await act(() => flush());
    expect(t.form('openAd')).toMatchObject({ prefetchIndex: 0, preFetchedImage: 'file:///cache/a.jpg' });
  });

  it('a failed caching keeps the previous picture and index', async () => {
    // A false result makes `cachePicture` throw; `cacheAdPicture` catches that, warns and leaves
    // the form alone, so the next start still has a picture that matches its index.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = mount(<OpenAd />, { openAd: { data: ads, prefetchIndex: 0, preFetchedImage: 'file:///a.jpg' } });
    fireEvent.press(screen.getByText('跳过 3'));
    await act(() => flush());
    expect(t.form('openAd')).toMatchObject({ prefetchIndex: 0, preFetchedImage: 'file:///a.jpg' });
    expect(warn).toHaveBeenCalled();
  });

  it('a tap on an advert that needs a login while logged out closes it and opens loginMain returning home', async () => {
    const done = jest.fn();
    const t = mount(<OpenAd openAdCloseCallBack={done} />, { openAd: { data: ads, prefetchIndex: 0 } });
    fireEvent.press(screen.getByTestId('openAdPicture'));
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('openAd')).toBeNull();
    // The advert's route is `memberShip`, but its `isLogin` "1" sends the jump to the gate first.
    // The logged navigation is therefore the login route, with the return route `home` that the
    // advert passes in.
    expect(t.log.find((a) => (a as { routeName?: string }).routeName === 'loginMain')).toMatchObject({
      params: { fromRouter: 'home', loginFromWebView: false },
    });
    // The event goes out although the gate stopped the jump, since the helper reports before it
    // checks.
    expect(standIns.callsOf('UMAnalyticsModule', 'onEventWithMap')[0].args).toEqual(['module_click', { module_name: '启动图', picture_name: 'A' }]);
    // Closing also began storing the next picture; waiting for it keeps its store update inside
    // this test.
    await act(() => flush());
  });
});

describe('PrefetchImage', () => {
  it('caches the first advert and records it with index 0', async () => {
    const t = mount(<PrefetchImage />, { openAd: { data: [{ thumb: 'ad/a.jpg' }] } });
    await act(() => flush());
    expect(t.form('openAd')).toMatchObject({ preFetchedImage: 'file:///cache/a.jpg', prefetchIndex: 0, version: '5.1.3.0' });
  });

  // The second advert does have a picture, but only the first entry is looked at, so nothing is
  // fetched.
  it('does nothing without a first picture', async () => {
    const t = mount(<PrefetchImage />, { openAd: { data: [{ thumb: '' }, { thumb: 'ad/b.jpg' }] } });
    await act(() => flush());
    expect(Image.prefetch).not.toHaveBeenCalled();
    expect(t.form('openAd').preFetchedImage).toBeUndefined();
  });
});
