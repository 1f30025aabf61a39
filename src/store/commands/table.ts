/* eslint-disable @typescript-eslint/no-require-imports -- a branch module is required when one of its commands first runs */
// Which module holds each command's branch. A command loads only its own module (and what that
// module uses) when it first runs: start-up evaluates none of them, as the first screen sends none.
import type { Branch, BranchTable } from './kit';

type BranchModule = readonly [ids: readonly string[], load: () => BranchTable];

export const BRANCH_MODULES: Record<string, BranchModule> = {
  account: [
    ['loginWithWX', 'loginWithPhone', 'bindWX', 'bindPhone', 'refreshLogin', 'logout'],
    () => (require('./account') as typeof import('./account')).accountBranches,
  ],
  cards: [
    [
      'findMyCard', 'findMyCardForExpire', 'checkCode', 'exchangeCard',
      'uploadImageBase64AndActivateCard',
    ],
    () => (require('./cards') as typeof import('./cards')).cardBranches,
  ],
  ordersPay: [
    [
      'buyCardApp', 'rechargeCard', 'buyVedioVip', 'buyLmmTicket', 'wxPay', 'buyVote',
      'submitSpotOrder', 'submitPlatformActivity', 'submitOriginalUserActivity',
      'createActivityOrderPay', 'updatePingOrder',
    ],
    () => (require('./ordersPay') as typeof import('./ordersPay')).payBranches,
  ],
  ordersCheck: [
    [
      'checkCardOrder', 'checkLmmSpotTicketOrder', 'checkActivityOrder', 'checkSpotOrder',
      'checkVoteOrder',
    ],
    () => (require('./ordersCheck') as typeof import('./ordersCheck')).checkBranches,
  ],
  ordersCancel: [
    [
      'cancelAppointOrder', 'delAppointOrder', 'removeAppointOrder', 'cancleSpotReserve',
      'cancleLmmSpotorder', 'cancelPlatformActivityReserve', 'cancelReserve', 'getMySpotAppoint',
      'getVedioVipList', 'showOrderDetail',
    ],
    () => (require('./ordersCancel') as typeof import('./ordersCancel')).cancelBranches,
  ],
  ordersTicket: [
    ['getTicketInfo'],
    () => (require('./ordersTicket') as typeof import('./ordersTicket')).ticketBranches,
  ],
  othersCollect: [
    [
      'addCollect', 'cancelCollect', 'getCollect', 'addPlatformCollect', 'cancelPlatformCollect',
      'checkPlatformCollect', 'addScenicCollect', 'cancelScenicCollect', 'checkScenicCollect',
      'addTeamBuildingCollect', 'cancelTeamBuildingCollect', 'checkTeamBuildingCollect', 'playerVote',
      'playerVoteAndReloadDetail', 'applyVoteActivity', 'uploadImageBase64AndVote',
      'uploadImageBase64AndCompleteInfo', 'uploadImageBase64AndCompleteLiveInfo',
      'completeInfoCheckCompanyCodeAndActivate',
    ],
    () => (require('./othersCollect') as typeof import('./othersCollect')).collectBranches,
  ],
  othersMisc: [
    [
      'memberCouponTake', 'openCardCouponTake', 'submitScenicReserve', 'checkTicket', 'submitReserve',
      'messageSetRead', 'getOpenAd', 'getGiftInfo', 'idfaUserFirstIn', 'reserveChoose',
      'getCarouselHomeBanner', 'getCarouselHomechangeStyleBanner',
    ],
    () => (require('./othersMisc') as typeof import('./othersMisc')).miscBranches,
  ],
};

const moduleOf = new Map<string, BranchModule>();
for (const entry of Object.values(BRANCH_MODULES)) for (const id of entry[0]) moduleOf.set(id, entry);

const loaded = new Map<BranchModule, BranchTable>();

function tableOf(entry: BranchModule): BranchTable {
  let table = loaded.get(entry);
  if (!table) {
    table = entry[1]();
    loaded.set(entry, table);
  }
  return table;
}

/** The branch of a command id, its module loaded on the first call; ids are matched exactly. */
export function branchOf(id: unknown): Branch | undefined {
  const entry = typeof id === 'string' ? moduleOf.get(id) : undefined;
  if (!entry) return undefined;
  const table = tableOf(entry);
  // Own keys only: ids such as "toString" have no branch.
  return Object.prototype.hasOwnProperty.call(table, id as string) ? table[id as string] : undefined;
}

/** Every command id with its branch (loads every module; for tests and tools). */
export function fullBranchTable(): BranchTable {
  return Object.assign({}, ...Object.values(BRANCH_MODULES).map(tableOf)) as BranchTable;
}
