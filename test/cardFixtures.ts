/*
 * Shared pieces for card tests: reply envelopes, request paths, a signed-in state with cards, and
 * helpers that advance time and let pending work finish. Tests hand the replies and state to a
 * store, drive it with settle or tick, then read the recorded requests through sent.
 */
import { act } from '@testing-library/react-native';

import { standIns } from '../src/native/standIns';
import type { FormsSlice } from '../src/store/types';

import { flush } from './makeStore';
import { loggedIn } from './renderScreen';

export const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
export const fail = (errCode: string, errMsg: string) => ({ errCode, errMsg, data: null });
export const CONFIG = 'api/cardConfig/getCardConfig';
export const ORDER = 'api/cardOrder/appletCardOrder';
export const RENEW_ORDER = 'api/cardOrder/appletCardRenewOrder';
export const RENEW_CONFIG = 'api/cardConfig/getRenewCardConfig';
export const PAY = 'api/wechat/appWXPay';
export const CHECK = 'api/cardOrder/selectOrderById';
export const FIND = 'api/card/findMyCard';
export const EXPIRE = 'api/card/getMyCard';
export const UPLOAD = 'api/update/ajaxUpdateBase64';
export const ACTIVATE = 'api/card/activateCardApplet';
export const CODE = 'api/activate/checkCode';

export const settle = () => act(() => flush());
/**
 * Needs Jest's fake timers. Time moves in steps of at most 500 ms, so tick(1200) goes 500, 500,
 * 200, with a flush after each; replies can thus arrive and start new timers before the clock
 * moves on.
 */
export const tick = async (ms: number) => {
  for (let left = ms; left > 0; left -= 500) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(500, left));
      await flush();
    });
  }
};
/**
 * Puts the list on the state built by loggedIn; the casts are needed because its type does not
 * expose userInfo for writing.
 */
export const withCards = (myCardData: unknown[], member: Record<string, unknown> = {}): FormsSlice => {
  const forms = loggedIn(member) as unknown as { userInfo: Record<string, unknown> };
  forms.userInfo.myCardData = myCardData;
  return forms as unknown as FormsSlice;
};
export const sent = (s: { server: { requests: { path: string; body: unknown }[] } }, path: string) =>
  s.server.requests.filter((r) => r.path === path);
export const wechat = (errCode: number) => {
  standIns.setResult('Wxpay', 'isSupported', true);
  standIns.setResult('Wxpay', 'pay', { errCode });
};
