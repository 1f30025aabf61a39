/*
 * Loads an order's tickets and its spot side by side and merges both replies into one slot. The
 * tickets decide the outcome: their refusal or loss ends the command, while a lost spot only
 * leaves its part empty.
 */
import { good, offline, refused, requestTo, runCommand } from '../../../test/ordersTesting';

const TICKETS = 'api/tickets/selectTickets';
const SPOT = 'api/spot/selectSpotDetails';

describe('getTicketInfo', () => {
  it('asks for the tickets and the spot and keeps both in its own slot', async () => {
    // The first ticket lacks `order_type` and takes 1 from `orderType`. The second already has
    // '2', which wins over its differing `orderType`.
    const run = await runCommand(
      'getTicketInfo',
      { orderId: 'O1', id: 101 },
      {
        routes: {
          [TICKETS]: good([
            { orderType: 1, ticketCode: 'K1' },
            { order_type: '2', orderType: 1 },
          ]),
          [SPOT]: good({ name: '故宫博物院' }),
        },
      },
    );
    expect(requestTo(run, TICKETS)?.params).toEqual({ orderId: 'O1', id: '101', type: '0' });
    expect(requestTo(run, SPOT)?.params).toEqual({ id: '101' });
    expect(run.slot('getTicketInfo')).toMatchObject({
      _loaded: true,
      errCode: '0',
      _requestParams: { orderId: 'O1', id: 101 },
      data: { ticketData: [{ order_type: 1, ticketCode: 'K1' }, { order_type: '2' }], spotData: { name: '故宫博物院' } },
    });
    // The bare spot record of the booking screens stays where it was.
    expect(run.slot('getSpotDetail')).toBeUndefined();
  });

  // A refusal is shown and its code kept, while lost tickets fail the slot without a toast. The
  // last column is compared exactly, so an empty list demands silence.
  it.each([
    ['refused tickets', refused('500', '订单不存在'), good({}), { _loaded: true, errCode: '500' }, ['订单不存在']],
    ['lost tickets', offline(), good({}), { _failed: true }, []],
    ['lost spot', good([{ orderType: 2 }]), offline(), { errCode: '0', data: { ticketData: [{ order_type: 2 }], spotData: {} } }, []],
  ])('%s', async (_name, tickets, spot, expected, toasts) => {
    const run = await runCommand('getTicketInfo', { orderId: 'O1', id: 101 }, { routes: { [TICKETS]: tickets, [SPOT]: spot } });
    expect(run.slot('getTicketInfo')).toMatchObject(expected);
    const shown = run.actions.filter((a) => a.type === 'kz/message/SHOW').map((a) => (a.payload as { text: string }).text);
    expect(shown).toEqual(toasts);
  });
});
