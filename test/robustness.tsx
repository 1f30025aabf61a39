// Robustness tables: screens × reply cases → the view each case must leave on show.
//
// Every case answers the given request paths alike (a case may override some paths), the screen
// is drawn over the fake server and the store settles; then the expected view (a state view of
// `VIEW` or a content test id) is on show and every other view the table names for that screen,
// and every state view, is absent. A row may act on the drawn screen first (fill a form and send
// it) and check what acting left besides the views (the toasts).
import { act, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { responseCache } from '../src/store/setup';
import type { FormsSlice } from '../src/store/types';

import { answer, type Routes } from './fakeServer';
import { flush } from './makeStore';
import { renderScreen } from './renderScreen';
import { queryAllViews } from './stateViews';

/** The state views by kind, as `queryAllViews` reads them (`state-failed:<variant>`). */
export const VIEW = {
  loading: 'state-loading',
  network: 'state-failed:network',
  server: 'state-failed:server',
  login: 'state-failed:login',
  empty: 'state-empty',
} as const;

const STATE_VIEWS: string[] = Object.values(VIEW);

/** A good reply carrying `data`. */
export const good = (data: unknown) => ({ errCode: '0', errMsg: '', data });

/** The replies most tables try, each answering every path alike. */
export const REPLY = {
  /** The request is out and never answered. */
  waiting: () => new Promise(() => undefined),
  /** The exchange is lost: fetch rejects. */
  lost: new Error('offline'),
  failureCode: { errCode: '500', errMsg: '服务繁忙', data: null },
  loginNeeded: { errCode: '401', errMsg: '请先登录', data: null },
  notJson: answer(200, '<html>'),
  /** A good reply whose `data` is a list of things no row is made of. */
  junkList: good([null, 3, 'x', { id: {} }]),
};

/** [name, the reply of every path, replies of some paths instead] */
export type ReplyCase = [name: string, reply: unknown, overrides?: Routes];

/** The usual cases: no reply yet, a lost exchange, a failure code, malformed `data`, a list of junk, not JSON. */
export function standardCases(malformed: unknown, junkList: unknown = REPLY.junkList): ReplyCase[] {
  return [
    ['no reply yet', REPLY.waiting],
    ['lost exchange', REPLY.lost],
    ['failure code', REPLY.failureCode],
    ['malformed data', malformed],
    ['list of junk', junkList],
    ['not JSON', REPLY.notJson],
  ];
}

/** The view (or views, all on show together) a case must leave. */
export type Shown = string | readonly string[];

export interface ScreenRow {
  /** The test's name for the row (defaults to the route). */
  label?: string;
  Screen: ComponentType<any>;
  /** The route the screen is opened as; none: the root route. */
  routeName?: string;
  params?: Record<string, unknown>;
  forms?: FormsSlice | (() => FormsSlice);
  /** What must show: one entry per case, in the order of the cases, or one view for every case. */
  shows: Shown | readonly Shown[];
  /** Views on show in every case besides those of `shows` (the part of a screen that stands). */
  always?: readonly string[];
  /** Further ids of the screen that must be absent wherever the table does not expect them. */
  absent?: readonly string[];
  /**
   * Cases the screen gets wrong today, by name, with what it shows instead: declared as failing,
   * so the table turns red once the screen is mended and the entry is to go.
   */
  faults?: Readonly<Record<string, string>>;
  /** What the user does once the screen settled (fills a form, sends it); the store settles again after. */
  act?: (s: DrawnScreen, caseName: string) => void | Promise<void>;
  /** Checks, after the views, what the case left besides them (the toasts, the navigations). */
  check?: (s: DrawnScreen, caseName: string) => void;
}

/** A screen as the table drew it. */
export type DrawnScreen = ReturnType<typeof renderScreen>;

export interface RobustnessTable {
  paths: readonly string[];
  cases: readonly ReplyCase[];
  screens: readonly ScreenRow[];
  /** The routes a case's answers go into (say, to answer the other requests from the fixtures). */
  routes?: (answers: Routes) => Routes;
  /** Forms of every row that gives none. */
  forms?: FormsSlice | (() => FormsSlice);
  /** Runs before a case is drawn (a stand-in's result, an announced console line). */
  before?: (caseName: string, row: ScreenRow) => void;
}

const asList = (shown: Shown): readonly string[] => (typeof shown === 'string' ? [shown] : shown);

function expectedPerCase(row: ScreenRow, cases: readonly ReplyCase[]): (readonly string[])[] {
  const { shows, always = [] } = row;
  if (typeof shows === 'string') return cases.map(() => [...always, shows]);
  if (shows.length !== cases.length) throw new Error(`${row.label ?? row.routeName}: ${shows.length} views for ${cases.length} cases`);
  return (shows as readonly Shown[]).map((shown) => [...always, ...asList(shown)]);
}

/** The routes a case answers with. */
export function caseRoutes(paths: readonly string[], [, reply, overrides]: ReplyCase): Routes {
  return { ...Object.fromEntries(paths.map((p) => [p, reply])), ...overrides } as Routes;
}

type Drawn = Parameters<typeof queryAllViews>[0] & Pick<RenderResult, 'queryAllByText'>;

const TEXT = 'text=';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The views of `ids` on show; `text=…` is a text of the screen's own, for a view without a test id. */
export function viewsShown(s: Drawn, ids: readonly string[]): string[] {
  return ids.filter((id) =>
    id.startsWith(TEXT) ? s.queryAllByText(new RegExp(escaped(id.slice(TEXT.length)))).length > 0 : queryAllViews(s, id).length > 0,
  );
}

/** Declares one test per screen and case: the case's views show and no other view the table knows. */
export function describeRobustness({ paths, cases, screens, routes = (answers) => answers, forms, before }: RobustnessTable): void {
  const rows = screens.map((row) => {
    const expected = expectedPerCase(row, cases);
    for (const name of Object.keys(row.faults ?? {})) if (!cases.some(([c]) => c === name)) throw new Error(`no case ${name}`);
    const known = [...new Set([...STATE_VIEWS, ...expected.flat(), ...(row.absent ?? [])])];
    return { row, expected, known, title: row.label ?? row.routeName ?? row.Screen.displayName ?? row.Screen.name };
  });

  // A good reply kept from an earlier case would answer the next one.
  beforeEach(() => responseCache.clearCache());

  for (const { row, expected, known, title } of rows) {
    describe(title, () => {
      cases.forEach((c, i) => {
        const [name] = c;
        const views = expected[i];
        const fault = row.faults?.[name];
        const named = `with ${name} shows ${views.join(' + ')}`;
        (fault === undefined ? it : it.failing)(fault === undefined ? named : `${named} (today: ${fault})`, async () => {
          before?.(name, row);
          const f = row.forms ?? forms;
          const s = renderScreen(row.Screen, {
            routeName: row.routeName,
            params: row.params,
            routes: routes(caseRoutes(paths, c)),
            forms: typeof f === 'function' ? f() : f,
          });
          await act(() => flush());
          if (row.act) {
            await row.act(s, name);
            await act(() => flush());
          }
          // The views on show among those the table knows, in the table's order, against the expected ones.
          expect(viewsShown(s, known)).toEqual(known.filter((id) => views.includes(id)));
          row.check?.(s, name);
          s.unmount();
        });
      });
    });
  }
}
