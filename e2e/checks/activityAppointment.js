// Cancelling an activity appointment for one of its card holders on the demo server.
const { seeded, seeId, tapId, settle } = require('../lib');

module.exports = [
  {
    name: 'activityAppointment: one holder of an activity appointment cancelled',
    run: seeded(async ({ open, page, shot, seeText }) => {
      await open('cancelActivityReserve', { orderId: 'AR1', price: 50 });
      await seeId(page, 'appointment-ticket-0');
      await seeText('预约详情');
      await settle(page);
      await shot('activity-appointment-tickets');
      await tapId(page, 'appointment-cancel');
      await seeText('选择持卡人');
      // The card-user id is looked up inside holder-C, because it is not unique to one holder.
      await page.getByTestId('holder-C').locator('[data-testid="card-user"]').first().click();
      await settle(page);
      await shot('activity-appointment-holder-sheet');
      await tapId(page, 'holder-confirm');
      // Cancelling takes two confirmations: the holder sheet first, then this alert, whose right
      // button carries it out.
      await seeText('你正在取消预约');
      await tapId(page, 'alert-right');
      await seeText('已取消订单');
      // Ticket ids count from 0, so this is the third ticket. The suffix shows that the ticket
      // itself changed, beyond the message above.
      await seeId(page, 'appointment-ticket-2-cancelled');
      await settle(page);
      await shot('activity-appointment-cancelled');
    }),
  },
];
