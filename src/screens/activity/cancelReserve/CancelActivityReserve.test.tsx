/*
 * Drives the appointment cancel screen from its tickets to the request that leaves it, against a
 * fake server with routes keyed by path. The bar opens the holder sheet, card presses tick
 * holders, the sheet's confirm opens the alert, and the alert's right button sends the cancel. One
 * test checks the request and the cleared ticks, one uses a server that changes its own rows, and
 * a table covers lists with nobody to cancel for.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { flush } from '../../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../../test/renderScreen';

import CancelActivityReserve from './CancelActivityReserve';

const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
const RESULT = 'api/platform/activity/showOrderDetail';
const CANCEL = 'api/platform/activity/cancelAppoint';
const h = (id: string, status: string, fields: Record<string, unknown> = {}) => ({
  id,
  familyName: `持卡人${id}`,
  status,
  source: 'A',
  pType: 1,
  is_free: '1',
  ...fields,
});
/**
 * A has status 2 and D has source B, so neither is offered in the sheet. B is priced as free and C
 * is a child, and neither of these may keep a holder out.
 */
const HOLDERS = [h('A', '2'), h('B', '1', { is_free: '0' }), h('C', '1', { pType: 2 }), h('D', '1', { source: 'B' })];

function open(data: unknown = HOLDERS) {
  const s = renderScreen(CancelActivityReserve, {
    routeName: 'cancelActivityReserve',
    params: { orderId: 'AR1', price: 50 },
    forms: loggedIn() as never,
    routes: { [RESULT]: ok(data), [CANCEL]: ok(null), 'api/appointment/getMySpotAppoint': ok({}) },
  });
  const sent = (path: string) => s.server.requests.filter((r) => r.path === path);
  return { ...s, sent };
}

describe('cancel activity appointment', () => {
  it('tickets for every row; the sheet offers B and C; ticks sent in list order, then cleared and asked again', async () => {
    const s = open();
    await act(() => flush());
    expect(s.getByTestId('appointment-ticket-0-cancelled')).toBeTruthy();
    expect(s.getByTestId('appointment-ticket-0-price').props.children).toBe('活动价格：50元');
    expect(s.getByTestId('appointment-ticket-1-price').props.children).toBe('活动价格：免费');
    expect(s.getByTestId('appointment-ticket-3')).toBeTruthy();
    fireEvent.press(s.getByTestId('appointment-cancel'));
    expect(s.queryByTestId('holder-A')).toBeNull();
    expect(s.queryByTestId('holder-D')).toBeNull();
    // With nothing ticked the confirm returns early, so the sheet must still be there.
    fireEvent.press(s.getByTestId('holder-confirm'));
    expect(s.getByTestId('holder-sheet')).toBeTruthy();
    // C is ticked before B, yet the request reads B,C: the ids come from filtering the holder
    // list, not from the order of the taps.
    fireEvent.press(s.getByTestId('holder-C').findByProps({ testID: 'card-user' }));
    fireEvent.press(s.getByTestId('holder-B').findByProps({ testID: 'card-user' }));
    fireEvent.press(s.getByTestId('holder-confirm'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.sent(CANCEL).map((r) => r.query)).toEqual([{ orderId: 'AR1', appoinmentIds: 'B,C', number: '2' }]);
    // One request comes from opening the screen and one from the reload after the good cancel.
    expect(s.sent(RESULT)).toHaveLength(2);
    fireEvent.press(s.getByTestId('appointment-cancel'));
    expect(s.queryByTestId('card-user-ring-checked')).toBeNull();
  });

  it('a good cancel shows the holder it cancelled, read again from the server', async () => {
    const holders = [h('A', '1'), h('B', '1')];
    const s = renderScreen(CancelActivityReserve, {
      routeName: 'cancelActivityReserve',
      params: { orderId: 'AR1', price: 50 },
      routes: {
        // Rows are copied for each reply, so the Object.assign in the cancel route changes the
        // server's rows without touching objects the screen already received.
        [RESULT]: () => ok(holders.map((x) => ({ ...x }))),
        [CANCEL]: (p: Record<string, unknown>) => {
          holders.filter((x) => String(p.appoinmentIds).split(',').includes(x.id)).forEach((x) => Object.assign(x, { status: '2' }));
          return ok(null);
        },
        'api/appointment/getMySpotAppoint': ok({}),
      },
    });
    await act(() => flush());
    expect(s.queryByTestId('appointment-ticket-1-cancelled')).toBeNull();
    fireEvent.press(s.getByTestId('appointment-cancel'));
    fireEvent.press(s.getByTestId('holder-B').findByProps({ testID: 'card-user' }));
    fireEvent.press(s.getByTestId('holder-confirm'));
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    expect(s.getByTestId('appointment-ticket-1-cancelled')).toBeTruthy();
    expect(s.queryByTestId('appointment-ticket-0-cancelled')).toBeNull();
  });

  // A row of source B still gets its ticket but is left out of the holders, so the bar is hidden
  // there although the list is not empty.
  it.each([
    ['no rows', [], '没有可预约活动哦～'],
    ['only source "B"', [h('D', '1', { source: 'B' })], null],
  ])('%s', async (_name, data, emptyText) => {
    const s = open(data);
    await act(() => flush());
    expect(s.queryByTestId('appointment-cancel')).toBeNull();
    if (emptyText) expect(s.getByText(emptyText)).toBeTruthy();
  });
});
