// The requests by family and id: each one's relative server path, and whether it is a user write.
// Several ids share a path: they differ in the slot their replies land in.

export const COMMAND_EXECUTE = 'kz/commands/EXECUTE';
export const PAGE_REQUEST = 'kz/commands/PAGE_REQUEST';
export const RECORD_REQUEST = 'kz/commands/RECORD_REQUEST';

export type RequestFamilyType = typeof COMMAND_EXECUTE | typeof PAGE_REQUEST | typeof RECORD_REQUEST;

/**
 * A request that changes something on the server for the user (an order, a payment preparation, a
 * cancel, a collect, a login, an upload …), GET or POST alike: it carries its action's key, so a
 * resend of the same action, the HTTP stack's or the client's own, is acted on once. Every other
 * request is a read and never carries one.
 */
export interface WriteRequest {
  readonly path: string;
  readonly write: true;
  /** The user may simply send it again: its lost reply is told as the network's. */
  readonly retryable?: true;
}

const write = (path: string): WriteRequest => ({ path, write: true });

/**
 * A write the user may simply send again, as nothing else hangs on it yet (a picture upload, the
 * first step of what it serves; a code by SMS): a resend of the same action stores one file or
 * sends one text, and a lost reply is told as the network's.
 */
const retryable = (path: string): WriteRequest => ({ path, write: true, retryable: true });

type RequestEntry = string | WriteRequest;

const commandPaths = {
  loginWithPhoneNumber: write("api/pos/posLogin"),
  findMyCard: "api/card/findMyCard",
  checkCode: write("api/activate/checkCode"),
  getCollect: "api/collect/selectCollect",
  getUserInfo: "api/member/findByUnionId",
  exchangeCard: write("api/cardOrder/activateCode"),
  cancelCollect: write("api/collect/cancelCollect"),
  addCollect: write("api/collect/addCollect"),
  createCardOrder: write("api/cardOrder/createOrder"),
  createCardOrderApp: write("api/cardOrder/appletCardOrder"),
  wxConfig: "api/wechatLogic/kzShare",
  register: write("api/member/saveMember"),
  submitReserve: write("api/appointment/submitAppoint"),
  submitScenicReserve: write("api/V2020/scenicSpotAppointmentLog2020/submitAppoint"),
  getMySpotAppoint: "api/appointment/getMySpotAppoint",
  checkCardOrder: "api/cardOrder/selectOrderById",
  bindPhone: write("api/member/bindingPhone"),
  loginWithPhone: write("api/member/mobileLogin"),
  bindWechat: write("api/member/bindingWechat"),
  ajaxUpdateBase64: retryable("api/update/ajaxUpdateBase64"),
  activateCardByFaceId: write("api/card/activateCardApplet"),
  findMyCardForExpire: "api/card/getMyCard",
  createRechargeCardOrder: write("api/cardOrder/appletCardRenewOrder"),
  appWXPay: write("api/wechat/appWXPay"),
  createActivityOrderPay: write("api/platform/activityOrder/createAppointOrder"),
  updatePingOrder: write("api/platform/activityOrder/updatePingOrder"),
  cancelPlatformActivityReserve: write("api/platform/activity/cancelAppoint"),
  cancelPlatformCollect: write("api/platform/collect/cancelCollect"),
  checkPlatformCollect: "api/platform/collect/checkIsConllect",
  addPlatformCollect: write("api/platform/collect/addCollect"),
  checkActivityOrder: "api/platform/activity/showOrderDetail",
  createSpotOrder: write("api/spotOrder/createOrder"),
  checkSpotReserveOrder: "api/tickets/selectTickets",
  cancleSpotReserve: write("api/spotOrder/cancelSpotOrder"),
  getGiftInfo: write("api/draw/reward"),
  findSpotOrderById: "api/spotOrder/findById",
  ticketInfoTickets: "api/tickets/selectTickets",
  ticketInfoSpot: "api/spot/selectSpotDetails",
  createVedioVipOrderApp: write("api/payVideo/createOrder"),
  getVedioVipList: "api/vido/product/selectVideoProductList",
  createLmmTicketOrder: write("api/lmmOrder/createOrder"),
  checkLmmSpotTicketOrder: "api/spotOrder/findById",
  cancleLmmSpotorder: write("api/lmmOrder/orderCancel"),
  applyVoteActivity: write("api/voteActivity/applyVoteActivity2"),
  playerVote: write("api/voteActivity/givePlayerVote"),
  playerVoteAndReloadDetail: write("api/voteActivity/givePlayerVote"),
  memberCouponTake: write("api/index/homeCouponTake"),
  openCardCouponTake: write("api/index/homeCouponTake"),
  refreshLogin: "api/member/refreshToken1",
  cancelAppointOrder: write("api/platform/activityOrder/cancelAppointOrder"),
  delAppointOrder: write("api/platform/activityOrder/delAppointOrder"),
  removeAppointOrder: write("api/platform/activityOrder/removeAppointOrder"),
  showOrderDetail: "api/platform/activityOrder/showOrderDetail",
  wxPay: write("api/wechat/appWXPay"),
  idfaUserFirstIn: write("api/iosDownload/createIosDownload"),
  messageSetRead: write("api/message/messageSetRead"),
  buyVoteWxPay: write("api/wechat/appWXPay"),
  checkVoteOrder: "api/outVoteOrder/showOrderDetail",
  getOpenAd: "api/carousel/getCarouselsByJumpType",
  checkScenicCollect: "api/V2020/scenicSpotCollect2020/checkIsConllect",
  cancelScenicCollect: write("api/V2020/scenicSpotCollect2020/cancelCollect"),
  addScenicCollect: write("api/V2020/scenicSpotCollect2020/addCollect"),
  completeInfoWithoutCode: write("api/member/noCodeCheckCompany"),
  completeInfoCheckCompanyCode: "api/V2020/cardActivateCode2020/checkCode",
  completeInfoWithCode: write("api/V2020/cardActivateCode2020/invitCodeActivateCompany"),
  checkTicket: retryable("api/V2020/scenicSpotAppointmentLog2020/checkTicket"),
  checkTeamBuildingCollect: "api/V2020/teamBuildingActivityCollect/checkIsConllect",
  cancelTeamBuildingCollect: write("api/V2020/teamBuildingActivityCollect/cancelCollect"),
  addTeamBuildingCollect: write("api/V2020/teamBuildingActivityCollect/addCollect"),
} as const;

const pagePaths = {
  getSpotListByType: "api/spot/selectAllScenicSpot2",
  getPlatformActivityList: "api/platform/activity/findActivity",
  getHeadInfoList: "api/headline/findHeadline",
  getVoteActivityAwardsList: "api/voteActivity/selectAwardsList",
  getActivityUsableList: "api/platform/activity/usableActivity",
  getActivityNoticeList: "api/platform/activity/noticeActivity",
  getActivityHistoryList: "api/platform/activity/historyActivity",
  getActivityTickets: "api/platform/activityOrder/getMyPlatformActivityOrderByPage",
  getPingActivityTickets: "api/platform/activityOrder/getMyPingOrderByPage",
  getActivityListByCoupon: "api/platform/activity/selectActivityByCoupon",
  getBestChoice: "api/bestChoice/getPageDetail",
  getApiComment: "api/platform/activity/getApiComment",
  getMyComment: "api/platformActivityComment/getMyComment",
  getSearchResultType1: "api/index/homeSearch",
  getSearchResultType2: "api/index/homeSearch",
  getSearchResultType3: "api/index/homeSearch",
  getSearchResultType4: "api/index/homeSearch",
  getSearchResultType5: "api/index/homeSearch",
  getSearchResultType6: "api/index/homeSearch",
  getLabelPlatformActivity: "api/label/getLabelPlatformActivity",
  getHomeYouzanStationery: "api/youzanStationery/getYouzanStationery",
  getHomeYouzanCurriculum: "api/youzanCurriculum/getYouzanCurriculum",
  getHomeYouzanBestChoice: "api/youzanBestChoice/getYouzanBestChoice",
  getScenicApiComment: "api/V2020/scenicSpotComment2020/getApiComment",
  getMyScenicComment: "api/V2020/scenicSpotComment2020/getMyComment",
  getScenicList: "api/V2020/scenicSpot2020/findScenicSpot2020",
  getLabelTeamBuildingList: "api/V2020/teamBuildingActivity/getLabelTeamBuilding",
  getTeamBuildingApiComment: "api/V2020/teamBuildingActivityComment/getApiComment",
  getHomeNewsList: "api/content/getHomePageList",
  getHomeTypeNewsList: "api/content/getHomePageList",
  getCurrentCategoriesById: "api/contentCategory/getCurrentCategoriesById",
  getVedioList: "api/content/getHomePageList",
} as const;

const recordPaths = {
  getHomePop: "api/carousel/getCarousels1",
  getHomeMemberPop: "api/carousel/getCarousels1",
  getAppVersion: "api/version/getVersion",
  getHomeData: "api/index/home",
  getAllCity: "api/city/findAllCity",
  getTopType: "api/indexhomeButton/selectIndexhomeButtonList",
  getCarousel: "api/carousel/getCarouselsByJumpType",
  getAdsForNews: "api/carousel/getCarouselsByJumpType",
  getCarouselsForMine: "api/carousel/getCarouselsByJumpType",
  getCarouselSmall: "api/carousel/getCarouselsByJumpType",
  getContentCarousel1: "api/carousel/getCarouselsByJumpType",
  getContentCarousel2: "api/carousel/getCarouselsByJumpType",
  getHomeStationery: "api/index/homeStationery1",
  getCarouselForMine: "api/carousel/getCarousels1",
  getCarouselHomeBanner: "api/carousel/getCarousels1",
  getCarouselHomeBannerBottom: "api/carousel/getCarousels1",
  getHomeActivity: "api/platformActivityHomeApiController/getPlatformActivityHomes",
  getChangeImage: "api/carousel/getCarouselsByJumpType",
  getCarouselBanner: "api/carousel/getCarousels1",
  getCarouselShop: "api/carousel/getCarousels1",
  getSysConfig: "api/sysConfig/findByCode",
  getSysHomeVideo: "api/sysConfig/findByCode",
  getSysNewUserNum: "api/sysConfig/findByCode",
  homeActivity: "api/index/homeActivity1",
  homeContent: "api/index/homeContent",
  homeHeadline: "api/index/homeHeadline",
  homeSpot: "api/index/homeSpot",
  homeStationery: "api/index/homeStationery",
  getGoodSpotList: "api/spot/selectAllScenicSpot1",
  getNotMemberItemList: "api/index/member/getItem",
  getPromocardActivate: "api/index/getPromocardActivate",
  getPromocardActivateNoToken: "api/index/getPromocardActivateNoToken",
  getPromocard: "api/index/getPromocard",
  getAllHeadlineAuditList: "api/headlineAudit/selectAllHeadlineAudit",
  getHeadlineAuditDetails: "api/headlineAudit/selectHeadlineAuditDetails",
  getPromocardNoToken: "api/index/getPromocardNoToken",
  getActivityDetail: "api/platform/activity/showDetail1",
  addUserCoupon: write("api/coupon/addUserCoupon"),
  getUserSelectCoupon: "api/coupon/userSelectCoupon",
  selectActivityAllCoupon: "api/coupon/selectActivityAllCoupon",
  getPeriodByActivityId1: "api/platform/activity/getPeriodByActivityId1",
  getCardStatusByActivityId: "api/platform/activity/getCardStatusByActivityId",
  getTickets: "api/tickets/getMyTickets",
  getMyCollect: "api/collect/selectMyCollect",
  findMyCollect: "api/platform/collect/findMyCollect1",
  sendSMS: retryable("api/sms/sendSMS"),
  getLmmSpotBuyResult: "api/tickets/selectTickets",
  getReserveDate: "api/appointment/findUseDate",
  getPlatformActivityDetail: "api/platform/activity/showDetail",
  getPlatformActivityPeriod: "api/platform/activity/getPeriodByActivityId",
  getPlatformActivityReserveResult: "api/platform/activity/showOrderDetail",
  getSpotDetail: "api/spot/selectSpotDetails",
  getSpotLmmDetail: "api/spot/selectLmmSpotDetails",
  getLmmSpotTicket: "api/spot/selectLmmSpotTicket",
  getSpotLmmUserKnow: "api/spot/selectLmmGoodsUserKnow",
  getSpotShop: "api/spot/showSpotDetails",
  getRechargeCardConfig: "api/cardConfig/getRenewCardConfig",
  getCardConfig: "api/cardConfig/getCardConfig",
  getPointInfo: "api/coupon/getMyAllCouponNum",
  getVoteActivityPlayerDetail: "api/voteActivity/selectPlayerDetail",
  getVoteActivityPlayerByTicket: "api/voteActivity/selectAllPlayerMax",
  getVoteActivityPlayerByDate: "api/voteActivity/selectAllPlayerNew",
  getNewVersion: "api/version/getNewVersion",
  getVersionForceUpdate: "api/version/getVersionForceUpdate",
  getActivityRecommendationList: "api/platformActivitySubject/selectActivitySubject",
  getActivityRecommendationAllList: "api/platformActivitySubject/selectAllActivitySubject",
  showOrderDetail: "api/platform/activityOrder/showOrderDetail",
  homeCouponUse: write("api/index/homeCouponUse"),
  getTicketDetail: "api/tickets/selectTickets",
  selectActivityMeal: "api/platform/activity/selectActivityMeal",
  getNoPayTuan: "api/platform/activity/noPayMessage",
  selectPushingNewDetail: "api/pushingNewActivities/selectPushingNewDetail",
  discountCoupon1: "api/coupon/getMyAllPromocode",
  discountCoupon2: "api/coupon/getMyAllPromocode",
  discountCoupon3: "api/coupon/getMyAllPromocode",
  pushingNewGiveCoupon: write("api/pushingNewActivities/pushingNewGiveCoupon"),
  idfaUserOpen: write("api/iosDownload/activate"),
  getMemberBenefitsList: "api/memberBenefits/getMemberBenefitsList",
  getMemberBenefitsListDetail: "api/memberBenefits/showDetail",
  findByCodeFreeCount: "api/sysConfig/findByCode",
  findByCodePrice: "api/sysConfig/findByCode",
  selectActivityByOpenCard: "api/platform/activity/selectActivityByOpenCard",
  getCouponPop: "api/couponPopout/getCouponPopout",
  getHeadLineDetail: "api/headline/showDetail",
  selectAllMessage: "api/message/selectAllMessage",
  getAllMessageByUserId: "api/message/getAllMessageByUserId",
  messageSetRead: write("api/message/messageSetRead"),
  selectSysMessage: "api/message/selectSysMessage",
  getNewUserCount: "api/member/getNewUserCount",
  getOperatingActivities: "api/marketingProject/showDetail",
  getHomeRankList: "api/carousel/getCarousels1",
  getHeadDetail: "api/bestChoice/getHeadDetail",
  updateBase64: retryable("api/update/ajaxUpdateBase64"),
  createComment: write("api/platformActivityComment/createComment"),
  selectSearchList: "api/search/selectSearchList",
  getHomeLabels: "api/label/getLabels",
  getScenicDetail: "api/V2020/scenicSpot2020/showDetail",
  findMyScenicCollect: "api/V2020/scenicSpotCollect2020/findMyCollect",
  createScenicComment: write("api/V2020/scenicSpotComment2020/createComment"),
  findScenicUseDate: "api/V2020/scenicSpotAppointmentNumber2020/findUseDate",
  findMyAppointList: "api/V2020/scenicSpotAppointmentLog2020/findMyAppointList",
  findETicket: "api/V2020/scenicSpotAppointmentLog2020/findETicket",
  findCompanyStatus: "api/member/findCompanyStatus",
  getHomeNianpiao: "api/index/homeNianpiao",
  getHomeTeamBuilding: "api/index/homeTeamBuilding",
  getTeamBuildingLabels: "api/V2020/teamBuildingActivity/getLabels",
  getTeamBuildingDetail: "api/V2020/teamBuildingActivity/showDetail",
  createTeamBuildingComment: write("api/V2020/teamBuildingActivityComment/createComment"),
  getNewsTypeList: "api/contentCategory/getList",
  getTopicInfo: "api/contentFeature/getOne",
  getContentDetail: "api/content/getContent",
  getRadomContents: "api/content/getRadomContents",
  getLiveUrl: "api/sysConfig/findByCode",
  getLbsLabel: "api/LbsLabel/getLbsLabel",
  getLbsDetail: "api/ScenicSpot/showDetail",
  getSpotListByMyAddress: "api/ScenicSpot/getSpotListByMyAddress",
  getSpotListBySpot: "api/ScenicSpot/getSpotListBySpot",
  getSpotListByLabel: "api/ScenicSpot/getSpotListByLabel",
  getSpotListByLabelAndSpot: "api/ScenicSpot/getSpotListByLabelAndSpot",
} as const;

// Sent under their own id for the user, though the table gives them no path: the activity order of
// the two booking commands, and the appointment cancel (its branch cancels the order underneath).
const commandsWithoutPath = {
  createActivityOrder: write(''),
  cancelReserve: write(''),
} as const;

const pathOf = (entry: RequestEntry): string => (typeof entry === 'string' ? entry : entry.path);

function pathsOf(group: Readonly<Record<string, RequestEntry>>): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(group).map(([id, entry]) => [id, pathOf(entry)]));
}

export const endpointMap: Readonly<Record<RequestFamilyType, Readonly<Record<string, string>>>> = {
  [COMMAND_EXECUTE]: pathsOf(commandPaths),
  [PAGE_REQUEST]: pathsOf(pagePaths),
  [RECORD_REQUEST]: pathsOf(recordPaths),
};

const own = (group: object | undefined, id: string): boolean => !!group && Object.prototype.hasOwnProperty.call(group, id);

/** The path of a request id in its family, or the empty text when the family has none. */
export function endpointPath(type: string, id: string): string {
  const group = (endpointMap as Record<string, Readonly<Record<string, string>>>)[type];
  return own(group, id) ? group[id] : '';
}

// Every declared request by family, those without a path among the commands.
const declared: Readonly<Record<string, Readonly<Record<string, RequestEntry>>>> = {
  [COMMAND_EXECUTE]: { ...commandPaths, ...commandsWithoutPath },
  [PAGE_REQUEST]: pagePaths,
  [RECORD_REQUEST]: recordPaths,
};

function declaredWrite(type: string, id: string): WriteRequest | undefined {
  const group = own(declared, type) ? declared[type] : undefined;
  const entry = group && own(group, id) ? group[id] : undefined;
  return entry === undefined || typeof entry === 'string' ? undefined : entry;
}

/** The ids of a family declared as user writes, with or without a path. */
export function writeIds(type: RequestFamilyType): string[] {
  return Object.keys(declared[type]).filter((id) => declaredWrite(type, id) !== undefined);
}

/** The request changes something on the server for the user: it carries its action's key. */
export function isWriteRequest(type: string, id: string): boolean {
  return declaredWrite(type, id) !== undefined;
}

/** A write whose lost reply leaves the user's action not known to be done or not: any but a retryable one. */
export function lossLeavesUnknown(type: string, id: string): boolean {
  const entry = declaredWrite(type, id);
  return entry !== undefined && !entry.retryable;
}
