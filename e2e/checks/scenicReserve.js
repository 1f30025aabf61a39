// Free-entry booking: the company dialog, the invite code, the calendar booking, the reservations
// and an e-ticket turning red. Demo login: any 11 digits, code "1234"; a phone ending 0–3 has no company.
const { seeded, see, shownId, seeId, tapId, settle } = require('../lib');

/**
 * Logs in through the real form and returns only once the logout button shows, so the caller can
 * open a screen that needs the login. The phone goes in first: the code button is waited for in
 * its ready state before it is tapped, and the code follows. The phone's last digit decides which
 * booking path the account gets.
 */
async function login(api, phone) {
  const { open, page } = api;
  await open('loginWithPhone', { fromRouter: 'mine' });
  await seeId(page, 'input-phone');
  await shownId(page, 'input-phone').fill(phone);
  await seeId(page, 'code-button-ready');
  await tapId(page, 'code-button-ready');
  await shownId(page, 'input-code').fill('1234');
  await tapId(page, 'login-submit');
  await see(page, '退出登录');
}

module.exports = [
  {
    name: 'scenicReserve: company dialog, invite code, then a day booked',
    run: seeded(async (api) => {
      const { open, page, shot } = api;
      // The number ends in 1, so this account has no company and its first booking attempt meets
      // the dialog.
      await login(api, '13812345671');
      await open('scenicDetail', { id: '301', navTitle: '致roro的你' });
      await seeId(page, 'footer-buy');
      await tapId(page, 'footer-buy');
      await seeId(page, 'scenic-reserve');
      await seeId(page, 'reserve-month-bar');
      await tapId(page, 'reserve-month-5');
      // The day cells are waited for after the month tap, since they belong to the chosen month.
      // Month 5 and day 8 give the 2027-05-08 expected below.
      await seeId(page, 'common-calender-day-8');
      await tapId(page, 'common-calender-day-8');
      await see(page, '2027-05-08');
      await settle(page);
      await shot('scenic-reserve-calendar');
      // With no company on the account, this tap opens the dialog instead of booking.
      await tapId(page, 'reserve-book');
      await see(page, '您需补全企业信息');
      await settle(page);
      await shot('scenic-reserve-company-dialog');
      await tapId(page, 'dialog-confirm');
      await seeId(page, 'invite-code-form');
      await shownId(page, 'invite-name').fill('张三');
      await shownId(page, 'invite-code').fill('RORO2027');
      // The company dialog fades out over the form first.
      await settle(page);
      await shot('scenic-reserve-invite-form');
      await page.getByText('提交完成', { exact: true }).click();
      await see(page, '审核中');
      await settle(page);
      await shot('scenic-reserve-invite-done');
      // The same test id served the company dialog earlier; here it closes the pending-review
      // notice and leads back to the calendar.
      await tapId(page, 'dialog-confirm');
      await seeId(page, 'scenic-reserve');
      await seeId(page, 'reserve-month-bar');
      // Month and day are picked again before the second attempt. This time the booking goes
      // through, though the company's review was only reported as pending.
      await tapId(page, 'reserve-month-5');
      await seeId(page, 'common-calender-day-8');
      await tapId(page, 'common-calender-day-8');
      await tapId(page, 'reserve-book');
      await see(page, '预约成功');
      await settle(page);
      await shot('scenic-reserve-booked');
    }),
  },
  {
    name: 'scenicReserve: the reservations and an e-ticket turning red',
    run: seeded(async (api) => {
      const { open, page, shot } = api;
      // The number ends in 9, outside the range without a company, so no dialog comes into this
      // check.
      await login(api, '13812345679');
      await open('scenicReserveList');
      await see(page, '天坛公园');
      await settle(page);
      await shot('scenic-reserve-list');
      await page.getByText('查看电子票', { exact: true }).first().click();
      await seeId(page, 'scenic-ticket-card');
      await seeId(page, 'ticket-time-grey');
      // Grey is a passing state, so the picture is taken at once, without settling first.
      await shot('scenic-ticket-grey');
      // The ticket turns red by itself, with no tap, and the longer timeout leaves room for that
      // change.
      await page.getByTestId('ticket-time-red').waitFor({ timeout: 15000 });
      await shot('scenic-ticket-red');
    }),
  },
];
