/*
 * Drives the player through a fake video surface instead of real playback. Taps and slider moves
 * go in through the rendered controls, while load, progress, end and error events are raised by
 * calling the props the player gave the surface. The results are read from those same props
 * (source, paused), from the list of recorded seeks and from which test ids are on screen. Nothing
 * plays by itself, so the clock moves only when a test makes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fakeSurface, resetFakeSurface } from '../../../test/fakeSurface';

import VideoPlayer, { formatTime, type VideoPlayerHandle } from '.';

// Jest lifts this call above the imports, so the player gets the fake as well. requireActual loads
// the same module the tests import, which lets both sides share one fakeSurface.
jest.mock('../VideoSurface', () => jest.requireActual('../../../test/fakeSurface'));

const URL = 'http://media.example/a.webm';
/**
 * Fetched anew at each use, because a props object kept from an earlier render would hold old
 * values and handlers.
 */
const surface = () => {
  if (!fakeSurface.props) throw new Error('no surface');
  return fakeSurface.props;
};
const has = (id: string) => screen.queryByTestId(id) !== null;
const tapVideo = () => fireEvent.press(screen.getByTestId('video-player-tap'));
/**
 * Works only while the bar is shown; otherwise getByTestId throws.
 */
const current = () => screen.getByTestId('video-player-current').props.children;

// The fake's props and seeks live at module level and would carry over into the next test.
beforeEach(resetFakeSurface);
afterEach(() => jest.restoreAllMocks());

describe('formatTime', () => {
  // Covers the carry into minutes and hours: 6000 s is 1 h and 40 min. A negative time is shown as
  // zero.
  it.each([
    [59, '00:00:59'],
    [60, '00:01:00'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [6000, '01:40:00'],
    [-1, '00:00:00'],
  ])('%p s → %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });
});

describe('VideoPlayer', () => {
  it('starts paused with its cover and no bar; a tap on the video shows and hides the bar', () => {
    render(<VideoPlayer videoURL={URL} videoCover="http://x/c.jpg" />);
    expect(surface()).toMatchObject({ source: URL, paused: true, muted: false });
    expect(has('video-player-cover')).toBe(true);
    expect(has('video-player-bar')).toBe(false);
    tapVideo();
    expect(has('video-player-bar')).toBe(true);
    tapVideo();
    expect(has('video-player-bar')).toBe(false);
  });

  it('names its controls for the reader after what a tap does now', () => {
    render(<VideoPlayer videoURL={URL} enableSwitchScreen />);
    const named = (name: string) => screen.getByRole('button', { name });
    // Each name tells the next action, so after a tap the same button has to be looked up under
    // another name.
    fireEvent.press(named('显示控制栏'));
    fireEvent.press(named('播放'));
    expect(surface().paused).toBe(false);
    expect(named('暂停')).toBe(screen.getByTestId('video-player-play'));
    expect(named('全屏')).toBe(screen.getByTestId('video-player-switch'));
    expect(named('隐藏控制栏')).toBe(screen.getByTestId('video-player-tap'));
  });

  it('never shows a cover without one', () => {
    render(<VideoPlayer videoURL={URL} />);
    expect(has('video-player-cover')).toBe(false);
    // The end of a video brings the cover back, so this is the second moment at which one could
    // wrongly appear.
    act(() => surface().onEnd?.());
    expect(has('video-player-cover')).toBe(false);
  });

  it('plays from its button, hides the bar on pause, and starts from the beginning after the end', () => {
    render(<VideoPlayer videoURL={URL} videoCover="http://x/c.jpg" />);
    tapVideo();
    fireEvent.press(screen.getByTestId('video-player-play'));
    expect(surface().paused).toBe(false);
    expect(has('video-player-cover')).toBe(false);
    expect(has('video-player-bar')).toBe(true);
    act(() => surface().onLoad?.({ duration: 90 }));
    // 61 s have to show as one minute and one second.
    act(() => surface().onProgress?.({ currentTime: 61 }));
    expect(current()).toBe('00:01:01');
    act(() => surface().onEnd?.());
    expect(surface().paused).toBe(true);
    expect(has('video-player-cover')).toBe(true);
    // Readable only because the bar stays open at the end, unlike after a pause by the button.
    expect(current()).toBe('00:00:00');
    fireEvent.press(screen.getByTestId('video-player-play'));
    // The list covers the whole test: the first play added no seek, and the replay leaves exactly
    // one, to 0.
    expect(fakeSurface.seeks).toEqual([0]);
    expect(surface().paused).toBe(false);
    fireEvent.press(screen.getByTestId('video-player-play'));
    expect(surface().paused).toBe(true);
    expect(has('video-player-bar')).toBe(false);
  });

  it('updateVideo plays another video from its start, hiding the cover', () => {
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} videoURL={URL} videoCover="http://x/c.jpg" />);
    act(() => ref.current?.updateVideo('http://media.example/b.webm', 30, '第二集'));
    // The new source wins although the videoURL prop still holds the first address.
    expect(surface()).toMatchObject({ source: 'http://media.example/b.webm', paused: false });
    expect(has('video-player-cover')).toBe(false);
    // again once the new video has loaded, when a seek before it may be lost
    act(() => surface().onLoad?.({ duration: 300 }));
    expect(fakeSurface.seeks).toEqual([30, 30]);
    tapVideo();
    // No progress event was raised, so the time comes from the start position given to
    // updateVideo.
    expect(current()).toBe('00:00:30');
  });

  it('moving the slider of a paused video starts it there', () => {
    render(<VideoPlayer videoURL={URL} videoCover="http://x/c.jpg" />);
    tapVideo();
    // Calls the slider's onSlidingComplete with 12 seconds.
    fireEvent(screen.getByTestId('video-player-slider'), 'slidingComplete', 12);
    expect(fakeSurface.seeks).toEqual([12]);
    expect(surface().paused).toBe(false);
    expect(has('video-player-cover')).toBe(false);
    expect(current()).toBe('00:00:12');
  });

  it('reports its full-screen flag from the switch and swaps the back button for the top bar', () => {
    const onChangeOrientation = jest.fn();
    const onTapBackButton = jest.fn();
    const ref = createRef<VideoPlayerHandle>();
    // enableSwitchScreen is not passed, yet the switch is found below: it is on by default.
    render(<VideoPlayer ref={ref} videoURL={URL} videoTitle="片头" onChangeOrientation={onChangeOrientation} onTapBackButton={onTapBackButton} />);
    tapVideo();
    fireEvent.press(screen.getByTestId('video-player-switch'));
    // The press before this only reported; the full-screen state is set here, by the third
    // argument.
    act(() => ref.current?.updateLayout(800, 400, true));
    fireEvent.press(screen.getByTestId('video-player-switch'));
    // Each call carries the flag as it stood at the tap, not the state being asked for: false
    // first, then true after updateLayout.
    expect(onChangeOrientation.mock.calls).toEqual([[false], [true]]);
    expect(has('video-player-top-bar')).toBe(true);
    expect(screen.getByText('片头')).toBeTruthy();
    expect(has('pic-VideoPlayer/icon_control_shrink_screen')).toBe(true);
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(onTapBackButton).toHaveBeenCalledTimes(1);
    // the top bar shows only with the bottom bar
    tapVideo();
    expect(has('video-player-top-bar')).toBe(false);
    // In full screen the back button belongs to the top bar and goes away with it.
    expect(has('video-player-back')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({ width: 800, height: 400 });
  });

  it('has no switch when switching is off', () => {
    render(<VideoPlayer videoURL={URL} enableSwitchScreen={false} />);
    tapVideo();
    expect(has('video-player-switch')).toBe(false);
  });

  it('only writes failures to the console and keeps its state', () => {
    // Keeps the expected message out of the test output; afterEach restores the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<VideoPlayer videoURL={URL} />);
    tapVideo();
    act(() => surface().onError?.({ message: 'boom' }));
    expect(log).toHaveBeenCalled();
    expect(has('video-player-bar')).toBe(true);
  });
});
