// Opening a search result: the analytics event, the requests that start the detail early, the target.
import React from 'react';

import { Activity, HeadInfo, Shopping, Spot, Thematic } from '../../components/SearchCells';
import { gotoYouZanWebView, markLastEntry, type Navigator } from '../../shell/jumps';
import { uAnalyticsEventWithMap } from '../../shell/wrappers';
import { ask } from '../../store';
import { asText } from '../../utils/records';

import { cellOf, resultTap, resultType, type CellKind, type ResultScreen } from './logic';

type Rec = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

/**
 * `resultTap` makes the choices per type and this function only carries them out. A record whose
 * type does not read as 1 to 6 ends at the null check, with no event, request or navigation.
 */
export function openResult(record: Rec, screen: ResultScreen, loggedIn: boolean, navigation: Navigator, dispatch: Dispatch): void {
  const type = resultType(record.type);
  if (type === null) return;
  const tap = resultTap(record, type, screen, loggedIn);
  const name = asText(record.name);
  if (tap.moduleName !== null) {
    // An empty name is left out rather than sent as an empty picture_name.
    uAnalyticsEventWithMap('module_click', name === '' ? { module_name: tap.moduleName } : { module_name: tap.moduleName, picture_name: name });
  }
  // Dispatched in the order `resultTap` lists them, so a logged-in user's collect check precedes
  // the detail request.
  for (const r of tap.requests) dispatch(ask(r.request, r.params));
  if (tap.target.kind === 'route') navigation.navigate(tap.target.routeName, tap.target.params);
  else {
    markLastEntry(tap.target.url, dispatch);
    gotoYouZanWebView(tap.target.url, tap.target.title, navigation);
  }
}

/**
 * The Record type makes a kind without a component a compile error. Props are `any` because each
 * cell takes its own set, so `cellOf` must supply the matching ones.
 */
const CELLS: Record<CellKind, React.ComponentType<any>> = { Thematic, Activity, Shopping, Spot, HeadInfo };

/** The cell of a record by its own type; an unknown type draws an empty row. */
export function ResultCell({ record, screen, onPress }: { record: Rec; screen: ResultScreen; onPress: (r: Rec) => void }) {
  const choice = cellOf(record, resultType(record.type), screen);
  if (!choice) return null;
  const Cell = CELLS[choice.kind];
  // The chosen props are spread last, so a key named data or goDetail among them would replace the
  // two given here.
  return <Cell data={record} goDetail={onPress} {...choice.props} />;
}
