// The membership card: the card itself, its orders and configuration, activation and exchange codes, video membership.
import { command, record } from './define';

export const findMyCard = command({ id: 'findMyCard', path: 'api/card/findMyCard', method: 'GET', write: false, branch: 'cards' });
export const checkCode = command({ id: 'checkCode', path: 'api/activate/checkCode', method: 'GET', write: 'keyed', branch: 'cards' });
export const exchangeCard = command({ id: 'exchangeCard', path: 'api/cardOrder/activateCode', method: 'GET', write: 'keyed', branch: 'cards' });
export const createCardOrder = command({ id: 'createCardOrder', path: 'api/cardOrder/createOrder', method: 'GET', write: 'keyed', branch: 'step' });
export const createCardOrderApp = command({ id: 'createCardOrderApp', path: 'api/cardOrder/appletCardOrder', method: 'GET', write: 'keyed', branch: 'step' });
export const checkCardOrder = command({ id: 'checkCardOrder', path: 'api/cardOrder/selectOrderById', method: 'GET', write: false, branch: 'ordersCheck' });
export const activateCardByFaceId = command({ id: 'activateCardByFaceId', path: 'api/card/activateCardApplet', method: 'POST', write: 'keyed', branch: 'step' });
export const findMyCardForExpire = command<{ source: string }>({ id: 'findMyCardForExpire', path: 'api/card/getMyCard', method: 'GET', write: false, branch: 'cards' });
export const createRechargeCardOrder = command({ id: 'createRechargeCardOrder', path: 'api/cardOrder/appletCardRenewOrder', method: 'GET', write: 'keyed', branch: 'step' });
export const createVedioVipOrderApp = command({ id: 'createVedioVipOrderApp', path: 'api/payVideo/createOrder', method: 'GET', write: 'keyed', branch: 'step' });
export const getVedioVipList = command({ id: 'getVedioVipList', path: 'api/vido/product/selectVideoProductList', method: 'GET', write: false, branch: 'ordersCancel' });
export const completeInfoCheckCompanyCode = command({ id: 'completeInfoCheckCompanyCode', path: 'api/V2020/cardActivateCode2020/checkCode', method: 'GET', write: false, branch: 'step' });
export const completeInfoWithCode = command({ id: 'completeInfoWithCode', path: 'api/V2020/cardActivateCode2020/invitCodeActivateCompany', method: 'GET', write: 'keyed', branch: 'step' });
export const getRechargeCardConfig = record({ id: 'getRechargeCardConfig', path: 'api/cardConfig/getRenewCardConfig', method: 'GET', write: false, cache: null });
export const getCardConfig = record<{ source: string }>({ id: 'getCardConfig', path: 'api/cardConfig/getCardConfig', method: 'GET', write: false, cache: null });
export const uploadImageBase64AndActivateCard = command({ id: 'uploadImageBase64AndActivateCard', path: '', method: 'GET', write: false, branch: 'cards' });
export const buyCardApp = command({ id: 'buyCardApp', path: '', method: 'GET', write: false, branch: 'ordersPay' });
export const rechargeCard = command({ id: 'rechargeCard', path: '', method: 'GET', write: false, branch: 'ordersPay' });
export const buyVedioVip = command({ id: 'buyVedioVip', path: '', method: 'GET', write: false, branch: 'ordersPay' });
