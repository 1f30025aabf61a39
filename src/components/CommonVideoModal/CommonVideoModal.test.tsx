/*
 * Drives the inline video player with a fake surface in place of the real one. The tests read the
 * properties the player hands to the surface, fire its load, progress and end events by hand, and
 * look for the centre button and the bar by test id. Together they fix how taps, property updates
 * and playback events change the one shared state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeSurface, resetFakeSurface } from '../../../test/fakeSurface';

import CommonVideoModal from '.';
import { formatTime, posterUrl } from './logic';

// Jest lifts this call above the imports, so the player already gets the fake when it loads. The
// factory loads the same module as the import above, which lets the tests see what the player
// recorded there.
jest.mock('../VideoSurface', () => jest.requireActual('../../../test/fakeSurface'));

const PATH = 'http://oss.example/video/a.mp4';
/**
 * Called anew for each check, because the flags and handlers differ from one render to the next;
 * it fails with a clear message when nothing was drawn.
 */
const surface = () => {
  if (!fakeSurface.props) throw new Error('no surface');
  return fakeSurface.props;
};
const has = (id: string) => screen.queryByTestId(id) !== null;

// The fake is shared by the whole file, so seeks left over from one test would spoil the exact
// lists compared in another.
beforeEach(resetFakeSurface);

describe('formatTime', () => {
  // Fractions are cut, not rounded, and negative or unreadable input gives "00:00". Minutes are
  // not folded into hours: 6000 seconds print as "100:00".
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3600, '60:00'],
    [6000, '100:00'],
    [12.7, '00:12'],
    [0, '00:00'],
    [-3, '00:00'],
    [NaN, '00:00'],
  ])('%p s → %s', (s, text) => {
    expect(formatTime(s)).toBe(text);
  });
});

describe('poster', () => {
  it('asks the storage service for a snapshot of the start at the given size', () => {
    render(<CommonVideoModal videoPath={PATH} videoWidth="750" videoHeight={850} />);
    expect(surface().poster).toBe(`${PATH}?x-oss-process=video/snapshot,t_0001,f_jpg,w_750,h_850,m_fast`);
  });

  it('has no poster and no source without a video, but still the centre button', () => {
    render(<CommonVideoModal />);
    expect(surface().source).toBe('');
    expect(surface().poster).toBe('');
    expect(has('common-video-modal-centre')).toBe(true);
    expect(posterUrl(undefined, 1, 2)).toBe('');
  });
});

describe('CommonVideoModal', () => {
  it('starts muted and paused with the centre button and no bar; a tap plays, still muted', () => {
    render(<CommonVideoModal videoPath={PATH} />);
    // The video is held by the paused flag alone at first; the rate drops to 0 only after a stop.
    expect(surface()).toMatchObject({ source: PATH, muted: true, paused: true, volume: 1 });
    expect(has('common-video-modal-bar')).toBe(false);
    fireEvent.press(screen.getByTestId('common-video-modal-centre'));
    expect(surface()).toMatchObject({ muted: true, paused: false, rate: 1 });
    expect(has('common-video-modal-bar')).toBe(true);
    expect(has('common-video-modal-centre')).toBe(false);
    expect(has('pic-Activity/pauseVideoIcon')).toBe(true);
    fireEvent.press(screen.getByTestId('common-video-modal-mute'));
    expect(surface().muted).toBe(false);
    expect(has('pic-Activity/videoUnMute')).toBe(true);
  });

  it('names its bar for the reader after what a tap does now', () => {
    render(<CommonVideoModal videoPath={PATH} showFullBtn />);
    const named = (name: string) => screen.getByRole('button', { name });
    fireEvent.press(named('播放'));
    expect(named('暂停')).toBe(screen.getByTestId('common-video-modal-play'));
    fireEvent.press(named('打开声音'));
    expect(named('静音')).toBe(screen.getByTestId('common-video-modal-mute'));
    expect(named('全屏')).toBe(screen.getByTestId('common-video-modal-full'));
  });

  it('stops again on every update while stopVideo stays set', () => {
    const { rerender } = render(<CommonVideoModal videoPath={PATH} stopVideo />);
    // A tap plays in spite of stopVideo, because the flag acts when properties arrive and does not
    // block later taps. The next set of properties then stops the video again.
    fireEvent.press(screen.getByTestId('common-video-modal-centre'));
    expect(surface().paused).toBe(false);
    rerender(<CommonVideoModal videoPath={PATH} stopVideo isFullscreen />);
    expect(surface()).toMatchObject({ paused: true, rate: 0 });
    expect(has('common-video-modal-centre')).toBe(true);
    fireEvent.press(screen.getByTestId('common-video-modal-centre'));
    // leaving full screen with the flag still set stops it once more
    rerender(<CommonVideoModal videoPath={PATH} stopVideo isFullscreen={false} />);
    expect(surface().paused).toBe(true);
    // the bar, once shown, stays
    expect(has('common-video-modal-bar')).toBe(true);
  });

  // Either flag on its own leaves the video paused; only the pair starts it.
  it.each([
    [{ autoPlayVideo: true, isFirstLoadVideo: true }, false],
    [{ autoPlayVideo: true, isFirstLoadVideo: false }, true],
    [{ autoPlayVideo: false, isFirstLoadVideo: true }, true],
  ])('autoplay %j → paused %s', (flags, paused) => {
    render(<CommonVideoModal videoPath={PATH} {...flags} />);
    expect(surface().paused).toBe(paused);
  });

  it('starts a later update with both autoplay flags', () => {
    const { rerender } = render(<CommonVideoModal videoPath={PATH} autoPlayVideo />);
    expect(surface().paused).toBe(true);
    rerender(<CommonVideoModal videoPath={PATH} autoPlayVideo isFirstLoadVideo />);
    expect(surface().paused).toBe(false);
  });

  it('takes the time played only while playing, and rests at the start after the end', () => {
    render(<CommonVideoModal videoPath={PATH} autoPlayVideo isFirstLoadVideo />);
    act(() => surface().onLoad?.({ duration: 75 }));
    act(() => surface().onProgress?.({ currentTime: 61.4 }));
    expect(screen.getByTestId('common-video-modal-current').props.children).toBe('01:01');
    expect(screen.getByTestId('common-video-modal-duration').props.children).toBe('01:15');
    act(() => surface().onEnd?.());
    expect(screen.getByTestId('common-video-modal-current').props.children).toBe('00:00');
    // The end sends exactly one seek, back to second 0, along with the pause.
    expect(fakeSurface.seeks).toEqual([0]);
    expect(surface().paused).toBe(true);
    expect(has('common-video-modal-centre')).toBe(true);
    // A progress event that comes after the stop is dropped; otherwise the label would jump from
    // "00:00" to "00:05".
    act(() => surface().onProgress?.({ currentTime: 5 }));
    expect(screen.getByTestId('common-video-modal-current').props.children).toBe('00:00');
  });

  it('moves a stopped video to the chosen second and leaves it stopped', () => {
    render(<CommonVideoModal videoPath={PATH} />);
    // The slider belongs to the bar, which exists only after a first play, so the video is started
    // and then paused before the slider can be moved.
    fireEvent.press(screen.getByTestId('common-video-modal-centre'));
    fireEvent.press(screen.getByTestId('common-video-modal-play'));
    act(() => surface().onLoad?.({ duration: 120 }));
    fireEvent(screen.getByTestId('common-video-modal-slider'), 'slidingComplete', 42);
    expect(fakeSurface.seeks).toEqual([42]);
    expect(surface().paused).toBe(true);
    // Progress is ignored while stopped, so this label must come from the slider's own value.
    expect(screen.getByTestId('common-video-modal-current').props.children).toBe('00:42');
    expect(has('common-video-modal-centre')).toBe(true);
  });

  it('offers the switch only with showFullBtn and reports each new state', () => {
    const changeFullPlay = jest.fn();
    const { rerender } = render(<CommonVideoModal videoPath={PATH} autoPlayVideo isFirstLoadVideo />);
    expect(has('common-video-modal-full')).toBe(false);
    // The bar stays from the automatic start above even though the flags are now gone, so the
    // switch can appear in it.
    rerender(<CommonVideoModal videoPath={PATH} showFullBtn changeFullPlay={changeFullPlay} />);
    const full = () => screen.getByTestId('common-video-modal-full');
    fireEvent.press(full());
    fireEvent.press(full());
    fireEvent.press(full());
    expect(changeFullPlay.mock.calls).toEqual([[true], [false], [true]]);
    expect(has('pic-Activity/shrink')).toBe(true);
    // The third tap left the player in full screen; the property from the screen overrides that
    // and brings the expand icon back.
    rerender(<CommonVideoModal videoPath={PATH} showFullBtn changeFullPlay={changeFullPlay} isFullscreen={false} />);
    expect(has('pic-Activity/expand')).toBe(true);
  });
});
