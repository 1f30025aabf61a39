// What the order form's screen tests share: opening a form over the demo fixtures and reading it.
import { act, fireEvent } from '@testing-library/react-native';

import { standIns } from '../src/native/standIns';
import { ActivityReserve } from '../src/screens/activityReserve/ActivityReserveForm';
import type { FormsSlice } from '../src/store/types';

import { fixtureRoutes } from './fixtureRoutes';
import { flush } from './makeStore';
import { loggedIn, renderScreen } from './renderScreen';

export const CREATE = 'api/platform/activityOrder/createAppointOrder';
/**
 * Writes one card into the `userInfo` of the logged-in forms, in place, and hands the same forms
 * object back for `open`.
 */
export const member = (): FormsSlice => {
  const forms = loggedIn();
  (forms.userInfo as Record<string, unknown>).myCardData = [{ id: 1 }];
  return forms;
};

/**
 * `params` is spread last, so a caller can replace the title or either id. A screen other than
 * `ActivityReserve` is mounted under the member route name.
 */
export async function open(Screen = ActivityReserve, params: Record<string, unknown> = {}, forms: FormsSlice = loggedIn(), routes = {}) {
  const s = renderScreen(Screen, {
    routeName: Screen === ActivityReserve ? 'activityReserve' : 'memberActivityReserve',
    params: { navTitle: '活动详情', activityId: 201, mealId: 2011, ...params },
    forms,
    routes: fixtureRoutes(routes),
  });
  // Flushing inside `act` applies the state updates from the first replies before the test reads
  // the screen.
  await act(() => flush());
  return s;
}
export const events = (id: string) =>
  standIns
    .callsOf('UMAnalyticsModule', 'onEventWithMap')
    .filter((c) => c.args[0] === id)
    .map((c) => c.args[1]);
/**
 * Joins mixed children without a separator: ['¥', 20] reads "¥20". A nested element would read as
 * "[object Object]".
 */
export const txt = (s: FormScreen, id: string) => {
  const node = s.getByTestId(id);
  const kids = node.props.children;
  return Array.isArray(kids) ? kids.join('') : String(kids);
};
export const fill = (s: FormScreen) => {
  fireEvent.changeText(s.getByTestId('field-name'), '张三');
  fireEvent.changeText(s.getByTestId('field-phone'), '138 0000-0000');
};
/**
 * Later styles win, as on screen: [{ backgroundColor: 'red' }, [{ backgroundColor: 'blue' }]]
 * gives 'blue'. `flat()` opens one level of nesting only.
 */
export const submitColour = (s: FormScreen) => {
  const style = s.getByTestId('submit-order').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).backgroundColor;
};

export type FormScreen = Awaited<ReturnType<typeof open>>;
