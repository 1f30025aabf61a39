/*
 * Shared pieces for contest tests: reply envelopes, player rows, request paths and a helper that
 * opens the contest screen with a signed-in member. A test supplies the routes' replies, opens the
 * screen, and uses settle to let pending work finish inside act.
 */
import { act } from '@testing-library/react-native';

import ImperialPalace from '../src/screens/contest/ImperialPalace';

import { flush } from './makeStore';
import { loggedIn, renderScreen } from './renderScreen';

export const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });
export const refuse = (msg: string) => ({ errCode: '1', errMsg: msg, data: null });
/**
 * `more` is spread last, so a test can override a default: entry(3, { voteNum: 0 }) keeps the name
 * 童3 but has no votes.
 */
export const entry = (id: number | string, more: Record<string, unknown> = {}) => ({
  id,
  serialNum: id,
  name: `童${id}`,
  workUrl: `w${id}.png`,
  voteNum: 10,
  voteTime: '',
  ...more,
});
export const settle = () => act(() => flush());
export const UNKNOWN = '网络不给力，提交结果未知，请稍后查看';
export const VOTE = 'api/voteActivity/givePlayerVote';
export const LIST = 'api/voteActivity/selectAllPlayerNew';
export const SIGN_UP = 'api/voteActivity/applyVoteActivity2';

export const seven = [1, 2, 3, 4, 5, 6, 7].map((i) => entry(i));

export function openContest(routes: Record<string, unknown>, params: Record<string, unknown> = {}, member: Record<string, unknown> = {}) {
  return renderScreen(ImperialPalace, { routeName: 'imperialPalace', params, forms: loggedIn(member), routes: routes as never });
}
