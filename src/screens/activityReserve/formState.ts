// The order form's own state as one reducer: the subject it was opened for, the detail parts it
// took, the chosen slot, quantity and coupon, the sheets and the contact fields.
import { type DetailParts, type FormRoad, packageFound, sortCoupons } from './orderFormLogic';

export type CouponTab = 1 | 2;
export type ContactField = 'name' | 'phone' | 'remarks';

export interface FormState {
  /** The subject (activity, package, road) this state belongs to. */
  subject: string;
  /** A load waits for its detail reply; the next good one is taken. */
  loadingDetail: boolean;
  parts: DetailParts | null;
  chosenKey: string | null;
  orderNum: number;
  couponKey: string | null;
  couponTab: CouponTab;
  showTimeSheet: boolean;
  showCouponSheet: boolean;
  /** The confirm dialog before the order goes out. */
  confirming: boolean;
  name: string;
  phone: string;
  remarks: string;
}

export type FormAction =
  /** Opened for a subject: nothing of another subject's stays but the contact fields. */
  | { type: 'open'; subject: string }
  | { type: 'load' }
  /** Back on the form (from the cashier): a new order, with the contact fields kept. */
  | { type: 'focus' }
  | { type: 'detail'; parts: DetailParts }
  | { type: 'slot'; key: string | null }
  | { type: 'quantity'; orderNum: number }
  /** Choose the coupon again against the coupon reply, the package's price and the quantity. */
  | { type: 'sortCoupons'; road: FormRoad; list: unknown }
  | { type: 'toggleCoupon'; key: string }
  | { type: 'couponTab'; tab: CouponTab }
  | { type: 'timeSheet'; shown: boolean }
  | { type: 'couponSheet'; shown: boolean | 'toggle' }
  | { type: 'confirm'; shown: boolean }
  | { type: 'field'; field: ContactField; value: string };

const fresh = {
  loadingDetail: true,
  parts: null,
  chosenKey: null,
  orderNum: 1,
  couponKey: null,
  couponTab: 1,
  showTimeSheet: false,
  showCouponSheet: false,
  confirming: false,
} as const;

export const initialFormState = (subject: string): FormState => ({ subject, ...fresh, name: '', phone: '', remarks: '' });

/** The subject key of a road: a change of any of these is another order. */
export const subjectOf = (road: FormRoad): string =>
  JSON.stringify(
    [road.activityId, road.mealId, road.isPing, road.isNewPin, road.pingMealId, road.joinPinSerial, road.orderId, road.openCardCount].map((v) =>
      v === undefined || v === null ? '' : String(v),
    ),
  );

export function formReducer(state: FormState, action: FormAction): FormState {
  switch (action.type) {
    case 'open':
      return { ...state, ...fresh, subject: action.subject };
    case 'load':
      return { ...state, loadingDetail: true };
    case 'focus':
      return { ...state, loadingDetail: true, chosenKey: null, orderNum: 1, couponKey: null };
    case 'detail':
      return state.loadingDetail ? { ...state, parts: action.parts, loadingDetail: false } : state;
    case 'slot':
      return { ...state, chosenKey: action.key, orderNum: 1, showTimeSheet: action.key === null ? state.showTimeSheet : false };
    case 'quantity':
      return { ...state, orderNum: action.orderNum };
    case 'sortCoupons': {
      // Before the package is known nothing is chosen.
      const { parts } = state;
      const couponKey =
        parts && packageFound(action.road, parts) ? sortCoupons(action.road, parts, action.list, state.orderNum, state.couponKey).chosen : null;
      return couponKey === state.couponKey ? state : { ...state, couponKey };
    }
    case 'toggleCoupon':
      return { ...state, couponKey: state.couponKey === action.key ? null : action.key };
    case 'couponTab':
      return { ...state, couponTab: action.tab };
    case 'timeSheet':
      return { ...state, showTimeSheet: action.shown };
    case 'couponSheet':
      return { ...state, showCouponSheet: action.shown === 'toggle' ? !state.showCouponSheet : action.shown };
    case 'confirm':
      return { ...state, confirming: action.shown };
    case 'field':
      return { ...state, [action.field]: action.value };
    default:
      return state;
  }
}
