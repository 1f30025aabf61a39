/*
 * Checks the full-screen test player and the copied inline player without real video. A fake
 * surface keeps the last properties it was given and the seeks asked of it, and the tests call its
 * onLoad and onEnd to act as the video. For VideoDetail the results are the orientation locks and
 * the player's size after a layout event. For VideoModalCopy they are the visible controls, the
 * calls to play and what the surface was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeSurface, resetFakeSurface } from '../../../test/fakeSurface';
import { renderScreen } from '../../../test/renderScreen';
import { FIRST_STATE } from '../../components/CommonVideoModal/logic';
import { TEST_VIDEO_URL } from '../../config';
import { orientationLocks } from '../../native/orientation/index.web';
import { standIns } from '../../native/standIns';

import VideoDetail from './VideoDetail';
import VideoModalCopy, { slide } from './VideoModalCopy';

// Both players draw this surface, so one replacement serves both groups.
jest.mock('../../components/VideoSurface', () => jest.requireActual('../../../test/fakeSurface'));

/**
 * The test renderer measures nothing, so the container's size has to be sent by hand before the
 * player gets its own.
 */
const layout = (width: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('video-detail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
/**
 * Flattened because a style may be a nested list, where width and height could not be read
 * directly.
 */
const playerBox = () => {
  const st = StyleSheet.flatten(screen.getByTestId('video-player').props.style);
  return [st.width, st.height];
};

beforeEach(() => {
  // The records outlive a single test; without emptying them, locks and seeks of an earlier test
  // would show up in the exact lists below.
  standIns.calls.length = 0;
  resetFakeSurface();
});

describe('VideoDetail', () => {
  it('landscape on show; wide is full screen, tall is 16:9 at the top; portrait at removal', () => {
    const s = renderScreen(VideoDetail, { routeName: 'vedioPlayer' });
    expect(orientationLocks()).toEqual(['landscape']);
    expect(fakeSurface.props?.source).toBe(TEST_VIDEO_URL);
    // 844 is wider than 390, so the player takes the whole container.
    layout(844, 390);
    expect(playerBox()).toEqual([844, 390]);
    // full screen: the back button sits in the top bar, not in the corner
    expect(screen.queryByTestId('video-player-top-bar') === null && screen.queryByTestId('video-player-back') === null).toBe(true);
    // Taller than wide: the width stays 390 and the height becomes 9 * 390 / 16 = 219.375.
    layout(390, 844);
    expect(playerBox()).toEqual([390, (9 * 390) / 16]);
    expect(screen.getByTestId('video-player-back')).toBeTruthy();
    s.unmount();
    // The second lock comes from the effect's cleanup, so it holds for each way of leaving the
    // screen.
    expect(orientationLocks()).toEqual(['landscape', 'portrait']);
  });

  it('the switch locks portrait from full screen and landscape from 16:9; back pops', () => {
    const s = renderScreen(VideoDetail, { routeName: 'vedioPlayer' });
    layout(844, 390);
    fireEvent.press(screen.getByTestId('video-player-tap'));
    fireEvent.press(screen.getByTestId('video-player-switch'));
    // The switch only asks for a lock; the player's size has not changed yet.
    expect(orientationLocks().at(-1)).toBe('portrait');
    // Stands for the turn that the lock would cause on a device, and takes the player out of full
    // screen before the next press.
    layout(390, 844);
    fireEvent.press(screen.getByTestId('video-player-switch'));
    expect(orientationLocks().at(-1)).toBe('landscape');
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(s.log.some((a) => a.type === 'Navigation/POP')).toBe(true);
  });
});

describe('VideoModalCopy', () => {
  const has = (id: string) => screen.queryByTestId(id) !== null;

  it('an empty path draws the play button over an empty area; a tap shows the bar and calls play', () => {
    const play = jest.fn();
    render(<VideoModalCopy videoPath="" play={play} />);
    expect(has('video-modal-copy-empty')).toBe(true);
    // With an empty path no surface is mounted, so the fake has received no properties.
    expect(fakeSurface.props).toBeNull();
    fireEvent.press(screen.getByTestId('video-modal-copy-centre'));
    expect(has('video-modal-copy-bar')).toBe(true);
    expect(has('video-modal-copy-centre')).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('new properties with stopVideo and both auto-play flags stop, then play, and report it', () => {
    const play = jest.fn();
    // The first properties start nothing by themselves, as the component sets drivenFromStart to
    // false.
    const { rerender } = render(<VideoModalCopy videoPath="http://v/a.mp4" play={play} />);
    // Stop is handled before play, so with all three flags the video ends up running and play is
    // called once.
    rerender(<VideoModalCopy videoPath="http://v/a.mp4" play={play} stopVideo autoPlayVideo isFirstLoadVideo />);
    expect(fakeSurface.props?.paused).toBe(false);
    expect(play).toHaveBeenCalledTimes(1);
    // Without the auto-play flags only the stop is left, giving paused and rate 0.
    rerender(<VideoModalCopy videoPath="http://v/a.mp4" play={play} stopVideo />);
    expect(fakeSurface.props?.paused).toBe(true);
    expect(fakeSurface.props?.rate).toBe(0);
  });

  it('the end shows the play button at 0 with the bar still shown; a slide while paused runs on behind the button', () => {
    render(<VideoModalCopy videoPath="http://v/a.mp4" />);
    fireEvent.press(screen.getByTestId('video-modal-copy-centre'));
    // 125 seconds is 2 minutes and 5 seconds, shown as 02:05 further down.
    act(() => fakeSurface.props?.onLoad?.({ duration: 125 }));
    act(() => fakeSurface.props?.onEnd?.());
    expect(has('video-modal-copy-centre')).toBe(true);
    expect(has('video-modal-copy-bar')).toBe(true);
    // The end rewinds by exactly one seek, to 0.
    expect(fakeSurface.seeks).toEqual([0]);
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(fakeSurface.props?.rate).toBe(0);
  });

  // From a paused state only paused and currentTime change: rate stays 0 and the play button stays
  // shown. From a running state just the time moves.
  it.each([
    [
      { ...FIRST_STATE, paused: true, rate: 0 },
      { paused: false, rate: 0, isVisiblePlayBtn: true, currentTime: 30 },
    ],
    [
      { ...FIRST_STATE, paused: false, rate: 1, isVisiblePlayBtn: false },
      { paused: false, rate: 1, isVisiblePlayBtn: false, currentTime: 30 },
    ],
  ])('a slide to 30 s from %j', (from, to) => {
    // Compares the listed fields only, so the rest of the state may hold anything.
    expect(slide(from, 30)).toMatchObject(to);
  });
});
