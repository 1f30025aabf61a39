/*
 * Runs the reservation form against a fake server while its route is given a second activity, and
 * checks what is dropped, kept and chosen anew. Detail replies are held back until a test releases
 * them by activity id, so a test decides which reply lands first and can look at the screen in
 * between. A test opens the screen on activity 201, sends the same route new parameters for 203,
 * then releases replies. A release works only once the request for that id has reached the hold.
 */
import { act, fireEvent } from '@testing-library/react-native';

import type { RecordedRequest } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { CREATE, fill, type FormScreen, open, submitColour, txt } from '../../../test/formScreenKit';
import { flush } from '../../../test/makeStore';
import { loggedIn } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';
import { navigate } from '../../navigation/actions';
import { responseCache } from '../../store/setup';

import { ActivityReserve } from './ActivityReserveForm';

beforeEach(() => {
  jest.useFakeTimers();
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

describe('ActivityReserve reopened with another activity', () => {
  const DETAIL = 'api/platform/activity/showDetail1';
  // Each activity's detail waits for its own release.
  const heldDetails = () => {
    const base = fixtureRoutes();
    // Keyed by the id as text. A second request for the same id would replace the first one's
    // resolver and leave that reply waiting for good.
    const releases = new Map<string, () => void>();
    const held = async (p: Record<string, unknown>, r: RecordedRequest) => {
      // The usual fixture answer is worked out first and only its delivery waits, so a held reply
      // has the same content as a normal one.
      const reply = await (base[DETAIL] as Function)(p, r);
      await new Promise<void>((resolve) => releases.set(String(p.id), resolve));
      return reply;
    };
    // Resolving and flushing inside `act` lets the reply reach the screen before the next
    // assertion. An id with no waiting request is passed over silently.
    const release = (id: number) =>
      act(async () => {
        releases.get(String(id))?.();
        await flush();
      });
    return { routes: { [DETAIL]: held }, release };
  };
  const reopen = (s: FormScreen, params: Record<string, unknown>) =>
    act(async () => {
      s.store.dispatch(navigate('activityReserve', { navTitle: '活动详情', ...params }) as never);
      await flush();
    });

  // Starts each test without replies cached by the one before.
  beforeEach(() => responseCache.clearCache());

  it('waits for the new activity while the first reply is late, never drawing the first under the new id', async () => {
    const { routes, release } = heldDetails();
    const s = await open(ActivityReserve, {}, loggedIn(), routes);
    expect(s.getByTestId('state-loading')).toBeTruthy();
    await reopen(s, { activityId: 203, mealId: 2031 });
    // One detail request for each activity: the load effect runs again because the subject
    // changed.
    expect(s.server.requests.filter((r) => r.path === DETAIL)).toHaveLength(2);
    // The first activity's reply lands after the screen moved on: it fills nothing.
    await release(201);
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByText('单人票（含考古工具包）')).toBeNull();
    expect(s.queryByTestId('reserve-form')).toBeNull();
    await release(203);
    expect(s.queryByTestId('state-loading')).toBeNull();
    expect(s.getByText('掐丝珐琅小盘体验')).toBeTruthy();
    fireEvent.press(s.getByTestId('slot-box-0'));
    await act(() => flush());
    // The total is the price before any coupon; the next test takes ¥10 off this same ¥158.00.
    expect(txt(s, 'amount-total')).toBe('¥158.00');
  });

  it('a shown activity gives way to the loading sign, then the new one with its slots, a fresh quantity and its coupon chosen again', async () => {
    const { routes, release } = heldDetails();
    const s = await open(ActivityReserve, {}, loggedIn(), routes);
    await release(201);
    fireEvent.press(s.getByTestId('slot-box-0'));
    fireEvent.press(s.getByTestId('qty-plus'));
    fill(s);
    await act(() => flush());
    // The threshold-free ¥400 coupon taken by hand.
    fireEvent.press(s.getByTestId('coupon-row'));
    // The form by itself would take the first usable coupon, so picking the second gives a choice
    // that must not survive the reopening.
    fireEvent.press(s.getAllByTestId('coupon-check')[1]);
    fireEvent.press(s.getByTestId('coupon-sheet-ok'));
    expect(s.getByText('优惠￥400')).toBeTruthy();
    await reopen(s, { activityId: 203, mealId: 2031 });
    expect(s.getByTestId('state-loading')).toBeTruthy();
    expect(s.queryByText('单人票（含考古工具包）')).toBeNull();
    // Until a detail is accepted the prices are worked from `NO_PARTS`, where the unit price is 0
    // cents.
    expect(txt(s, 'bar-payable')).toBe('¥0');
    await release(203);
    expect(s.getByText('掐丝珐琅小盘体验')).toBeTruthy();
    expect(txt(s, 'qty')).toBe('1');
    // The name and phone are still filled in, so what holds the button back is the slot:
    // `canSubmit` needs one chosen from the new activity.
    expect(submitColour(s)).toBe('#CCCCCC');
    // The contact stays; the slots are the new activity's.
    expect(s.getByTestId('field-name').props.value).toBe('张三');
    fireEvent.press(s.getByTestId('slot-box-0'));
    await act(() => flush());
    expect(s.getByText('优惠￥10')).toBeTruthy();
    // 15800 cents less the coupon's 1000 is 14800. The discount counts only once a slot is chosen,
    // hence the tap before it.
    expect(txt(s, 'amount-payable')).toBe('¥148.00');
    fireEvent.press(s.getByTestId('submit-order'));
    // The submit button only opens the confirmation; the order goes out from the dialog's right
    // button.
    fireEvent.press(s.getByTestId('alert-right'));
    await act(() => flush());
    const body = JSON.parse(String(s.server.requests.filter((r) => r.path === CREATE).pop()?.body));
    // The ids, slot and coupon must all belong to 203, and `money` is text with two decimals, as
    // `moneyOf` gives it. Fields not listed here are not compared.
    expect(body).toMatchObject({ activityId: 203, mealId: 2031, periodId: 20301, couponId: 81, money: '148.00' });
  });
});
