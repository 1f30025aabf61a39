/*
 * Exercises the payment bridge in two situations: with no host module, where calls land in
 * `standIns` and get default or injected answers, and with a fake module placed on
 * `NativeModules`. The phone and web facades run through the same case, so their answers and
 * records cannot drift apart. `standIns` and `NativeModules` are shared by the cases, so both are
 * cleared after each one. The closing table pins which answers count as paid.
 */
import { NativeModules } from 'react-native';

import { standIns } from '../standIns';

import { isPaid, NOT_PAID, Wxpay } from '.';
import * as web from './index.web';

afterEach(() => {
  standIns.reset();
  // A fake left here would answer the next case, whose calls would then not reach `standIns`.
  delete (NativeModules as Record<string, unknown>).Wxpay;
});

describe('Wxpay without the host module', () => {
  it.each([
    ['phone facade', Wxpay],
    ['web facade', web.Wxpay],
  ])('%s records each call and answers as a missing SDK', async (_n, pay) => {
    pay.registerApp('wx1');
    await expect(pay.isSupported()).resolves.toBe(false);
    await expect(pay.pay({ prepayid: 'p1' })).resolves.toEqual(NOT_PAID);
    expect(standIns.callsOf('Wxpay').map((c) => [c.method, c.args])).toEqual([
      ['registerApp', ['wx1']],
      ['isSupported', []],
      ['pay', [{ prepayid: 'p1' }]],
    ]);
  });

  it('answers injected results, and an injected throw or rejection rejects', async () => {
    standIns.setResult('Wxpay', 'isSupported', true);
    standIns.setResult('Wxpay', 'pay', { errCode: '0' });
    await expect(Wxpay.isSupported()).resolves.toBe(true);
    await expect(Wxpay.pay({})).resolves.toEqual({ errCode: '0' });
    // A function given as a result is run on the call. Its throw has to come back as a rejected
    // promise: a synchronous throw would escape before `expect` could look at it.
    standIns.setResult('Wxpay', 'pay', () => {
      throw new Error('bridge');
    });
    await expect(Wxpay.pay({})).rejects.toThrow('bridge');
    standIns.setResult('Wxpay', 'isSupported', () => Promise.reject(new Error('no')));
    await expect(Wxpay.isSupported()).rejects.toThrow('no');
  });
});

it('uses the host module when the host has one', async () => {
  const host = { registerApp: jest.fn(), isSupported: jest.fn(() => Promise.resolve(true)), pay: jest.fn(() => Promise.resolve({ errCode: 0 })) };
  // Set after the facade was imported, so this passes only if the module is looked up at call
  // time.
  (NativeModules as Record<string, unknown>).Wxpay = host;
  Wxpay.registerApp('wx2');
  await expect(Wxpay.isSupported()).resolves.toBe(true);
  await expect(Wxpay.pay({ a: 1 })).resolves.toEqual({ errCode: 0 });
  expect(host.registerApp).toHaveBeenCalledWith('wx2');
  expect(host.pay).toHaveBeenCalledWith({ a: 1 });
  expect(standIns.calls).toHaveLength(0);
});

it.each([
  [{ errCode: 0 }, true],
  [{ errCode: '0' }, true],
  [{ errCode: -2 }, false],
  [{ errCode: '' }, false],
  [{ errCode: null }, false],
  [{}, false],
  [null, false],
  ['0', false],
])('isPaid(%p) is %p', (result, paid) => {
  expect(isPaid(result)).toBe(paid);
});
