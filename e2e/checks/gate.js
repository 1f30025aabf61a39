// The gate check in the browser: the scanner's stand-in takes a typed code. A demo code of a
// reserved spot replaces the scanner by its e-ticket; a foreign code opens the unsupported dialog.
const { seedReturningUser, see, seeId, settle } = require('../lib');

async function openScanner(page, open) {
  // Seeding is repeated on every call, so the second test can open the scanner again after a
  // dialog has led away from it.
  await seedReturningUser(page);
  await open('qRCode');
  await see(page, '浏览器中无法使用摄像头');
  await see(page, '将二维码放入框内，即可自动扫描');
}

async function read(page, text) {
  // The filter on visible elements skips a field belonging to a screen that is still in the
  // document but hidden. In the next line, exact keeps longer texts containing the same two
  // characters from matching.
  await page.getByLabel('二维码内容').locator('visible=true').first().fill(text);
  await page.getByText('识别', { exact: true }).locator('visible=true').first().click();
}

module.exports = [
  {
    name: 'gate: a demo code opens the e-ticket',
    run: async ({ open, page, base, shot }) => {
      await openScanner(page, open);
      await settle(page);
      await shot('gate-scanner');
      await read(page, `${base}/h5/scanCode?spotId=1`);
      // Only the start of the hash is compared, so parameters after the route name do not matter.
      await page.waitForFunction(() => window.location.hash.startsWith('#/scenicTicket'));
      // This wait is optional and its failure is dropped; the route reached above is what the test
      // requires.
      await seeId(page, 'placeholder-scenicTicket').catch(() => undefined);
      await shot('gate-ticket');
    },
  },
  {
    name: 'gate: a refusal and a foreign code explain themselves in a dialog',
    run: async ({ open, page, base, shot }) => {
      await openScanner(page, open);
      await read(page, `${base}/h5-test/scanCode?spotId=4`);
      await see(page, '您今天已经核验入园');
      await settle(page);
      await shot('gate-dialog-reserved');
      await page.getByText('确定', { exact: true }).click();
      // Confirming the refusal leaves the scanner for the reservation list, which is why the
      // scanner is opened afresh for the next code.
      await page.waitForFunction(() => window.location.hash.startsWith('#/scenicReserveList'));
      await openScanner(page, open);
      // Spot 1 opened a ticket in the first test. Here the host and path are different, and the
      // same spot number must lead to the unsupported dialog.
      await read(page, 'https://example.com/scanCode?spotId=1');
      await see(page, '对不起，暂不支持此二维码');
      await settle(page);
      await shot('gate-dialog-foreign');
    },
  },
];
