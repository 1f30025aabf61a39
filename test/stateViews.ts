// The state views carry one test id each (`state-loading`, `state-failed`, `state-empty`); the
// failure view tells its kind by its `dataSet` variant: 'network', 'server' or 'login'.
import { within, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByTestId']>;
type Queries = Pick<RenderResult, 'queryAllByTestId'>;

/** The variant of the one failure view on show, or null without one. */
export function failedVariant(s: Queries): string | null {
  const views = s.queryAllByTestId('state-failed');
  if (views.length > 1) throw new Error(`${views.length} failure views on show`);
  return views.length ? ((views[0].props as { dataSet?: { variant?: string } }).dataSet?.variant ?? null) : null;
}

/**
 * A view by its test id, where `state-failed:network` (or `:server`, `:login`) is the failure view
 * of that variant only: lets a table name a screen's views side by side.
 */
export function queryAllViews(s: Queries, id: string): Element[] {
  const [testID, variant] = id.split(':');
  return s
    .queryAllByTestId(testID)
    .filter((el) => variant === undefined || (el.props as { dataSet?: { variant?: string } }).dataSet?.variant === variant);
}

export function getAllViews(s: Queries, id: string): Element[] {
  const views = queryAllViews(s, id);
  if (!views.length) throw new Error(`no view of ${id}`);
  return views;
}

export function queryView(s: Queries, id: string): Element | null {
  const views = queryAllViews(s, id);
  if (views.length > 1) throw new Error(`${views.length} views of ${id}`);
  return views[0] ?? null;
}

export function getView(s: Queries, id: string): Element {
  const view = queryView(s, id);
  if (!view) throw new Error(`no view of ${id}`);
  return view;
}

/** What a tap on the view of `id` retries with: the failure view's retry button, or the view itself for another id. */
export function retryOf(s: Queries, id: string): Element {
  const view = getView(s, id);
  return id.startsWith('state-failed') ? within(view).getByTestId('state-retry') : view;
}
