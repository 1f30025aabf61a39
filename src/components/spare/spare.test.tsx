/*
 * Checks the spare cells and their neighbours from the plain rules up to rendered components.
 * Tables of inputs first pin the price, window, label and picture rules, where the number 0, the
 * text "0" and an empty value often differ. Rendered cells are then pressed and queried, and those
 * that read the store are wrapped in a Provider around a test store. Cases that depend on passing
 * time install fake timers before rendering and put the real ones back afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../test/makeStore';
import { formActions } from '../../store';
import { BLANK_SLOT, recordCommands } from '../../store/setup';
import CommonScrollListView from '../CommonScrollListView';
import MemberPriceTagSmall from '../MemberPriceTagSmall';
import { TabBar, TabButton } from '../TabBar';
import { redCheck, ScenicTicketCard, HolderTicketCard } from '../TicketCards';

import { CommonActivityCell, CommonGoodsThreeCell, CommonSpotCellSimple } from './cells';
import { CommonActivityItem, CommonYzGoods } from './items';
import {
  activityMemberText,
  bookingFace,
  classicPrice,
  fenToYuan,
  goodsPrice,
  labelsOf,
  rankText,
  spotMemberText,
  spotThumb,
  yzClassPrice,
  yzGoodsPrice,
} from './logic';
import { ShopItem } from './shopCells';

/**
 * The texts carry no zone and are read as local time, just as dayjs reads the same texts inside
 * `isBookable`, so the machine's time zone cancels out.
 */
const at = (s: string) => new Date(s).getTime();

describe('price and window rules', () => {
  // A flag of 1, as number or text, means the price is shown and the count ignored. Otherwise the
  // count decides: the number 0 and the empty text are dropped, but the text "0" counts as given
  // and prints "免费0次".
  it.each([
    [1, 30, 3, '30元'],
    ['1', '30', 3, '30元'],
    [0, 30, 3, '免费3次'],
    [0, 30, 0, '免费'],
    [0, 30, '', '免费'],
    [0, 30, '0', '免费0次'],
  ])('activity member text is_free %p vip %p count %p → %p', (free, vip, count, out) => {
    expect(activityMemberText(free, vip, count)).toBe(out);
  });

  // Same choice as for the activity text, but the sign stands before the price: "¥50", not "50元".
  it('spot member text', () => {
    expect(spotMemberText('1', 50, 2)).toBe('¥50');
    expect(spotMemberText(0, 50, 2)).toBe('免费2次');
  });

  // Both edges belong to the window: 10:00:00 is bookable on the first day and on the last,
  // 09:59:59 is not. The status matters only outside the window, where 2 gives "已结束" and the other
  // values here give "未开启".
  it.each([
    ['before the start', '2026-12-26 10:00:00', '2026-12-27 10:00:00', 1, '2026-12-26 09:59:59', '未开启'],
    ['at the start second', '2026-12-26 10:00:00', '2026-12-27 10:00:00', 1, '2026-12-26 10:00:00', '预约'],
    ['at the end second', '2026-12-26 10:00:00', '2026-12-27 10:00:00', 1, '2026-12-27 10:00:00', '预约'],
    ['after the end, ended', '2026-12-26 10:00:00', '2026-12-27 10:00:00', 2, '2026-12-28 10:00:00', '已结束'],
    ['after the end, other status', '2026-12-26 10:00:00', '2026-12-27 10:00:00', '1', '2026-12-28 10:00:00', '未开启'],
    ['no start', '', '2026-12-27 10:00:00', 1, '2026-12-26 12:00:00', '未开启'],
    ['no end', '2026-12-01 10:00:00', undefined, 1, '2026-12-26 12:00:00', '预约'],
  ])('booking button %s', (_n, start, end, status, now, face) => {
    // The row's own time is passed as `now`, so the result does not depend on the day the test
    // runs.
    expect(bookingFace(start, end, status, at(now)).text).toBe(face);
  });

  it('labels keep the first four pieces', () => {
    expect(labelsOf('a,b,c,d,e')).toEqual(['a', 'b', 'c', 'd']);
    // Splitting an empty text gives one empty piece, not none; the filter in `labelsOf` removes
    // it.
    expect(labelsOf('')).toEqual([]);
  });

  // Columns are the fen amount, the bare yuan text, the goods price and the `CommonYzGoods` price.
  // 990 fen is 9.9 yuan, which `priceFix` pads to "9.90", while the whole amount 500 stays "5".
  // For 0 the last two part: "￥0" against the bare sign.
  it.each([
    [990, '9.9', '￥9.9', '￥9.90'],
    [500, '5', '￥5', '￥5'],
    [5, '0.05', '￥0.05', '￥0.05'],
    [35, '0.35', '￥0.35', '￥0.35'],
    [0, '0', '￥0', '￥'],
    [1990, '19.9', '￥19.9', '￥19.90'],
    [2000, '20', '￥20', '￥20'],
    [undefined, '', '￥', '￥'],
  ])('fen %p', (fen, yuan, goods, yz) => {
    expect(fenToYuan(fen)).toBe(yuan);
    expect(goodsPrice(fen)).toBe(goods);
    expect(yzGoodsPrice(fen)).toBe(yz);
  });

  it('picture-cell and class-cell prices keep their own zero rules', () => {
    // The comparison with "0" is exact, so "0.00" is printed as a price instead of "免费".
    expect([classicPrice(0), classicPrice('0'), classicPrice('0.00')]).toEqual(['免费', '免费', '￥0.00']);
    // Only the number 0 is caught before `priceFix`; the empty text and undefined reach it and
    // come back as nothing.
    expect([yzClassPrice(0), yzClassPrice(''), yzClassPrice(undefined), yzClassPrice('0'), yzClassPrice('12.00'), yzClassPrice(12.5)]).toEqual([
      '￥',
      '￥',
      '￥',
      '￥0',
      '￥12',
      '￥12.50',
    ]);
  });

  // An empty flag counts as 0 and keeps the cell's own picture. Flag 1 prefers the picture in
  // `data` but falls back to the cell's own when there is no `data`.
  it('spot pictures by flag and ranks', () => {
    expect(spotThumb(0, 'own', { thumb: 'data' })).toBe('own');
    expect(spotThumb('', 'own', { thumb: 'data' })).toBe('own');
    expect(spotThumb(1, 'own', { thumb: 'data' })).toBe('data');
    expect(spotThumb(1, 'own', undefined)).toBe('own');
    expect([rankText(3), rankText(12), rankText(undefined)]).toEqual(['03', '012', '0']);
  });
});

describe('cells', () => {
  it('an activity cell hands taps on card and button to goDetail without arguments', () => {
    const goDetail = jest.fn();
    const s = render(<CommonActivityCell data={{ title: 'T', labels: 'a,b,c,d,e' }} goDetail={goDetail} />);
    // The data has no start time, and a missing start is never bookable.
    expect(s.getByText('未开启')).toBeTruthy();
    expect(s.queryByText('e')).toBeNull();
    fireEvent.press(s.getByTestId('common-activity-cell-button'));
    fireEvent.press(s.getByTestId('common-activity-cell'));
    // Two empty argument lists prove two things: the press event is not passed on, and a tap on
    // the button does not also count as a tap on the card.
    expect(goDetail.mock.calls).toEqual([[], []]);
  });

  it('the three-picture cell stacks every picture; the spot cell hides an empty address', () => {
    const three = render(<CommonGoodsThreeCell title="g" goodsImges={[{ thumbnail: 'a' }, { thumbnail: 'b' }, { thumbnail: 'c' }]} />);
    expect(three.getAllByTestId('goods-three-picture')).toHaveLength(3);
    const spot = render(<CommonSpotCellSimple name="s" address="" label={[]} />);
    // An exact match on the empty text would find a Text drawn with nothing in it, so this asks
    // for the address line to be left out altogether.
    expect(spot.queryByText('', { exact: true })).toBeNull();
  });

  it('CommonYzGoods without pictures draws an empty square, then the second picture', () => {
    const s = render(<CommonYzGoods title="g" goodsImges={undefined} imagePath="http://x/p.png" original_price={0} />);
    expect(s.getByTestId('yz-goods-empty')).toBeTruthy();
    expect(s.getByTestId('yz-goods-second')).toBeTruthy();
    // A text query matches the whole string by default, so "￥0" would fail here.
    expect(s.getByText('￥')).toBeTruthy();
  });

  // The number 0 and the text "0" are used side by side because `shopLineShown` treats them
  // differently. The five-character `url` also keeps the picture off the remote branch.
  it('ShopItem hides a member line of 0, shows "0" as ¥0.00, and a cantPress tap still calls goDetail(url)', () => {
    const goDetail = jest.fn();
    const s = render(<ShopItem title="t" vipPrice={0} price="0" url="short" cantPress goDetail={goDetail} image="" />);
    expect(s.queryByTestId('shop-item-member')).toBeNull();
    expect(s.getByTestId('shop-item-non-member')).toBeTruthy();
    fireEvent.press(s.getByTestId('shop-item'));
    expect(goDetail).toHaveBeenCalledWith('short');
  });

  it.each([
    [0, '免费'],
    ['0', '免费'],
  ])('MemberPriceTagSmall %p → free without tag', (price, out) => {
    const s = render(<MemberPriceTagSmall price={price} tag="起" />);
    expect(s.getByText(out)).toBeTruthy();
    expect(s.queryByText('起')).toBeNull();
  });
});

describe('CommonActivityItem', () => {
  const withStore = (store: ReturnType<typeof makeTestStore>['store'], ui: React.ReactElement) => <Provider store={store}>{ui}</Provider>;
  const member = { userInfo: { userInfoData: { token: 't', phone: '1', wechatUnid: 'u' }, myCardData: [{ id: 1 }] } };

  // A member is free while the uses are below the limit: 1 of 2 is, 2 of 2 is not. A visitor has
  // no uses to compare, so a count above 0 is enough, and a missing count reads as 0.
  it.each([
    ['member with a use left', member, { useCount: 1, restrict_count: 2 }, true],
    ['member without uses left', member, { useCount: 2, restrict_count: 2 }, false],
    ['visitor with a count', {}, { restrict_count: 2 }, true],
    ['visitor without count', {}, {}, false],
  ])('%s', (_n, forms, data, free) => {
    const t = makeTestStore({ forms: forms as never });
    // `data` is spread last, so a row can override the two default prices.
    const s = render(withStore(t.store, <CommonActivityItem data={{ vip_price_meal: 99, original_price_meal: 199, ...data }} />));
    expect(!!s.queryByText('免费')).toBe(free);
  });

  it('keeps its reading when the user logs in while it is shown', () => {
    const t = makeTestStore();
    const s = render(withStore(t.store, <CommonActivityItem data={{ vip_price_meal: 99, restrict_count: 0 }} />));
    // Dispatching inside `act` lets the re-render caused by the store finish before the query
    // runs.
    act(() => {
      t.store.dispatch(formActions.setFormField('userInfo', member.userInfo) as never);
    });
    expect(s.queryByText('免费')).toBeNull();
  });
});

describe('sample pull list', () => {
  // The timers must be fake before the list is rendered, or its one-second delay would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts with one row and shows seven more a second after the end is reached', () => {
    const s = render(<CommonScrollListView />);
    expect(s.getByText('this is the first.')).toBeTruthy();
    const list = s.UNSAFE_getByType(FlatList);
    // The handler is called by hand because no real scrolling happens in the test renderer.
    act(() => list.props.onEndReached());
    expect(s.queryByText('begin to create data ...')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    const rows = s.UNSAFE_getByType(FlatList).props.data as { id: number; title: string }[];
    // Id 0 appears twice, once in the starting row and once in the first row of `moreRows`, so the
    // id alone does not identify a row.
    expect(rows.map((r) => `${r.id} ${r.title}`)).toEqual([
      '0 this is the first.',
      '0 begin to create data ...',
      '1 this is 0',
      '2 this is 1',
      '3 this is 2',
      '4 this is 3',
      '5 this is 4',
      '6 finish create data ...',
    ]);
  });
});

describe('tab bar', () => {
  // "strange" has no entry in `TAB_LABELS` and stands for the route without a label.
  const routes = [{ routeName: 'home' }, { routeName: 'shop' }, { routeName: 'strange' }];

  it('labels by route name, an unknown one empty, and taps report the route', () => {
    const onTabPress = jest.fn();
    const s = render(<TabBar navigation={{ state: { routes, index: 0 } }} renderIcon={() => null} onTabPress={onTabPress} />);
    expect(s.getByText('首页')).toBeTruthy();
    expect(s.getByText('严选')).toBeTruthy();
    fireEvent.press(s.getByTestId('tab-bar-strange'));
    expect(onTabPress).toHaveBeenCalledWith({ route: routes[2] });
    // Index 0 is the active tab, which leaves two of the three inactive.
    expect(s.getAllByTestId('pose-inactive')).toHaveLength(2);
  });

  it('TabButton opens home', () => {
    const t = makeTestStore();
    const s = render(
      <Provider store={t.store}>
        <TabButton name="home" />
      </Provider>,
    );
    fireEvent.press(s.getByTestId('tab-button'));
    // Searches the whole action log, so other actions recorded around the jump do not matter.
    expect(t.log.some((a) => (a as { routeName?: string }).routeName === 'home')).toBe(true);
  });
});

describe('ticket cards', () => {
  // Builds a loaded slot on top of the blank one; the default code is the text "0", the good
  // answer.
  const slot = (data: Record<string, unknown>, errCode = '0') => ({ ...BLANK_SLOT, _loaded: true, errCode, data });

  // With no limit and equal times the check is red at once. With a limit of 5 minutes and 2 passed
  // it has to wait, and a time that cannot be read is skipped.
  it.each([
    ['no limit, server at the time', { sysTime: '2026-12-26 10:00:00', updated_time: '2026-12-26 10:00:00' }, 'red'],
    ['5 minutes, 2 passed', { sysTime: '2026-12-26 10:02:00', updated_time: '2026-12-26 10:00:00', change_min: 5 }, 'wait'],
    ['unreadable time', { sysTime: 'x', updated_time: '2026-12-26 10:00:00' }, 'skip'],
  ])('red check: %s', (_n, data, kind) => {
    expect(redCheck(slot(data)).kind).toBe(kind);
  });

  it('a failed slot is skipped; a code sent as the number 0 is a good one', () => {
    expect(redCheck(slot({}, '500')).kind).toBe('skip');
    const atTheTime = { sysTime: '2026-12-26 10:00:00', updated_time: '2026-12-26 10:00:00' };
    // The code is overridden after the spread, because `slot` itself takes only a text.
    expect(redCheck({ ...slot(atTheTime), errCode: 0 }).kind).toBe('red');
  });

  // The server time is 2 minutes past the update and the limit is 5, which leaves 3 minutes, or
  // 180 seconds. The card is therefore still grey after 179000 ms and red after 1000 more.
  it('turns red about three minutes after a check two minutes into five, and stops its timer at removal', async () => {
    jest.useFakeTimers();
    const t = makeTestStore({
      routes: {
        'api/V2020/scenicSpotAppointmentLog2020/findETicket': {
          errCode: '0',
          data: { sysTime: '2026-12-26 10:02:00', updated_time: '2026-12-26 10:00:00', change_min: 5 },
        },
      },
    });
    const ui = (data: Record<string, unknown>) => (
      <Provider store={t.store}>
        <ScenicTicketCard data={data} />
      </Provider>
    );
    const s = render(ui({ status: 1 }));
    expect(s.getByText('消费状态：')).toBeTruthy();
    act(() => {
      t.store.dispatch(recordCommands.executeCommand('findETicket', {}) as never);
    });
    // The awaited `act` lets the answer to the command arrive in the store before the card is
    // checked.
    await act(() => t.flush());
    // The status changes from the number 1 to the text "1", and only the text yields the words
    // "预约成功" expected below.
    s.rerender(ui({ status: '1' }));
    expect(s.getByTestId('ticket-time-grey')).toBeTruthy();
    act(() => jest.advanceTimersByTime(179000));
    expect(s.getByTestId('ticket-time-grey')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(s.getByTestId('ticket-time-red')).toBeTruthy();
    expect(s.getByText('消费状态：预约成功')).toBeTruthy();
    s.unmount();
    // Must be read while the fake timers are still installed, since they do the counting; 0 shows
    // that removal left no timer behind.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('the holder card reads "成人" for "1" and "儿童" otherwise', () => {
    expect(render(<HolderTicketCard data={{ pType: '1' }} />).getByText('成人')).toBeTruthy();
    expect(render(<HolderTicketCard data={{ pType: 2 }} />).getByText('儿童')).toBeTruthy();
  });
});
