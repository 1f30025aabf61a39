// A detail screen keeps the reply to its own request when another request's reply for the same
// slot lands in the same tick (before the screen draws again).
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Route, Routes } from '../../test/fakeServer';
import { fixtureRoutes } from '../../test/fixtureRoutes';
import { flush } from '../../test/makeStore';
import { loggedIn, renderScreen } from '../../test/renderScreen';
import { responseCache } from '../store/setup';
import { recordCommands } from '../store/slots';

import { ActivityDetail, MemberActivityDetails } from './activity';
import { ScenicDetail } from './scenic';
import { TeamBuildingDetail } from './teamBuilding';

/**
 * Loosened so that a fixture route can be called directly; it assumes the route under test is a
 * function and not a fixed reply.
 */
type Call = (params: Record<string, unknown>, request: never) => unknown;

/** The fixture of `path`, each reply held back until `release()` lets them all go at once. */
function heldBack(path: string) {
  // Every other path keeps answering at once, so only the detail request is held.
  const routes = fixtureRoutes();
  const waiting: (() => void)[] = [];
  // The fixture runs at release, with the params of its own request, so each waiting reply still
  // answers the id that was asked.
  const held: Route = (params, request) => new Promise((resolve) => waiting.push(() => resolve((routes[path] as Call)(params, request as never))));
  // splice(0) empties the queue before the replies go out, so a second release cannot resolve them
  // again.
  const release = () => waiting.splice(0).forEach((go) => go());
  return { routes: { ...routes, [path]: held } as Routes, release, count: () => waiting.length };
}

/**
 * Columns: case name, screen, route name, store slot, server path, id asked for, and the testID
 * that proves the detail is shown.
 */
const DETAILS: [string, ComponentType, string, string, string, unknown, string][] = [
  ['activity detail', ActivityDetail, 'activityDetail', 'getActivityDetail', 'api/platform/activity/showDetail1', 201, 'activity-detail'],
  [
    'member activity detail',
    MemberActivityDetails,
    'memberActivityDetails',
    'getActivityDetail',
    'api/platform/activity/showDetail1',
    201,
    'activity-details',
  ],
  [
    'team-building detail',
    TeamBuildingDetail,
    'teamBuildingDetail',
    'getTeamBuildingDetail',
    'api/V2020/teamBuildingActivity/showDetail',
    501,
    'team-building-detail',
  ],
  ['campaign spot detail', ScenicDetail, 'scenicDetail', 'getScenicDetail', 'api/V2020/scenicSpot2020/showDetail', 301, 'scenic-detail'],
];

// The two activity rows ask the same path with the same id 201; a cached reply could leave the
// second with nothing to hold back.
beforeEach(() => responseCache.clearCache());

it.each(DETAILS)(
  'the %s shows its own reply though another one for the slot lands in the same tick',
  async (_name, Screen, routeName, requestId, path, id, shown) => {
    const server = heldBack(path);
    const s = renderScreen(Screen, { routeName, params: { id, navTitle: '首页' }, routes: server.routes, forms: loggedIn() });
    await act(() => flush());
    // Another screen asks the same slot for another subject.
    await act(async () => {
      s.store.dispatch(recordCommands.executeCommand(requestId, { id: 9999 }) as never);
      await flush();
    });
    // Both requests must be waiting, the screen's own and the one for 9999, or the release below
    // would not test the race.
    expect(server.count()).toBe(2);
    await act(async () => {
      // Both replies resolve inside one act, so the slot is overwritten before the screen can draw
      // the first.
      server.release();
      await flush();
    });
    // Proves that the slot ended with the other subject's reply, so the detail found next cannot
    // rest on the slot's latest content alone.
    expect(s.store.getState().recordReducer[requestId]._replyParams).toEqual({ id: 9999 });
    expect(s.getByTestId(shown)).toBeTruthy();
  },
);
