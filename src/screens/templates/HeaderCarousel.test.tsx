/*
 * Checks the header carousel in two layers. The first tests call the pure loop functions with
 * tables of numbers: which slide a strip position draws, where the strip comes to rest, and how
 * small and faint a neighbour gets. The later ones render DetailCarousel under fake timers, drive
 * it with hand-made touch events and read the outcome from the counter, the labels and the mocks.
 * Time moves only when a test advances it, so a turn or the second frame needs its own step before
 * the assertion that depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dragStep, isCopy, lookAt, lookRanges, loopStrip, restPosition, slideAt } from '../../components/CommonNewsTopCarousel/loop';
import { OSS_URL } from '../../config';

import { DetailCarousel, NEIGHBOUR_LOOK, type Slide } from './HeaderCarousel';

describe('the looping strip', () => {
  // From two slides on, n slides make n + 2 entries and slide i sits at position i + 1. With one
  // slide or none there is nothing to loop to, so the list comes back unchanged.
  it('puts a copy of the last slide first and of the first slide last, from two slides on', () => {
    expect(loopStrip(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(loopStrip(['a'])).toEqual(['a']);
    expect(loopStrip([])).toEqual([]);
  });

  // n = 3: strip positions 0..4 are [copy of 2, 0, 1, 2, copy of 0]
  it.each([
    // p, n, slide drawn, copy, rest position
    [0, 3, 2, true, 3],
    [1, 3, 0, false, 1],
    [3, 3, 2, false, 3],
    [4, 3, 0, true, 1],
    [-1, 3, 1, false, 3], // never reached, still lands on a real slide
    [0, 1, 0, false, 0],
    [0, 0, 0, false, 0],
    [3, 2, 0, true, 1],
  ])('position %i of %i slides draws slide %i (copy %s) and rests at %i', (p, n, slide, copy, rest) => {
    // Take position 4 of 3 slides: it draws slide 0 as a copy, so the strip must come to rest at
    // position 1, where the real slide 0 is. With a single slide there are no copies, and position
    // 0 is already the resting place.
    expect(slideAt(p, n)).toBe(slide);
    expect(isCopy(p, n)).toBe(copy);
    expect(restPosition(p, n)).toBe(rest);
  });

  // A negative drag turns forward (+1), a positive one back (-1). Distance alone decides at 80 px
  // but not at 70; a short drag of 10 px still turns when it is fast enough, here 0.6 px/ms.
  it.each([
    [-80, 0, 1],
    [-70, 0, 0],
    [80, 0, -1],
    [-10, -0.6, 1],
    [10, 0.6, -1],
    [0, 0, 0],
  ])('a drag of %ipx at %f px/ms on a 375 wide carousel turns by %i', (d, v, step) => {
    expect(dragStep(d, v, 375)).toBe(step);
  });
});

describe('neighbour look', () => {
  // The look is blended linearly up to one slide away and then held. Half a slide off gives 1 -
  // 0.5 × 0.06 = 0.97 for scale and 1 - 0.5 × 0.3 = 0.85 for opacity; 2.5 slides off looks the
  // same as 1. An offset that is not a number gets the neighbour look.
  it.each([
    [0, 1, 1],
    [0.5, 0.97, 0.85],
    [-0.5, 0.97, 0.85],
    [1, 0.94, 0.7],
    [-1, 0.94, 0.7],
    [2.5, 0.94, 0.7],
    [Number.NaN, 0.94, 0.7],
  ])('%f slides from the centre: scale %f, opacity %f', (offset, scale, opacity) => {
    const look = lookAt(offset, NEIGHBOUR_LOOK);
    expect(look.scale).toBeCloseTo(scale, 6);
    expect(look.opacity).toBeCloseTo(opacity, 6);
  });

  it('gives the animated ranges the same rule: full when centred, the inactive look one width away', () => {
    const w = 375;
    const r = lookRanges(2, w, NEIGHBOUR_LOOK);
    // Position 2 is centred when the strip has moved by -2 × 375 = -750, so its neighbours' places
    // are -1125 and -375. They are listed in rising order because an animated interpolation needs
    // an input range that never decreases.
    expect(r.scale.inputRange).toEqual([-3 * w, -2 * w, -1 * w]);
    expect(r.scale.outputRange).toEqual([0.94, 1, 0.94]);
    expect(r.opacity.outputRange).toEqual([0.7, 1, 0.7]);
    // Without clamping, the values would run on past the ends, and a slide two widths away would
    // shrink below 0.94.
    expect(r.scale.extrapolate).toBe('clamp');
  });
});

describe('DetailCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Index 0 is the video when there is one, so the pictures' own numbers equal their indexes:
  // index 2 of three slides reads "2/2". Without a video the number is index + 1.
  const counter = (slides: Slide[]) => (i: number) =>
    slides[0]?.kind === 'video' ? (i === 0 ? '' : `${i}/${slides.length - 1}`) : `${i + 1}/${slides.length}`;
  // Plays a whole touch on the strip: a positive dx turns back, a negative one turns on. The 300
  // px used below is well past the distance that turns a slide.
  const swipe = (dx: number) => {
    const strip = screen.getByTestId('detail-carousel-strip');
    fireEvent(strip, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 100 } });
    fireEvent(strip, 'responderGrant', { nativeEvent: { pageX: 200, pageY: 100 } });
    act(() => jest.advanceTimersByTime(400));
    fireEvent(strip, 'responderRelease', { nativeEvent: { pageX: 200 + dx, pageY: 100 } });
    // The turn is animated and the index changes only once the strip has snapped, so this time
    // must pass before the counter is read.
    act(() => jest.advanceTimersByTime(600));
  };

  it('loops both ways without autoplay and keeps the counter on the slide at rest', () => {
    const slides: Slide[] = [
      { kind: 'picture', path: 'a' },
      { kind: 'picture', path: 'b' },
      { kind: 'picture', path: 'c' },
    ];
    render(
      <DetailCarousel
        slides={slides}
        counter={counter(slides)}
        isFullscreen={false}
        changeVideoFullPlay={jest.fn()}
        autoPlayVideo={false}
        onPicturePress={jest.fn()}
      />,
    );
    expect(screen.getByText('1/3')).toBeTruthy();
    // No autoplay interval is given, so even twenty seconds must leave the first slide on show.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByText('1/3')).toBeTruthy();
    // The strip goes from position 1 to 0, the copy of the last slide, and then rests on the real
    // one at position 3.
    swipe(300); // back from the first
    expect(screen.getByText('3/3')).toBeTruthy();
    // The same at the other end: position 4 is a copy of the first slide, so the strip rests at 1.
    swipe(-300); // on from the last
    expect(screen.getByText('1/3')).toBeTruthy();
    swipe(-300);
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  it('holds one player for the video, shows no counter on it, and stands still while full screen', () => {
    const slides: Slide[] = [
      { kind: 'video', path: 'v.mp4' },
      { kind: 'picture', path: 'a' },
      { kind: 'picture', path: 'b' },
    ];
    // Both renders share these props, so the mocks keep their calls across the change to full
    // screen.
    const props = { slides, counter: counter(slides), changeVideoFullPlay: jest.fn(), autoPlayVideo: true, onPicturePress: jest.fn() };
    const { rerender } = render(<DetailCarousel {...props} isFullscreen={false} />);
    expect(screen.getAllByTestId('carousel-video')).toHaveLength(1);
    // The counter gives an empty text for the video, and an empty text draws no badge.
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
    swipe(300); // back from the video to the last picture
    expect(screen.getByText('2/2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-picture-2'));
    // The press reports the slide's index in the whole list, the video included, and not the
    // picture's number.
    expect(props.onPicturePress).toHaveBeenCalledWith(2);

    rerender(<DetailCarousel {...props} isFullscreen />);
    const strip = screen.getByTestId('detail-carousel-strip');
    fireEvent(strip, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 200, pageY: 100 } });
    // The handler is called directly because its answer is the point: a move of 150 px would
    // otherwise be a drag, and false means the strip leaves the gesture alone.
    const move = strip.props.onMoveShouldSetResponderCapture({ nativeEvent: { pageX: 50, pageY: 100 } });
    expect(move).toBe(false);
    fireEvent.press(screen.getByTestId('carousel-picture-1'));
    expect(props.changeVideoFullPlay).toHaveBeenCalledWith(false);
    // In full screen a picture tap only leaves full screen, so the count stays at the one press
    // made before.
    expect(props.onPicturePress).toHaveBeenCalledTimes(1);
  });

  it('speed contract: draws the slide on show first and the others, copies included, once that frame is shown', () => {
    const slides: Slide[] = [
      { kind: 'picture', path: 'a' },
      { kind: 'picture', path: 'b' },
      { kind: 'picture', path: 'c' },
    ];
    const props = { isFullscreen: false, changeVideoFullPlay: jest.fn(), autoPlayVideo: false, onPicturePress: jest.fn() };
    render(<DetailCarousel {...props} slides={slides} />);
    // Counts pictures by their label, copies included, since copies have no testID. With deep set
    // to false the search stops at the outermost match, so a label handed down to inner nodes
    // counts once.
    const pictures = () =>
      screen.UNSAFE_root.findAll(
        (n: { props: { accessibilityLabel?: unknown } }) =>
          typeof n.props.accessibilityLabel === 'string' && n.props.accessibilityLabel.startsWith('查看图片'),
        { deep: false },
      ).length;
    expect(screen.getByTestId('carousel-picture-0')).toBeTruthy();
    expect(screen.queryByTestId('carousel-picture-1')).toBeNull();
    expect(pictures()).toBe(1);
    // Enough time for the frame after the first, when the remaining slides are drawn.
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('carousel-picture-2')).toBeTruthy();
    // Three slides and the two copies beside the ends.
    expect(pictures()).toBe(5);
  });

  it('lets the reader meet each picture once: the loop’s copies are hidden and no tab stops', () => {
    const slides: Slide[] = [
      { kind: 'picture', path: 'a' },
      { kind: 'picture', path: 'b' },
      { kind: 'picture', path: 'c' },
    ];
    render(<DetailCarousel isFullscreen={false} changeVideoFullPlay={jest.fn()} autoPlayVideo={false} onPicturePress={jest.fn()} slides={slides} />);
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['查看图片1', '查看图片2', '查看图片3']);
    const all = screen.getAllByRole('button', { includeHiddenElements: true });
    // The order is that of the strip, so each copy at an end carries the label of the slide it
    // repeats.
    expect(all.map((b) => b.props.accessibilityLabel)).toEqual(['查看图片3', '查看图片1', '查看图片2', '查看图片3', '查看图片1']);
    expect(all.map((b) => b.props.tabIndex)).toEqual([-1, 0, 0, 0, -1]);
  });

  it('puts picture paths under the picture base unless the screen resolves them itself', () => {
    type Node = { props: { source?: { uri?: unknown } } };
    // A component and the native view under it can hold the same source, so the set reduces them
    // to distinct addresses.
    const uris = () => [
      ...new Set(screen.UNSAFE_root.findAll((n: Node) => typeof n.props.source?.uri === 'string').map((n: Node) => n.props.source?.uri)),
    ];
    const props = { isFullscreen: false, changeVideoFullPlay: jest.fn(), autoPlayVideo: false, onPicturePress: jest.fn() };
    const { rerender } = render(<DetailCarousel {...props} slides={[{ kind: 'picture', path: 'a.png' }]} />);
    expect(uris()).toEqual([`${OSS_URL}a.png`]);
    // The address is already complete and carries a query, so any prefix added to it would show up
    // in the comparison.
    const given = 'https://pictures.example/b.png?x-oss-process=image/resize,m_lfit,h_750';
    rerender(<DetailCarousel {...props} slides={[{ kind: 'picture', path: given }]} pictureUri={(path) => path} />);
    expect(uris()).toEqual([given]);
  });
});
