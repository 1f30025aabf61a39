// Every screen of the account area renders whatever its request slots hold.
import type { ComponentType } from 'react';

import { act } from '@testing-library/react-native';

import { answer } from '../../test/fakeServer';
import { flush } from '../../test/makeStore';
import * as account from './account';
import * as collect from './collect';
import DiscountCoupon from './coupon/DiscountCoupon';
import * as info from './info';
import NewsMineCenter from './mine/NewsMineCenter';
import * as notice from './notice';
import { loggedIn, renderScreen } from '../../test/renderScreen';

const PATHS = [
  'api/carousel/getCarouselsByJumpType',
  'api/collect/selectMyCollect',
  'api/platform/collect/findMyCollect1',
  'api/V2020/scenicSpotCollect2020/findMyCollect',
  'api/coupon/getMyAllPromocode',
  'api/message/getAllMessageByUserId',
  'api/message/selectSysMessage',
];

const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { rows: 'x' } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { id: {} }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

const SCREENS: [string, ComponentType<any>][] = [
  ['loginMain', account.LoginMain],
  ['loginWithPhone', account.LoginWithPhone],
  ['bindPhone', account.BindPhone],
  ['bindWX', account.BindWX],
  ['mine', NewsMineCenter],
  ['collectMain', collect.CollectMain],
  ['myCollect', collect.MyCollect],
  ['discountCoupon', DiscountCoupon],
  ['noticeMain', notice.NoticeMain],
  ['systemNotice', notice.SystemNotice],
  ['about', info.About],
  ['privacyPolicy', info.PrivacyPolicy],
  ['userAgreement', info.UserAgreement],
  ['versionIntroduce', info.VersionIntroduce],
  ['instruction', info.Instruction],
  ['activiteCardFAQ', info.ActiviteCardFAQ],
  ['indexFAQ', info.IndexFAQ],
  ['moreFAQ', info.MoreFAQ],
];

describe.each(SCREENS)('%s', (routeName, Screen) => {
  it.each(CASES)('renders with %s', async (_name, routes) => {
    const s = renderScreen(Screen, { routeName: routeName === 'mine' ? undefined : routeName, routes: routes as never, forms: loggedIn() });
    await act(() => flush());
    expect(s.toJSON()).toBeTruthy();
  });
});
