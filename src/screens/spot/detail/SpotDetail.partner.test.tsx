import { act, fireEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answer } from '../../../../test/fakeServer';
import { fixtureRoutes } from '../../../../test/fixtureRoutes';
import { last, member, open, sent, settle } from '../../../../test/spotDetailFixtures';
import { getView, retryOf } from '../../../../test/stateViews';
import { standIns } from '@/native/standIns';
import { navigate } from '@/navigation/actions';
import { handleBackPress } from '@/navigation/backHandler';
import { responseCache } from '@/store/setup';

beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('SpotDetail partner spot', () => {
  it('stays loading without the ticket reply', async () => {
    // A promise that never settles stands for a slow ticket reply. The other replies do arrive,
    // and the page must still not be drawn from them alone.
    const s = open({ id: 102, type: 1 }, {}, { 'api/spot/selectLmmSpotTicket': () => new Promise(() => undefined) });
    await settle();
    expect(s.getByTestId('state-loading')).toBeTruthy();
    s.unmount();
  });

  it.each([
    ['a transport failure', answer(500), 'state-failed:network'],
    ['a failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:server'],
  ])('%s of the tickets offers a retry that loads the page', async (_n, bad, view) => {
    // The route is a function that reads this variable at each call, so changing it later changes
    // the answer to the retry.
    let reply: unknown = bad;
    const s = open({ id: 102, type: 1 }, {}, { 'api/spot/selectLmmSpotTicket': () => reply });
    await settle();
    expect(getView(s, view)).toBeTruthy();
    // Only a failure code brings a message of its own to show; a transport failure has none.
    if (view === 'state-failed:server') expect(getView(s, view)).toHaveTextContent(/服务繁忙/);
    // Must be replaced before the retry is pressed, or the second request would get the bad reply
    // again.
    reply = { errCode: '0', errMsg: '', data: { ADULT: [{ id: 1, original_price: 10, vip_price: 5 }] } };
    fireEvent.press(retryOf(s, view));
    await settle();
    expect(s.getByTestId('spot-partner-page')).toBeTruthy();
    s.unmount();
  });

  it('one ticket in two groups shows chosen in both; another notice and back leaves the book button grey', async () => {
    // The type is a string here and a number in other tests; both must open the partner page.
    const s = open({ id: 102, type: '1', navTitle: '优惠景区' }, member());
    await settle();
    expect(s.getByTestId('spot-partner-page')).toBeTruthy();
    expect(s.queryByTestId('spot-vip-bar')).toBeNull();
    fireEvent.press(s.getByTestId('spot-main-button'));
    expect(s.getByText('票种选择')).toBeTruthy();
    // Nothing is chosen yet, so the book button starts grey.
    expect(s.getByTestId('ticket-book-grey')).toBeTruthy();
    fireEvent.press(s.getAllByTestId('ticket-box')[0]);
    // One press ticks two boxes: the ticket is listed in two groups, and the mark belongs to the
    // ticket, not to the row.
    expect(s.getAllByTestId('ticket-box-checked')).toHaveLength(2);
    expect(s.getByTestId('ticket-book')).toBeTruthy();

    // The third notice belongs to another ticket than the one ticked above.
    fireEvent.press(s.getAllByText('订票须知')[2]);
    await settle();
    expect(sent(s, 'api/spot/selectLmmGoodsUserKnow')).toEqual([{ outGoodsId: '8003' }]);
    expect(s.getByTestId('notice-sheet')).toBeTruthy();
    expect(s.getByText('凭身份证直接入园')).toBeTruthy();
    // The struck-through price is said as the original price.
    expect(s.getByLabelText(/^原价 ￥/)).toBeTruthy();
    fireEvent.press(s.getByTestId('notice-sheet-back'));
    // After the notice the ticks are still drawn, yet the book button is grey: the two are kept
    // apart, so marks on the boxes alone don't mean that a ticket can be booked.
    expect(s.getAllByTestId('ticket-box-checked')).toHaveLength(2);
    expect(s.getByTestId('ticket-book-grey')).toBeTruthy();

    fireEvent.press(s.getAllByText('订票须知')[2]);
    await settle();
    fireEvent.press(s.getByTestId('notice-book'));
    const nav = last(s);
    expect(nav?.routeName).toBe('spotBuyWithLmm');
    // Booking from the notice takes the ticket whose notice is open (7003, goods 8003), not the
    // one ticked in the sheet.
    expect(nav?.params).toMatchObject({ spotId: 102, checkedCurrent: { id: 7003, outGoodsId: 8003 } });
    // The tick is a matter of the sheet and must not travel on to the booking page.
    expect((nav?.params as { checkedCurrent: Record<string, unknown> }).checkedCurrent).not.toHaveProperty('checked');
    s.unmount();
  });

  it('a failed notice gives the ticket sheet back', async () => {
    const s = open({ id: 102, type: 1 }, member(), { 'api/spot/selectLmmGoodsUserKnow': { errCode: '500', errMsg: '暂无须知', data: null } });
    await settle();
    fireEvent.press(s.getByTestId('spot-ticket-strip'));
    fireEvent.press(s.getAllByText('订票须知')[0]);
    await settle();
    // The ticket sheet gives way to the notice, so a failed notice must bring it back or the user
    // would be left with neither.
    expect(s.queryByTestId('notice-sheet')).toBeNull();
    expect(s.getByTestId('ticket-sheet')).toBeTruthy();
    s.unmount();
  });

  it('the book button without a choice alerts; the back key closes the sheet; page view once', async () => {
    // Replaces the system dialog and records its arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const s = open({ id: 102, type: 1, navTitle: '优惠景区' }, member());
    await settle();
    // A function, so that each call reads the recorded events anew; a list taken once would miss
    // later ones.
    const views = () =>
      standIns
        .callsOf('UMAnalyticsModule', 'onEventWithMap')
        .filter((c) => c.args[0] === 'page_view')
        .map((c) => c.args[1]);
    expect(views()).toEqual([{ page_type: '景区详情页', page_title: '黄山风景区', page_source: '优惠景区', page_tag: '' }]);
    fireEvent.press(s.getByTestId('spot-ticket-strip'));
    // The grey button still takes the tap and answers with the alert.
    fireEvent.press(s.getByTestId('ticket-book-grey'));
    expect(alert).toHaveBeenCalledWith('提示', '请选择票种', expect.any(Array), expect.anything());
    let handled = false;
    act(() => {
      // Closing the sheet changes state, hence the act around it. The result true says that the
      // press was used up, so it doesn't also leave the page.
      handled = handleBackPress();
    });
    expect(handled).toBe(true);
    expect(s.queryByTestId('ticket-sheet')).toBeNull();
    // Opening and closing the sheet draws the page again, but the view is counted once per visit.
    expect(views()).toHaveLength(1);
    alert.mockRestore();
    s.unmount();
  });

  it('collecting a partner spot sends its kind and follows getCollect', async () => {
    const s = open({ id: 102, type: 1 }, member());
    await settle();
    expect(s.getByTestId('collect-off')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    // The spot's own type goes with the request, '1' here, where the app's own spots send '0'. The
    // cancel below must send the same pair.
    expect(sent(s, 'api/collect/addCollect')).toEqual([{ sid: '102', type: '1' }]);
    // The heart turns on after the replies have settled, not at the tap.
    expect(s.getByTestId('collect-on')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    expect(sent(s, 'api/collect/cancelCollect')).toEqual([{ sid: '102', type: '1' }]);
    expect(s.getByTestId('collect-off')).toBeTruthy();
    s.unmount();
  });
});

describe('SpotDetail reopened for another spot', () => {
  it('a jump to 102 while 104 is open loads 102 and never draws 104 under it', async () => {
    // The usual detail route is kept so that the override can pass other ids on to it.
    const fixture = fixtureRoutes()['api/spot/showSpotDetails'] as (q: Record<string, unknown>, r: never) => unknown;
    // Only 105 is held back for good. The id is compared as a string, so a number would match as
    // well.
    const s = open({ id: 104 }, member(), {
      'api/spot/showSpotDetails': (q: Record<string, unknown>, r: never) => (String(q.id) === '105' ? new Promise(() => undefined) : fixture(q, r)),
    });
    await settle();
    expect(s.getByText('￥50')).toBeTruthy();
    act(() => {
      s.store.dispatch(navigate('spotDetail', { id: 102, type: 1 }) as never);
    });
    // Checked right after the jump, before any reply: the detail of 104 is still the last one
    // received and must not be drawn for 102.
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await settle();
    expect(s.getByTestId('spot-partner-page')).toBeTruthy();
    expect(s.getByText('黄山风景区')).toBeTruthy();
    expect(s.queryByText('￥50')).toBeNull();

    // Back to an own spot whose reply is slow: the loading sign, not 102's page.
    act(() => {
      s.store.dispatch(navigate('spotDetail', { id: 105, type: 0 }) as never);
    });
    await settle();
    // Even after settling, 105 has no reply, so the partner page of 102 has to give way to the
    // loading sign.
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByTestId('spot-partner-page')).toBeNull();
    s.unmount();
  });
});
