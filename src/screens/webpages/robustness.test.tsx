// The web page screens show, for each answer of their requests, the one view that answer calls for.
import { act } from '@testing-library/react-native';

import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { describeRobustness, good, REPLY, VIEW } from '../../../test/robustness';
import { getView } from '../../../test/stateViews';

import * as pages from '.';

/**
 * One path for each screen's request: the live address, the operating record, the article texts
 * and the payment. The payment is sent only on a pay message from the page, so outVote shows its
 * web view in all six cases.
 */
const PATHS = ['api/sysConfig/findByCode', 'api/marketingProject/showDetail', 'web/api/content/getContent', 'api/wechat/appWXPay'];
/**
 * A shows list is matched with cases by position: the third entry of operatingWebviewer, server,
 * belongs to the failure code, and its fifth, 'not-found-view', to the data of the wrong kind. A
 * single view stands for all six, so a new case needs an entry in both lists.
 */
const { loading, network, server } = VIEW;

// The web view's own loading sign stays over the page until the page reports it has loaded.
describeRobustness({
  paths: PATHS,
  cases: [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', { ...REPLY.failureCode, status: 500 }],
    ['malformed data', { ...good({ codeValue: { value: {} }, url: 42, shareImage: {}, title: [] }), status: 200 }],
    ['data of the wrong kind', { ...good('x'), status: 200 }],
    ['not JSON', REPLY.notJson],
  ],
  forms: loggedIn(),
  screens: [
    {
      label: 'rNWebviewer without an address',
      routeName: 'rNWebviewer',
      Screen: pages.RNWebviewer,
      params: { url: 42, id: {}, isContent: [], isPreview: null },
      shows: 'not-found-view',
    },
    {
      label: 'rNWebviewer',
      routeName: 'rNWebviewer',
      Screen: pages.RNWebviewer,
      params: { url: 'https://example.com/a', id: '1', isContent: '1' },
      always: ['rn-web-view'],
      shows: loading,
    },
    // A failure code or an address that is none shows the network view too.
    { routeName: 'live', Screen: pages.Live, shows: [loading, network, network, network, network, network] },
    {
      routeName: 'operatingWebviewer',
      Screen: pages.OperatingWebviewer,
      params: { id: {}, navTitle: 3 },
      shows: [loading, network, server, 'not-found-view', 'not-found-view', network],
    },
    { routeName: 'outVote', Screen: pages.OutVote, params: { navTitle: '个人中心' }, shows: 'out-vote-view' },
  ],
});

// Live has no separate view for a failure code: a transport error, errCode 500 and a codeValue
// that is an array all end in the network view.
describe('live tab states', () => {
  it.each([
    ['no reply yet', () => new Promise(() => undefined), 'state-loading'],
    ['transport failure', new Error('offline'), 'state-failed:network'],
    ['failure code', { errCode: '500', errMsg: '服务繁忙', data: null }, 'state-failed:network'],
    ['malformed data', { errCode: '0', errMsg: '', data: { codeValue: [] } }, 'state-failed:network'],
  ])('%s shows %s', async (_name, reply, testID) => {
    const s = renderScreen(pages.Live, { routeName: 'live', routes: { 'api/sysConfig/findByCode': reply as never } });
    // Settles the answered requests before the view is looked up; the promise of the first row
    // never resolves, so that screen is still loading here.
    await act(() => flush());
    expect(getView(s, testID)).toBeTruthy();
  });
});
