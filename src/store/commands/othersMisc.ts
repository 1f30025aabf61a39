// Coupons, campaign reservations and gate checks, notices, and the commands kept for older
// screens (launch adverts, lottery rewards, the first-start report, the reservation picker).
import { messageMap } from '../messageMap';
import type { Action } from '../types';

import {
  type Branch,
  type BranchTable,
  COMMAND_DONE,
  emitAll,
  failToast,
  form,
  isGood,
  nav,
  type OutAction,
  paramsOf,
  plainThen,
  plainWithToast,
  readForm,
  record,
  text,
  toast,
} from './kit';
import { isText, recordRequest } from './ordersHelpers';

/** True for a server reply with one of the given codes (never for a failed transport). */
const hasCode = (reply: Action, codes: string[]): boolean =>
  reply.type === COMMAND_DONE && typeof reply.payload.errCode === 'string' && codes.includes(reply.payload.errCode);

/**
 * The toast and the reload of getPromocard go out before the reply. Any reply that is not good
 * brings a toast and no reload.
 */
const memberCouponTake = plainThen('POST', 'form', (reply) =>
  isGood(reply) ? [toast(messageMap.WRONG.getVipPower), recordRequest('getPromocard', { requestType: 'POST' }), reply] : [failToast(reply), reply],
);

/**
 * The callback also takes the action, because the coupon id for homeCouponUse is in the command's
 * params and not read from the reply.
 */
const openCardCouponTake = plainThen('POST', 'form', (reply, action) =>
  isGood(reply)
    ? [
        toast(messageMap.SUCCESS.getConpousSuccess),
        recordRequest('homeCouponUse', { requestType: 'POST', couponId: paramsOf(action).couponId }),
        recordRequest('getPromocardActivate', { requestType: 'POST' }),
        reply,
      ]
    : [failToast(reply), reply],
);

/** A command whose listed codes the screen shows itself; any other refusal toasts. */
const quietOn = (codes: string[]): Branch => plainThen('POST', 'form', (reply) => (hasCode(reply, codes) ? [reply] : [reply, failToast(reply)]));

/**
 * The reply goes out first in all three outcomes, before any toast or navigation.
 */
const submitReserve = plainThen('POST', 'form', (reply) => {
  if (isGood(reply)) return [reply, toast('预约成功'), nav('spotReserveResult', { reverseId: reply.payload.data })];
  // Has to come before the general toast below, which would otherwise show the server's message. A
  // failed transport has no matching code and falls through.
  if (hasCode(reply, ['400010'])) return [reply, toast('您之前已成功预约，请前往我的预约查看。')];
  return [reply, failToast(reply)];
});

/**
 * A good reply alone does not mean that something was marked as read: data of 1, as number or
 * text, does, and then the message list is reloaded. Other data gives the "nothing unread" toast,
 * and a reply that is not good is passed on without one.
 */
const messageSetRead = plainThen('POST', 'form', (reply) => {
  if (!isGood(reply)) return [reply];
  if (isText(reply.payload.data, '1')) return [reply, recordRequest('getAllMessageByUserId', { requestType: 'POST' })];
  return [reply, toast(messageMap.WRONG.noReadNotice)];
});

const getOpenAd = plainThen('GET', 'form', (reply) =>
  isGood(reply) ? [reply, form('openAd').setFormField({ data: reply.payload.data }), form('openAd').saveForm()] : [reply],
);

/**
 * Turns the server's points into a finite number: 30 and '30' both give 30, while a missing value,
 * blank text, 'abc' or NaN gives 0.
 */
function points(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return 0;
}

/**
 * A good reply is used up here: its fields go to giftHelper and the reply is not emitted, so code
 * waiting for this command's reply sees one only on a refusal or a failure.
 */
const getGiftInfo = plainThen('POST', 'form', (reply) => {
  if (!isGood(reply)) return [reply];
  const data = record(reply.payload.data);
  return [
    form('giftHelper').setFormField({
      point: points(data.point),
      awardType: data.award_type,
      award: data.award,
      imageUrl: data.img,
      awardPrice: data.awardPrice,
      title: data.title,
      giftUrl: data.gift_url,
    }),
  ];
});

/**
 * Like getGiftInfo, a good reply is not passed on. Otherwise isFirstUpload keeps its value.
 */
const idfaUserFirstIn = plainThen('POST', 'form', (reply) =>
  isGood(reply) ? [form('idfa').setFormField({ isFirstUpload: false }), form('idfa').saveForm()] : [reply],
);

type Cell = Record<string, unknown>;

/**
 * A line that is not an array becomes an empty line instead of being dropped, so the lineIndex of
 * the lines after it still fits.
 */
const grid = (value: unknown): Cell[][] => (Array.isArray(value) ? value.map((line) => (Array.isArray(line) ? line.map(record) : [])) : []);

/** The reservation picker: one card toggled, or one day chosen (choosing it again clears it). */
const reserveChoose: Branch = (action, ctx) => {
  const params = paramsOf(action);
  const picker = record(readForm(ctx.state(), 'reserveChoose'));
  const ops = form('reserveChoose');
  if (params.type === 'person') {
    const cards = Array.isArray(picker.myCardData) ? picker.myCardData.map(record) : [];
    const at = Number(params.data);
    // Text that is no number gives NaN and stops here too, so a bad index changes and saves
    // nothing.
    if (!Number.isInteger(at) || at < 0 || at >= cards.length) return emitAll([]);
    // Cards are copied, not changed in place, because they come from the store's state.
    const list = cards.map((card, i) => (i === at ? { ...card, isSelect: card.isSelect === false } : card));
    // Count and ids are both taken from the toggled list, so they cannot disagree: with c1 and c2
    // selected they are 2 and 'c1,c2'.
    const chosen = list.filter((card) => card.isSelect === true);
    return emitAll([
      ops.setFormPathValue('myCardData', list),
      ops.setFormPathValue('isSelectCount', chosen.length),
      ops.setFormPathValue('cardIdArrStr', chosen.map((card) => text(card.id)).join(',')),
      ops.saveForm(),
    ]);
  }
  if (params.type === 'date') {
    const day = record(params.data);
    const line = Number(day.lineIndex);
    const item = Number(day.itemIndex);
    const current = grid(picker.dateList);
    // Without the blank copy, the current grid with nothing selected stands in for it.
    const blank = Array.isArray(picker.dateListCopy)
      ? grid(picker.dateListCopy)
      : current.map((l) => l.map((cell) => ({ ...cell, isSelect: false })));
    // Read from the current grid, since the blank one no longer knows what was selected. An index
    // outside the grid counts as not selected.
    const wasSelected = current[line]?.[item]?.isSelect === true;
    const next = blank.map((l, li) => (li === line ? l.map((cell, ii) => (ii === item ? { ...cell, isSelect: !wasSelected } : cell)) : l));
    const out: OutAction[] = [ops.setFormPathValue('date', day.date), ops.setFormPathValue('dateList', next), ops.saveForm()];
    return emitAll(out);
  }
  // An unknown type still returns a stream, but an empty one.
  return emitAll([]);
};

export const miscBranches: BranchTable = {
  memberCouponTake,
  openCardCouponTake,
  submitScenicReserve: quietOn(['0', '400109']),
  checkTicket: quietOn(['0', '400012', '400106', '400107']),
  submitReserve,
  messageSetRead,
  getOpenAd,
  getGiftInfo,
  idfaUserFirstIn,
  reserveChoose,
  // Kept for older screens; the command family has no path for them, so they go to the bare base.
  getCarouselHomeBanner: plainWithToast('POST', 'form'),
  getCarouselHomechangeStyleBanner: plainWithToast('POST', 'form'),
};
