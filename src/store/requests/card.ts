// The membership card: the card itself, its orders and configuration, activation and exchange codes, video membership.
import { useRead } from '../requestHooks';

import { command, record } from './define';
import { neverEmpty, type Rec, recordsOf } from './read';

/** The build's source of the member's cards (`MY_SOURCE`). */
type Source = { source: string };

/** The member's cards; the command keeps them in the login record as well. */
export const findMyCard = command<Record<string, never> | { sid: unknown; findType: unknown }>({
  id: 'findMyCard',
  path: 'api/card/findMyCard',
  method: 'GET',
  write: false,
  branch: 'cards',
});
export const findMyCardForExpire = command<Source, Rec[]>({
  id: 'findMyCardForExpire',
  path: 'api/card/getMyCard',
  method: 'GET',
  write: false,
  branch: 'cards',
  read: recordsOf,
});
export const checkCode = command<{ cardCode: string; codeType: 'B' }>({
  id: 'checkCode',
  path: 'api/activate/checkCode',
  method: 'POST',
  write: 'keyed',
  branch: 'cards',
});
export const exchangeCard = command<{ activateCard: string; source: string; codeType: 'B' }>({
  id: 'exchangeCard',
  path: 'api/cardOrder/activateCode',
  method: 'POST',
  write: 'keyed',
  branch: 'cards',
});
export const uploadImageBase64AndActivateCard = command<{
  imageBase64: unknown;
  phone: unknown;
  cardId: unknown;
  faceReturnMsg: 1;
  name: string | undefined;
  identityCard: string;
}>({ id: 'uploadImageBase64AndActivateCard', path: '', method: 'POST', write: false, branch: 'cards' });
export const buyCardApp = command<{ cardNum: number; id: unknown }>({ id: 'buyCardApp', path: '', method: 'GET', write: false, branch: 'ordersPay' });
export const rechargeCard = command<{ cardIds: string; cardNum: number; id: string }>({
  id: 'rechargeCard',
  path: '',
  method: 'GET',
  write: false,
  branch: 'ordersPay',
});
export const getCardConfig = record<Source>({ id: 'getCardConfig', path: 'api/cardConfig/getCardConfig', method: 'GET', write: false, cache: null });
export const getRechargeCardConfig = record<Source>({
  id: 'getRechargeCardConfig',
  path: 'api/cardConfig/getRenewCardConfig',
  method: 'GET',
  write: false,
  cache: null,
});

export const createCardOrder = command({ id: 'createCardOrder', path: 'api/cardOrder/createOrder', method: 'GET', write: 'keyed', branch: 'step' });
export const createCardOrderApp = command({
  id: 'createCardOrderApp',
  path: 'api/cardOrder/appletCardOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
});
export const checkCardOrder = command({
  id: 'checkCardOrder',
  path: 'api/cardOrder/selectOrderById',
  method: 'GET',
  write: false,
  branch: 'ordersCheck',
});
export const activateCardByFaceId = command({
  id: 'activateCardByFaceId',
  path: 'api/card/activateCardApplet',
  method: 'POST',
  write: 'keyed',
  branch: 'step',
});
export const createRechargeCardOrder = command({
  id: 'createRechargeCardOrder',
  path: 'api/cardOrder/appletCardRenewOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
});
export const createVedioVipOrderApp = command({
  id: 'createVedioVipOrderApp',
  path: 'api/payVideo/createOrder',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
});
export const getVedioVipList = command({
  id: 'getVedioVipList',
  path: 'api/vido/product/selectVideoProductList',
  method: 'GET',
  write: false,
  branch: 'ordersCancel',
});
export const completeInfoCheckCompanyCode = command({
  id: 'completeInfoCheckCompanyCode',
  path: 'api/V2020/cardActivateCode2020/checkCode',
  method: 'GET',
  write: false,
  branch: 'step',
});
export const completeInfoWithCode = command({
  id: 'completeInfoWithCode',
  path: 'api/V2020/cardActivateCode2020/invitCodeActivateCompany',
  method: 'GET',
  write: 'keyed',
  branch: 'step',
});
export const buyVedioVip = command({ id: 'buyVedioVip', path: '', method: 'GET', write: false, branch: 'ordersPay' });

const NO_PARAMS = {};

/** The member's cards, read again on each visit; any good reply counts as an answer (the list lives in the login record). */
export const useMyCards = () => useRead(findMyCard, NO_PARAMS, { isEmpty: neverEmpty });

/** The member's cards with their expiry, from the build's source. */
export const useCardsForExpire = (source: string, showsEmpty = true) =>
  useRead(findMyCardForExpire, { source }, showsEmpty ? {} : { isEmpty: neverEmpty });

/** The card on sale (its configuration list), from the build's source. */
export const useCardConfig = (source: string) => useRead(getCardConfig, { source }, { isEmpty: neverEmpty });

/** The renewal offer (its configuration list), from the build's source. */
export const useRechargeCardConfig = (source: string) => useRead(getRechargeCardConfig, { source }, { isEmpty: neverEmpty });
