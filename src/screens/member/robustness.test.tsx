// The member page renders whatever its slots hold, for a member and for everybody else.
import { act } from '@testing-library/react-native';

import { expectConsoleWarn } from '../../../test/console';
import { answer } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { getView } from '../../../test/stateViews';

import EarlierMember from './EarlierMember';

const PATHS = [
  'api/index/homeActivity1',
  'api/index/homeSpot',
  'api/index/homeStationery',
  'api/index/homeContent',
  'api/index/getPromocard',
  'api/index/getPromocardNoToken',
  'api/index/getPromocardActivate',
  'api/index/getPromocardActivateNoToken',
  'api/memberBenefits/getMemberBenefitsList',
  'api/card/getMyCard',
  'api/cardConfig/getCardConfig',
  'api/version/getVersion',
];
const every = (reply: unknown) => Object.fromEntries(PATHS.map((p) => [p, reply]));

const CASES: [string, Record<string, unknown>][] = [
  ['no reply yet', every(() => new Promise(() => undefined))],
  ['transport failure', every(new Error('offline'))],
  ['failure code', every({ errCode: '500', errMsg: '服务繁忙', data: null })],
  ['malformed data', every({ errCode: '0', errMsg: '', data: { mobuleValue: { x: 1 }, rs: 3 } })],
  ['list of junk', every({ errCode: '0', errMsg: '', data: [null, 3, 'x', { status: {}, end_time: [] }] })],
  ['not JSON', every(answer(200, '<html>'))],
];

const member = () => {
  const forms = loggedIn() as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = [{ id: 'c1' }];
  return forms as never;
};

// Per case: the visitor's offer needs no reply; the member view stands on its card reply.
const VISITOR = ['not-member', 'not-member', 'not-member', 'not-member', 'not-member', 'not-member'];
const MEMBER = ['state-loading', 'state-failed:network', 'state-failed:server', 'is-member', 'is-member', 'state-failed:network'];

describe.each([
  ['visitor', () => undefined, '成为会员', VISITOR],
  ['member', member, 'Tavoro会员', MEMBER],
])('%s', (_n, forms, text, views) => {
  it.each(CASES.map(([name, routes], i) => [name, routes, i] as const))('with %s shows the right view', async (name, routes, i) => {
    // The course list of a malformed reply is text that is not JSON: dropped, and said so.
    if (name === 'malformed data') expectConsoleWarn(/course list is not readable/);
    const s = renderScreen(EarlierMember, { routes: routes as never, forms: forms() });
    await act(() => flush());
    expect(s.getByText(text)).toBeTruthy();
    expect(getView(s, views[i])).toBeTruthy();
    // No configuration reply: the buy buttons draw no price.
    expect(s.queryByText(/¥0/)).toBeNull();
    s.unmount();
  });
});
