/*
 * Renders the phone surface once and then changes its props step by step, checking what reaches
 * the player object. The steps share that one player, so the call counts add up and their order
 * matters.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { VideoSurface } from './VideoSurface';
import type { VideoSurfaceHandle } from './VideoSurfaceTypes';

type Player = { play: jest.Mock; pause: jest.Mock; muted: boolean; volume: number; currentTime: number };

/**
 * Takes the player from the first node in the tree that has a `player` prop, which saves giving
 * the view a test id.
 */
const player = (): Player => screen.UNSAFE_root.findAll((n: { props: { player?: Player } }) => !!n.props.player)[0].props.player;

describe('phone video surface', () => {
  it('drives expo-video: paused, muted and seek, and shows the poster until it first plays', () => {
    const ref = createRef<VideoSurfaceHandle>();
    const props = { source: 'http://x/a.mp4', poster: 'http://x/a.jpg', muted: true };
    const { rerender } = render(<VideoSurface ref={ref} {...props} paused />);
    const p = player();
    expect(p.pause).toHaveBeenCalled();
    expect(p.play).not.toHaveBeenCalled();
    expect(p.muted).toBe(true);
    // A function, so that each check searches the tree as it is after the latest render.
    const posters = () => screen.UNSAFE_root.findAll((n: { props: { source?: { uri?: string } } }) => n.props.source?.uri === 'http://x/a.jpg');
    expect(posters().length).toBeGreaterThan(0);
    rerender(<VideoSurface ref={ref} {...props} muted={false} paused={false} />);
    expect(p.play).toHaveBeenCalledTimes(1);
    expect(p.muted).toBe(false);
    expect(posters()).toHaveLength(0);
    ref.current?.seek(12);
    expect(p.currentTime).toBe(12);
    // a rate of 0 holds the picture as a pause does
    rerender(<VideoSurface ref={ref} {...props} paused={false} rate={0} />);
    // The first pause came from the paused first render, the second from the rate of 0.
    expect(p.pause).toHaveBeenCalledTimes(2);
  });
});
