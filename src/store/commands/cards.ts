// Card commands: the card list in the login form, exchange codes, and activation with a portrait.
import { MY_SOURCE } from '../../config';
import type { Action } from '../types';

import {
  afterPictureUpload,
  type Branch,
  type BranchContext,
  type BranchTable,
  COMMAND_FAILED,
  command,
  endedBy,
  failed,
  failToast,
  form,
  idOf,
  isGood,
  nav,
  type OutAction,
  paramsOf,
  plainWithToast,
  record,
  request,
  sendAction,
  sendOwn,
  succeeded,
  text,
  thenEmit,
  withFields,
} from './kit';
import { needsActivation } from './shared';

export type CardRecord = Record<string, unknown> & { isAuth: boolean };

/**
 * The cards are copied, so the reply stays unchanged, and isAuth is written after the spread to
 * win over a field of that name. An entry that is null or plain text reads as an empty record
 * instead of throwing.
 */
function ownCards(list: unknown, isAuth: boolean): CardRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter((card) => record(card).source === MY_SOURCE).map((card) => ({ ...record(card), isAuth }));
}

/** The card list of a `findMyCard` reply: own-source cards, authorised ones first. */
export function buildMyCardData(reply: Action): CardRecord[] {
  const data = record(reply.payload.data);
  return [...ownCards(data.isAuthResultList, true), ...ownCards(data.noAuthResultList, false)];
}

export { needsActivation };

const findMyCard: Branch = (action, ctx) => {
  const params = paramsOf(action);
  // Both values must be non-empty: sid 12 without a findType still asks for the general list. A
  // spot-scoped reply goes out as it came, and myCardData in the userInfo form keeps its value.
  const spotScoped = text(params.sid) !== '' && text(params.findType) !== '';
  return thenEmit(sendAction(ctx, action, 'GET'), (reply) => {
    if (!isGood(reply)) return [failToast(reply), reply];
    if (spotScoped) return [reply];
    const list = buildMyCardData(reply);
    return [form('userInfo').setFormPathValue('myCardData', list), withFields(reply, { data: list })];
  });
};

/**
 * The entered cardCode is written last and replaces any cardCode in the reply. The form is filled
 * and saved before the exchangeCard route opens.
 */
const checkCode: Branch = (action, ctx) => {
  const params = paramsOf(action);
  return thenEmit(sendOwn(ctx, action), (reply) => {
    if (!isGood(reply)) return [failToast(reply), reply];
    return [
      form('exchangeCardCode').initForm({ ...record(reply.payload.data), cardCode: params.cardCode }),
      form('exchangeCardCode').saveForm(),
      nav('exchangeCard'),
      reply,
    ];
  });
};

// Codes whose exchange lost its reply, per store: the server may have exchanged them.
const lostExchanges = new WeakMap<object, Set<string>>();
/**
 * Matched against the server's errMsg character for character; any other wording leaves the answer
 * an ordinary refusal.
 */
const USED_CODE = '激活码已被使用';

/**
 * Commands of one store share the same state$ object, so it serves as the key and two stores never
 * mix their codes. The set lives in memory only.
 */
function lostCodes(ctx: BranchContext): Set<string> {
  const owner = ctx.state$ as unknown as object;
  let codes = lostExchanges.get(owner);
  if (!codes) {
    codes = new Set();
    lostExchanges.set(owner, codes);
  }
  return codes;
}

const exchangeCard: Branch = (action, ctx) => {
  const code = text(paramsOf(action).activateCard);
  return thenEmit(sendOwn(ctx, action), (answer) => {
    const lost = lostCodes(ctx);
    // "Used" after a lost exchange of the same code: that exchange went through.
    const usedByUs = code !== '' && lost.has(code) && answer.payload.errMsg === USED_CODE;
    const reply = usedByUs ? withFields(answer, { errCode: '0', errMsg: '' }) : answer;
    // Example: the reply for K1 is lost, so K1 is noted here and the failure toast shown. Sent
    // again, K1 is answered as used, the reply is rewritten to errCode '0', and the success path
    // runs.
    if (reply.type === COMMAND_FAILED && code !== '') lost.add(code);
    if (!isGood(reply) && !usedByUs) return [failToast(reply), reply];
    lost.delete(code);
    // The code is a voucher: once exchanged it is not kept on the device.
    return [form('exchangeCardCode').destroyForm(), command('findMyCard', {}), command('findMyCardForExpire', {}), nav('buyCardOk'), reply];
  });
};

/**
 * Upload, activation and card list are inner requests run in turn. Nothing reaches the store
 * before the last needed reply is in, and the first reply that is not good ends the chain.
 */
const uploadImageBase64AndActivateCard: Branch = (action, ctx) => {
  const id = idOf(action);
  const params = paramsOf(action);
  return afterPictureUpload(action, ctx, (path, upload) => {
    const activate$ = request(
      ctx,
      'activateCardByFaceId',
      {
        headAmagePath: path,
        mobile: params.phone,
        cardId: params.cardId,
        faceReturnMsg: params.faceReturnMsg,
        name: params.name,
        identityCard: params.identityCard,
      },
      'POST',
      'form',
    );
    return thenEmit(activate$, (activation) => {
      if (!isGood(activation)) return [endedBy(id, activation), failToast(activation), upload];
      return thenEmit(request(ctx, 'findMyCard', {}, 'GET'), (cards) => {
        if (!isGood(cards)) return [cards, activation, failed(id), failToast(cards)];
        const list = buildMyCardData(cards);
        const haveAnother = list.some(needsActivation);
        const out: OutAction[] = [
          cards,
          activation,
          succeeded(id),
          form('userInfo').setFormField({ myCardData: list }),
          command('findMyCardForExpire', {}),
          form('cardGiftCount').initForm({ haveAnother }),
          form('userInfo').saveForm(),
        ];
        // If one of two cards still needs activation, haveAnother is true and no route opens here;
        // the cardGiftCount form carries the flag.
        if (!haveAnother) out.push(nav('activateCardOk'));
        return out;
      });
    });
  });
};

/** The card branches by command id. */
export const cardBranches: BranchTable = {
  findMyCard,
  findMyCardForExpire: plainWithToast('GET'),
  checkCode,
  exchangeCard,
  uploadImageBase64AndActivateCard,
};
