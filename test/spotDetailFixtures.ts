/*
 * Opens the spot detail screen over the fixture routes, lets its replies settle inside `act`, and
 * reads back its queries and navigations.
 */
import { act } from '@testing-library/react-native';

import SpotDetail from '../src/screens/spot/detail/SpotDetail';

import { fixtureRoutes } from './fixtureRoutes';
import { flush } from './makeStore';
import { loggedIn, renderScreen } from './renderScreen';

export const settle = () => act(() => flush(8));
/**
 * `userInfo` is spread again because the outer spread is shallow: `myCardData` alone would replace
 * the login data.
 */
export const member = () => ({ ...loggedIn(), userInfo: { ...(loggedIn().userInfo as object), myCardData: [{ id: 1 }] } });
export const open = (params: Record<string, unknown>, forms = {}, overrides = {}) =>
  renderScreen(SpotDetail, { routeName: 'spotDetail', params, routes: fixtureRoutes(overrides), forms });
export type Screen = ReturnType<typeof open>;
export const sent = (s: Screen, path: string) => s.server.requests.filter((r) => r.path === path).map((r) => r.query);
export const last = (s: Screen) => s.navigations().pop();
