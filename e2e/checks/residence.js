// The residence form: a photo injected into the picker's stand-in, the upload answered here (the
// upload's demo fixture belongs to the photo picking actions), then "审核中".
const { seedForms, SEEN_FORMS, see, seeId, settle, goneId } = require('../lib');

const MEMBER = { userInfo: { userInfoData: { token: 'demo-token', phone: '13800000000', wechatUnid: 'u1' } } };
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

module.exports = [
  {
    name: 'residence: a photo, the submission and the pending review',
    run: async ({ open, page, shot }) => {
      await seedForms(page, { ...SEEN_FORMS, ...MEMBER });
      await page.route('**/api/update/ajaxUpdateBase64', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ errCode: '0', errMsg: '', data: 'idcard/demo.png' }) }),
      );
      await open('completeLiveInfo', { fromRouter: 'mine' });
      await see(page, '如果您是武汉人或居住在武汉');
      await page.getByText('提交完成', { exact: true }).click();
      await see(page, '请上传工牌或证明文件');
      await shot('residence-empty');
      await page.evaluate((b64) => window.__tavoroNative.setResult('ImagePicker', 'openPicker', b64), PNG_1PX);
      await page.getByTestId('residence-photo').locator('visible=true').first().click();
      await page.getByTestId('photo-pick-album').locator('visible=true').first().click();
      await seeId(page, 'residence-photo-image');
      // The missing-photo toast is gone before the next one.
      await goneId(page, 'toast', 8000);
      await page.getByText('提交完成', { exact: true }).click();
      await see(page, '居住信息填写完成，请等待审核');
      await settle(page);
      await shot('residence-pending');
      await page.getByText('确定', { exact: true }).click();
      await page.waitForFunction(() => window.location.hash.startsWith('#/mine'));
    },
  },
];
