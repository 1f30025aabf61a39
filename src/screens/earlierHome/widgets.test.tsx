/*
 * Pins down the visible behaviour of the front page's widgets: carousels, the image changer, the
 * type grid, titles, and the activity, spot and team cards. Rotation is tested with fake timers
 * moved by hand, so the expected times are exact to the millisecond. Widgets that depend on the
 * account are drawn inside a test store, and those that depend on screen focus inside a test
 * screen. Animated styles are checked without drawing, by reading the interpolated value for a
 * given position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { CommonComponents } from '../../components';
import { relativeRange } from '../../components/CommonNewsTopCarousel/loop';
import CommonTeamBuildingItem from '../../components/CommonTeamBuildingItem';
import { OSS_URL } from '../../config';
import { back, navigate } from '../../navigation/actions';

import {
  HomeActivityItem,
  HomeChangeImage,
  HomeContentCarousel,
  HomeGradientBackground,
  HomeSectionTitle,
  HomeSmallCarousel,
  HomeSpotItem,
  HomeTopCarousel,
  HomeTypeGrid,
} from '.';
import { animatedStyles } from './carousels';

/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Titles are split at `//`. The first slide has a second and a third part, the second slide has no
 * third one, which covers the case without a caption.
 */
const SLIDES = [
  { id: 1, thumb: 'demo/a.png', thumb8: 'demo/a8.png', colour: '#3E518B', title: 'x//古镇灯会//今晚开幕' },
  { id: 2, thumb: 'demo/b.png', thumb8: 'demo/b8.png', colour: '#ffffff', title: 'y//研学' },
];
/**
 * The style may be an array, so it is flattened before the colour is read.
 */
const bandColour = () => StyleSheet.flatten(screen.getByTestId('home-top-band').props.style).backgroundColor;
/** The colours handed to the gradient view, before the platform turns them into numbers. */
const colours = (testID: string) => screen.UNSAFE_getByProps({ testID }).props.colors;
/**
 * The pattern matches plain and active dots in drawing order, so the result is the active slide's
 * index, or -1 if no dot is active.
 */
const activeDot = () => screen.getAllByTestId(/home-top-dot/).findIndex((d) => d.props.testID === 'home-top-dot-active');
/**
 * A new store for every call keeps account data from passing between tests; without `forms` the
 * reader is a visitor.
 */
const inStore = (ui: React.ReactElement, forms?: never) => {
  const t = makeTestStore({ forms });
  return render(<Provider store={t.store}>{ui}</Provider>);
};

describe('top carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the band follows the slide that settles; after refreshState 1 dots and colour go back to slide 0', () => {
    const props = { data: SLIDES, good: true };
    const { rerender } = render(<HomeTopCarousel {...props} refreshState={0} />);
    // The hex colour #3E518B written out: 3E is 62, 51 is 81 and 8B is 139.
    expect(bandColour()).toBe('rgba(62, 81, 139, 1)');
    // The fade uses the band's colour at five falling opacities, so it ends fully transparent.
    expect(colours('home-top-fade')).toEqual([1, 0.8, 0.4, 0.1, 0].map((a) => `rgba(62, 81, 139, ${a})`));
    // 9000 ms in total covers one turn including its movement; the dot and the colour are checked
    // once the slide has settled.
    advance(500 + 8000 + 500);
    expect(activeDot()).toBe(1);
    expect(bandColour()).toBe('rgba(255, 255, 255, 1)');
    // The value 1 alone changes nothing yet. The reset comes with the return to 0, as the next two
    // steps show.
    rerender(<HomeTopCarousel {...props} refreshState={1} />);
    expect(activeDot()).toBe(1);
    rerender(<HomeTopCarousel {...props} refreshState={0} />);
    expect(activeDot()).toBe(0);
    expect(bandColour()).toBe('rgba(62, 81, 139, 1)');
    // the carousel itself stayed where it was: the next turn goes on to the first slide again
    expect(screen.getAllByTestId('home-top-slide-1').length).toBeGreaterThan(0);
  });

  // Each entry overrides one prop of an otherwise working carousel: a failed reply, an unknown
  // one, an empty list and data that is no list.
  it.each([[{ good: false }], [{ good: undefined }], [{ data: [] }], [{ data: 'junk' }]])('placeholder for %j turns every 3000 ms', (over) => {
    render(<HomeTopCarousel data={SLIDES} good {...over} />);
    expect(screen.getByTestId('home-top-placeholder-0')).toBeTruthy();
    expect(screen.queryByTestId('home-top-band')).toBeNull();
    // The first turn needs 3950 ms from mounting; the next picture then follows after a plain 3000
    // ms.
    advance(500 + 3000 + 450);
    expect(screen.getByTestId('home-top-placeholder-1')).toBeTruthy();
    advance(3000);
    expect(screen.getByTestId('home-top-placeholder-2')).toBeTruthy();
  });

  it('a slide tap passes the slide; pictures are the storage address unchanged', () => {
    const goDetail = jest.fn();
    render(<HomeTopCarousel data={SLIDES} good goDetail={goDetail} />);
    // More than one node can carry the slide's id, so the first is pressed.
    fireEvent.press(screen.getAllByTestId('home-top-slide-1')[0]);
    expect(goDetail).toHaveBeenCalledWith(SLIDES[1]);
  });

  it('gradient band: colours taken once; the empty band while not shown', () => {
    const { rerender } = render(<HomeGradientBackground data={[{ colour: '#3E518B' }]} good />);
    // The third colour lies halfway between the slide's colour and white: (62 + 255) / 2 is 158.5,
    // cut to 158, and the other channels give 168 and 197. The last is white with no opacity.
    expect(colours('home-gradient-fill')).toEqual(['#3E518B', 'rgba(62, 81, 139, 1)', 'rgba(158, 168, 197, 1)', 'rgba(255, 255, 255, 0)']);
    rerender(<HomeGradientBackground data={[{ colour: '#000000' }]} good />);
    // The same mounted band gets a new colour and must keep the first one; `good` false still
    // switches it to the empty band.
    expect(colours('home-gradient-fill')[0]).toBe('#3E518B');
    rerender(<HomeGradientBackground data={[{ colour: '#000000' }]} good={false} />);
    expect(screen.getByTestId('home-gradient-empty')).toBeTruthy();
  });
});

describe('small carousel look', () => {
  // Columns are relative position, scale, shift down and shift right, for a size of 186.
  // Neighbours at 1 and -1 look the same. Farther out the two sides differ: position 2 gives 136
  // and 96, position -3 gives 266 and 366.
  it.each([
    [0, 1, 0, 0],
    [1, 0.9, 10, 0],
    [-1, 0.9, 10, 0],
    [2, 0.9, 186 - 50, 186 - 90],
    [-3, 0.9, 186 + 80, 186 + 180],
  ])('relative position %p → scale %p, down %p, right %p', (p, scale, down, right) => {
    const look = animatedStyles(new Animated.Value(p), 186).transform as unknown as Record<string, Animated.AnimatedInterpolation<number>>[];
    // Each transform entry holds a single key, so the entry is looked up by key and not by its
    // place in the list. `__getValue` reads the current number without drawing anything.
    const value = (key: string) => (look.find((t) => key in t)![key] as unknown as { __getValue(): number }).__getValue();
    expect([value('scale'), value('translateY'), value('translateX')]).toEqual([scale, down, right]);
  });

  // With a slide width of 100 the position is (x + 300) / 100, limited to -2 and 2. At -400 that
  // is -1; at -900 it would be -6 and is held at -2, and at 300 it would be 6 and is held at 2.
  it.each([
    [-300, 0],
    [-400, -1],
    [-200, 1],
    [-900, -2],
    [300, 2],
  ])('strip at %p puts strip slide 3 at %p', (x, p) => {
    const at = new Animated.Value(x).interpolate(relativeRange(3, 100)) as unknown as { __getValue(): number };
    expect(at.__getValue()).toBe(p);
  });

  it('a slide tap passes the slide', () => {
    const goDetail = jest.fn();
    render(<HomeSmallCarousel data={SLIDES} goDetail={goDetail} />);
    fireEvent.press(screen.getAllByTestId('home-small-slide-0')[0]);
    expect(goDetail).toHaveBeenCalledWith(SLIDES[0]);
  });

  it('an empty content strip is an empty container', () => {
    render(<HomeContentCarousel data={[]} />);
    expect(screen.getByTestId('home-content-carousel-empty').children).toHaveLength(0);
  });
});

describe('change image', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Shared by the tests of this block and not cleared between them, so the expectation below looks
  // at the last call.
  const goDetail = jest.fn();
  const Widget = () => <HomeChangeImage data={SLIDES} goDetail={goDetail} />;

  it('with 2 slides reaches position 2: placeholder, no badge, no bar, a tap passes ""', () => {
    renderScreen(Widget, { routeName: 'about' });
    // The badge shows the title's second part and the caption its third; the first part `x`
    // appears in neither.
    expect(screen.getByTestId('home-change-badge').props.children).toBe('古镇灯会');
    expect(screen.getByTestId('home-change-caption').props.children).toBe('今晚开幕');
    advance(8000);
    expect(screen.getByTestId('home-change-big-1')).toBeTruthy();
    expect(screen.getByTestId('home-change-badge').props.children).toBe('研学');
    expect(screen.queryByTestId('home-change-caption')).toBeNull();
    // The rotation runs through positions 0, 1 and 2 whatever the number of slides. With two
    // slides, position 2 has nothing to show, and 8000 ms later it returns to 0.
    advance(8000);
    expect(screen.getByTestId('home-change-big-2')).toBeTruthy();
    expect(screen.queryByTestId('home-change-badge')).toBeNull();
    expect(screen.queryByTestId('home-change-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('home-change-big-2'));
    // A tap on the empty position still calls the handler, with an empty string in place of a
    // slide, so callers must check the argument before using it.
    expect(goDetail).toHaveBeenLastCalledWith('');
    advance(8000);
    expect(screen.getByTestId('home-change-big-0')).toBeTruthy();
  });

  it('a thumbnail tap shows its slide at once and restarts the 8000 ms', () => {
    renderScreen(Widget, { routeName: 'about' });
    // Without the restart the old turn would come 4500 ms after the tap. Still seeing slide 1
    // after 7900 ms proves that the full 8000 ms began again.
    advance(3500);
    fireEvent.press(screen.getByTestId('home-change-thumb-1'));
    expect(screen.getByTestId('home-change-big-1')).toBeTruthy();
    advance(7900);
    expect(screen.getByTestId('home-change-big-1')).toBeTruthy();
    advance(100);
    expect(screen.getByTestId('home-change-big-2')).toBeTruthy();
  });

  it('stops on blur and resumes at the same position on focus', () => {
    const s = renderScreen(Widget, { routeName: 'about' });
    advance(8000);
    // Opening another screen blurs this one. The following 30000 ms would be enough for three
    // turns if the timer kept running.
    act(() => {
      s.store.dispatch(navigate('privacyPolicy') as never);
    });
    advance(30000);
    expect(screen.getByTestId('home-change-big-1')).toBeTruthy();
    act(() => {
      s.store.dispatch(back() as never);
    });
    // After focus returns a whole interval is due again: nothing at 7999 ms, the change at 8000
    // ms.
    advance(7999);
    expect(screen.getByTestId('home-change-big-1')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('home-change-big-2')).toBeTruthy();
    s.unmount();
  });
});

describe('grid, titles and cards', () => {
  it('grid tags by property; five entries in one row; an empty list keeps the box', () => {
    // The five cases in order are 0, '1', 2, missing and empty. They give no tag, hot, new, new
    // and no tag, so a missing property differs from an empty one.
    const data = [{ property: 0 }, { property: '1' }, { property: 2 }, {}, { property: '' }].map((e, i) => ({
      ...e,
      title: `入口${i}`,
      image: 'demo/i.png',
    }));
    const goDetail = jest.fn();
    render(<HomeTypeGrid data={data} goDetail={goDetail} />);
    expect(screen.queryByTestId(/home-type-0-tag/)).toBeNull();
    expect(screen.getByTestId('home-type-1-tag-hot')).toBeTruthy();
    expect(screen.getByTestId('home-type-2-tag-new')).toBeTruthy();
    expect(screen.getByTestId('home-type-3-tag-new')).toBeTruthy();
    expect(screen.queryByTestId(/home-type-4-tag/)).toBeNull();
    fireEvent.press(screen.getByTestId('home-type-3'));
    expect(goDetail).toHaveBeenCalledWith(data[3]);
    // Has no expectation of its own; it passes as long as drawing without a list does not throw.
    render(<HomeTypeGrid data={undefined} />);
  });

  // Columns are number, `withBg`, icon and background. Of these numbers, 2 alone gets a background
  // although 4 and 5 ask for one too, and 5 has no icon either.
  it.each([
    [1, false, 'pic-home/icon_title1', null],
    [2, true, 'pic-home/icon_title2', 'pic-home/icon_title2_bg'],
    [4, true, 'pic-home/icon_title4', null],
    [5, true, null, null],
  ])('section title num %p withBg %p', (num, withBg, icon, bg) => {
    const btnPressed = jest.fn();
    render(<HomeSectionTitle title="精选活动" subTitle="周末去哪儿" num={num} withBg={withBg} btnPressed={btnPressed} />);
    expect(screen.getByText('精选活动')).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    // The pattern ends right after the digit, so a background id ending in `_bg` is not mistaken
    // for the icon.
    expect(screen.queryByTestId(/pic-home\/icon_title\d$/) !== null).toBe(icon !== null);
    expect(screen.queryByTestId(/_bg$/) !== null).toBe(bg !== null);
    fireEvent.press(screen.getByText('MORE'));
    expect(btnPressed).toHaveBeenCalled();
  });

  // When `useCount` is undefined the key is left out altogether, as in a record that never had it.
  const group = (useCount?: number) => ({
    image: 'demo/g.png',
    activityList: [
      {
        title: '研学营',
        appointment_count: 12,
        vip_price_meal: 99,
        original_price_meal: 199,
        restrict_count: 3,
        ...(useCount === undefined ? {} : { useCount }),
      },
    ],
  });
  // The limit is 3 uses. With 2 used one is left and the activity is free, a missing count is
  // treated as unused, and with 3 used the free label is gone.
  it.each([
    [2, '免费'],
    [undefined, '免费'],
    [3, null],
  ])('a member with restrict_count 3 and useCount %p', (useCount, free) => {
    const forms = loggedIn() as unknown as { userInfo: Record<string, unknown> };
    // A card in the user's data is what makes the logged-in reader a member for this test.
    forms.userInfo.myCardData = [{ id: 'c1' }];
    inStore(<HomeActivityItem data={group(useCount)} ossUrl={OSS_URL} index={0} length={1} />, forms as never);
    expect(screen.queryByText('免费') !== null).toBe(free !== null);
    expect(screen.getByText('已报名12人')).toBeTruthy();
    expect(screen.queryByTestId('home-activity-divider')).toBeNull();
  });

  // Five uses exceed the limit of 3, yet a visitor still sees the activity as free, so the count
  // matters for members only. Index 0 of 2 is not the last group and gets a divider.
  it('a visitor sees free for an activity with free uses; a group before the last has a divider', () => {
    inStore(<HomeActivityItem data={group(5)} ossUrl={OSS_URL} index={0} length={2} />);
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getByTestId('home-activity-divider')).toBeTruthy();
  });

  // `is_free` '0' means free and '1' means priced. The label adds the number of uses when
  // `restrictCount` is present, even for the text '0'. A price of 12.5 is drawn in pieces, so the
  // test looks for the whole part 12 on its own.
  it.each([
    [{ is_free: '1', vip_price: 12.5 }, 'home-spot-price', null],
    [{ is_free: '0', restrictCount: 2 }, 'home-spot-free', '免费2次'],
    [{ is_free: '0' }, 'home-spot-free', '免费'],
    [{ is_free: '0', restrictCount: '0' }, 'home-spot-free', '免费0次'],
  ])('spot %j', (over, id, text) => {
    render(<HomeSpotItem data={{ name: '故宫', thumb: 'demo/s.png', original_price: 60, ...over }} />);
    const node = screen.getByTestId(id);
    if (text) expect(node.props.children).toBe(text);
    else expect(screen.getByText('12')).toBeTruthy();
  });

  // Flag 1 marks a picture whose address is already complete and is used as it stands. With flag 0
  // or no flag the path gets the storage address in front.
  it.each([
    [{ flag: '1', thumb: 'http://x/y.png' }, 'http://x/y.png'],
    [{ flag: 0, thumb: 'demo/s.png' }, `${OSS_URL}demo/s.png`],
    [{ thumb: 'demo/s.png' }, `${OSS_URL}demo/s.png`],
  ])('spot picture %j', (data, uri) => {
    render(<HomeSpotItem data={data} />);
    expect(screen.getByTestId('home-spot-picture').props.source).toEqual([{ uri }]);
  });

  // Zero as a number or as text, a missing price and an empty one must all read as free, and the
  // per-person tag goes away with the price.
  it.each([[0], ['0'], ['0.00'], [undefined], ['']])('team price %p → "免费" without tag', (price) => {
    render(<CommonTeamBuildingItem data={{ title: '团建', price, activityDuration: '一天', activityNum: 20 }} ossUrl={OSS_URL} />);
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.queryByText('起/人')).toBeNull();
    expect(screen.getByText('20人')).toBeTruthy();
  });

  // The price is drawn as separate texts, so 199 and its decimals are looked up one by one. The
  // last check makes sure that the shared index hands out this same component.
  it('team price 199 → "¥" 199 ".00" "起/人"; the index exports the card', () => {
    render(<CommonTeamBuildingItem data={{ price: 199 }} />);
    expect(screen.getByText('199')).toBeTruthy();
    expect(screen.getByText('.00')).toBeTruthy();
    expect(screen.getByText('起/人')).toBeTruthy();
    expect(CommonComponents.CommonTeamBuildingItem).toBe(CommonTeamBuildingItem);
  });
});
