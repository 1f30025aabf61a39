import { standIns } from '../../native/standIns';
import { UM_ANALYTICS } from '../../native/umeng/types';

import { openResult } from './actions';

const events = () => standIns.callsOf(UM_ANALYTICS, 'onEventWithMap').map((c) => c.args);

beforeEach(() => standIns.reset());

// Type 4 has no module name and sends no event, yet still navigates; type 7 stops before both. An
// empty name leaves picture_name out.
it.each([
  [{ id: 1, type: 1, name: '专题' }, [['module_click', { module_name: '专题模块', picture_name: '专题' }]]],
  [{ id: 1, type: '5', name: '' }, [['module_click', { module_name: '亲子游玩' }]]],
  [{ id: 1, type: 4, name: '景区', flag: '0' }, []],
  [{ id: 1, type: 7, name: '七' }, []],
])('record %p sends %p', (record, sent) => {
  const navigate = jest.fn();
  openResult(record, 'all', false, { navigate }, () => undefined);
  expect(events()).toEqual(sent);
  expect(navigate).toHaveBeenCalledTimes(record.type === 7 ? 0 : 1);
});

it('a store result is recorded as the last store entry, then opened', () => {
  const navigate = jest.fn();
  const dispatched: unknown[] = [];
  openResult({ id: 1, type: 6, name: '精选', url: 'https://shop.example/p' }, 'main', false, { navigate }, (a) => dispatched.push(a));
  // Type 6 lists no requests of its own, so the url here comes from `markLastEntry`.
  expect(JSON.stringify(dispatched)).toContain('https://shop.example/p');
  expect(navigate).toHaveBeenCalledWith('yZViewer', { title: '精选', url: 'https://shop.example/p', fromRouter: 'webView' });
});
