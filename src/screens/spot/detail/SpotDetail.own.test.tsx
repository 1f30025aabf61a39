import { act, fireEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { flush } from '../../../../test/makeStore';
import { nestedButtons } from '../../../../test/readerTree';
import { loggedIn } from '../../../../test/renderScreen';
import { last, member, open, sent, settle } from '../../../../test/spotDetailFixtures';
import { standIns } from '@/native/standIns';
import { navigate, pop } from '@/navigation/actions';
import { formActions } from '@/store';
import { responseCache } from '@/store/setup';

// Without the empty cache a detail stored by an earlier test could answer, and the request counts
// below would come out too low.
beforeEach(() => {
  standIns.reset();
  responseCache.clearCache();
});

describe('SpotDetail own spot', () => {
  it('故宫: member-free purchase, venues fold, each venue its own map', async () => {
    // The spy keeps the map link from being opened and records its URL.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = open({ id: 101, navTitle: '优惠景区' }, member());
    // Checked before settle, while the replies are still under way; afterwards the sign is gone.
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await settle();
    expect(s.getByText('免费2次')).toBeTruthy();
    expect(s.queryByTestId('spot-vip-bar')).toBeNull();
    expect(s.getByText('会员免费')).toBeTruthy();
    expect(s.getByText('暑期实行实名预约，请提前7天预约')).toBeTruthy();
    expect(s.queryByTestId('spot-venue-1')).toBeNull();
    // For the reader the row is no button around the venues' buttons: its arrow opens the list.
    expect(nestedButtons(s)).toEqual([]);
    expect(s.getByRole('button', { name: '展开全部场馆', expanded: false })).toBeTruthy();
    // The row itself also opens the list when touched, although a screen reader is offered only
    // the arrow as a button.
    fireEvent.press(s.getByTestId('spot-venues'));
    expect(s.getByTestId('spot-venue-2')).toBeTruthy();
    expect(nestedButtons(s)).toEqual([]);
    // The arrow's name and its expanded state change together, so finding it by both checks that
    // they agree.
    fireEvent.press(s.getByRole('button', { name: '收起场馆', expanded: true }));
    expect(s.queryByTestId('spot-venue-2')).toBeNull();
    fireEvent.press(s.getByRole('button', { name: '展开全部场馆' }));
    expect(s.getByTestId('spot-venue-2')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-venue-1'));
    expect(openURL).toHaveBeenLastCalledWith(expect.stringContaining('location=39.924,116.397&title=%E5%8C%97%E4%BA%AC'));
    // Forgets the link of venue 1, so the next check speaks of venue 2 alone, whose press opens no
    // link.
    openURL.mockClear();
    fireEvent.press(s.getByTestId('spot-venue-2'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(s.getByTestId('spot-main-button'));
    expect(s.toasts()).toContain('前往景区完成验证即可入园');
    fireEvent.press(s.getByTestId('spot-notice-strip'));
    expect(last(s)).toEqual({ routeName: 'spotNotice', params: { id: 101, type: '' } });
    // The spy sits on the shared Linking object and would otherwise stay in place for the next
    // test.
    openURL.mockRestore();
    s.unmount();
  });

  it('104 for a non-member: the bar, and a card-less user is sent to buy a card', async () => {
    const s = open({ id: 104 }, loggedIn());
    await settle();
    // The saving is the original price less the member price: 80 - 50 = 30.
    expect(s.getByText('开通会员可立省30元')).toBeTruthy();
    expect(s.getByText('￥50')).toBeTruthy();
    fireEvent.press(s.getByTestId('spot-main-button'));
    // This user is logged in, so the road leads to buying a card and not to the login.
    expect(last(s)).toEqual({ routeName: 'buyCard', params: { navTitle: '景区详情' } });
    s.unmount();
  });

  it('a member on 104 sees ￥50 without a bar and reserves with the prices', async () => {
    const s = open({ id: 104 }, member());
    await settle();
    expect(s.getByText('￥50')).toBeTruthy();
    expect(s.queryByTestId('spot-vip-bar')).toBeNull();
    fireEvent.press(s.getByTestId('spot-main-button'));
    // Both prices travel in the params as numbers, while the page shows them with the currency
    // sign.
    expect(last(s)).toEqual({ routeName: 'spotReserve', params: { spotId: 104, vipPrice: 50, originPrice: 80 } });
    s.unmount();
  });

  it('an empty record shows the page-gone view', async () => {
    const s = open({ id: 199 });
    await settle();
    expect(s.getByTestId('not-found-view')).toBeTruthy();
    fireEvent.press(s.getByTestId('go-home'));
    expect(last(s)).toEqual({ routeName: 'home', params: undefined });
    s.unmount();
  });

  it('a collect tap while getCollect runs sends nothing', async () => {
    const s = open({ id: 103 }, member(), { 'api/collect/selectCollect': () => new Promise(() => undefined) });
    // The lookup never answers, so a few flushes are used to bring the page up to its collect
    // button.
    await act(() => flush(3));
    // CollectButton ignores a tap while a check, an add or a cancel is in flight: until the check
    // answers, it can't tell whether to add or to cancel.
    fireEvent.press(s.getByTestId('spot-collect'));
    expect(sent(s, 'api/collect/addCollect')).toHaveLength(0);
    s.unmount();
  });

  it('logged in without a card: coming back asks getCollect alone', async () => {
    const s = open({ id: 103 }, loggedIn());
    await settle();
    expect(sent(s, 'api/collect/selectCollect')).toHaveLength(1);
    // Another page is put on top and taken off again, so the detail page comes back into view
    // without being opened anew.
    act(() => {
      s.store.dispatch(navigate('spotImage', { spotType: '' }) as never);
    });
    await settle();
    act(() => {
      s.store.dispatch(pop() as never);
    });
    await settle();
    // The collection is asked a second time, since it may have changed meanwhile, but the detail
    // request stays at one.
    expect(sent(s, 'api/collect/selectCollect')).toHaveLength(2);
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(1);
    s.unmount();
  });

  it('a login that ends without a card reloads nothing', async () => {
    const s = open({ id: 103 });
    await settle();
    act(() => {
      // The login is played by writing the user form straight into the store while the page is
      // open.
      s.store.dispatch(formActions.getFormActions('userInfo').setFormField(loggedIn().userInfo as never) as never);
    });
    await settle();
    // Without a card nothing is fetched again: the detail count stays at one and the collection
    // isn't asked. The next test makes the same step with a member and gets both.
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(1);
    expect(sent(s, 'api/collect/selectCollect')).toHaveLength(0);
    s.unmount();
  });

  it('a login as member reloads the detail', async () => {
    const s = open({ id: 103 });
    await settle();
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(1);
    // Before the login the tap leads to the login page and sends no collect.
    fireEvent.press(s.getByTestId('spot-collect'));
    expect(last(s)?.routeName).toBe('loginMain');
    const form = formActions.getFormActions('userInfo');
    act(() => {
      s.store.dispatch(form.setFormField(member().userInfo) as never);
    });
    await settle();
    expect(sent(s, 'api/spot/showSpotDetails')).toHaveLength(2);
    // The whole list is compared, so there was exactly one lookup, and it came after the login.
    // The id 103 arrives as the string '103' in the request.
    expect(sent(s, 'api/collect/selectCollect')).toEqual([{ sid: '103' }]);
    s.unmount();
  });
});

describe('SpotDetail own spot actions', () => {
  it('a tap after a lost collect is the same collect: its key is kept until the outcome is known', async () => {
    let adds = 0;
    // The first add fails as a lost connection, so the app can't know whether the server stored
    // it; the second one succeeds.
    const s = open({ id: 103 }, member(), {
      'api/collect/addCollect': () => (++adds === 1 ? new Error('offline') : { errCode: '0', errMsg: '', data: null }),
    });
    await settle();
    fireEvent.press(s.getByTestId('spot-collect'));
    // The failure has to arrive first, as a tap during the running add would be dropped.
    await settle();
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    const keys = s.server.requests.filter((r) => r.path === 'api/collect/addCollect').map((r) => r.headers['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    // The same key lets a server recognise the repeat as one write. A new key would make it look
    // like a second collect.
    expect(keys[1]).toBe(keys[0]);
    s.unmount();
  });

  it('a member on the telephone spot dials; the carousel opens the album; collecting sends type 0 and the event', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const s = open({ id: 105 }, member());
    await settle();
    fireEvent.press(s.getByTestId('spot-main-button'));
    // Either telephone scheme passes; the number must match to its end.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:0512-67510286$/));
    fireEvent.press(s.getByTestId('carousel-picture-0'));
    expect(last(s)).toEqual({ routeName: 'spotImage', params: { spotType: '' } });
    fireEvent.press(s.getByTestId('spot-collect'));
    // Let the add finish, or the second tap below would be ignored as one made in flight.
    await settle();
    expect(sent(s, 'api/collect/addCollect')).toEqual([{ sid: '105', type: '0' }]);
    // Of all recorded analytics calls only favourite_click is kept; args[0] is the event's name
    // and args[1] its fields.
    const fav = standIns
      .callsOf('UMAnalyticsModule', 'onEventWithMap')
      .filter((c) => c.args[0] === 'favourite_click')
      .map((c) => c.args[1]);
    expect(fav).toEqual([{ favourite_type: '景区详情页', favourite_title: '苏州拙政园' }]);
    fireEvent.press(s.getByTestId('spot-collect'));
    await settle();
    // The same button now cancels, because the answered add turned collected on.
    expect(sent(s, 'api/collect/cancelCollect')).toEqual([{ sid: '105', type: '0' }]);
    openURL.mockRestore();
    s.unmount();
  });

  it('a non-member on the telephone spot goes the reservation road; the bar counts in cents', async () => {
    // No user form is passed, so this user isn't logged in.
    const n = open({ id: 105 });
    await settle();
    expect(n.getByText('开通会员可立省30元')).toBeTruthy();
    fireEvent.press(n.getByTestId('spot-vip-bar'));
    expect(last(n)).toEqual({ routeName: 'loginMain', params: { fromRouter: 'spotDetail' } });
    fireEvent.press(n.getByTestId('spot-main-button'));
    // The member's tap in the test above dials; here the same main button leads to the login and
    // no number is called.
    expect(last(n)?.routeName).toBe('loginMain');
    n.unmount();
  });
});
