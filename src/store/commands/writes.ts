// Which requests act for the user, apart from the rest of the command kit: the request streams read
// it at start, before any command has run.

/** Said when a write's reply is lost: the server may have acted, so its result is not known yet. */
export const WRITE_UNSURE_TEXT = '网络不给力，提交结果未知，请稍后查看';

/**
 * The requests that act for the user: orders, tickets, card orders, exchanges, activations, votes,
 * sign-ups, reservations, coupon takes, reviews, the member forms and the cancels, refunds and
 * removals of orders, commands and record requests alike. Other posts read or log in, and a lost
 * reply of theirs changed nothing worth checking.
 */
const USER_WRITES = new Set([
  'createCardOrderApp',
  'createRechargeCardOrder',
  'createVedioVipOrderApp',
  'createLmmTicketOrder',
  'createSpotOrder',
  'createActivityOrder',
  'createActivityOrderPay',
  'updatePingOrder',
  'exchangeCard',
  'activateCardByFaceId',
  'playerVote',
  'playerVoteAndReloadDetail',
  'applyVoteActivity',
  'completeInfoWithoutCode',
  'completeInfoWithCode',
  'memberCouponTake',
  'openCardCouponTake',
  'submitScenicReserve',
  'submitReserve',
  'createComment',
  'createScenicComment',
  'createTeamBuildingComment',
  'cancelAppointOrder',
  'delAppointOrder',
  'removeAppointOrder',
  'cancleSpotReserve',
  'cancleLmmSpotorder',
  'cancelPlatformActivityReserve',
  'cancelReserve',
]);

/** The request acts for the user: its lost reply leaves the result not known yet. */
export const isUserWrite = (id: string): boolean => USER_WRITES.has(id);
