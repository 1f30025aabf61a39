// The lists the scroll bench scrolls: every list of the client that can hold a long reply, each
// given one by the demo server's `_rows` flag on its request (dev/fixtures/helpers.js `longRows`).
// `sources` are the files whose list the case draws; a file of src/ that draws a FlatList or the
// windowed list is named here or among the short lists below, with why (dev/benchLists.test.js).
const { SEEN_FORMS } = require('../../e2e/lib');

const home = encodeURIComponent('首页');

// A later start (the guide, the privacy prompt and the first start's one-time logout behind it).
const LATER_START_FORMS = { ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false } };
const USER = { token: 'demo-bench-lists', phone: '13812345678', wechatUnid: 'wx-bench', nickName: '旅行家5678', headImgPath: '' };
const LOGGED_IN_FORMS = { ...LATER_START_FORMS, userInfo: { userInfoData: USER } };

/** The cells of a list by its test id: the scroll box's content holds them. */
const cellsOf = (listId) => `[data-testid="${listId}"] > div > div`;

const LONG_LISTS = [
  {
    name: 'home feed',
    path: '/',
    row: '[data-testid^="newsCell-"]',
    longPage: 'getHomePageList',
    sources: ['src/screens/home/NewsMain.tsx'],
  },
  {
    name: 'spot list',
    path: `/#/spotMain?navTitle=${home}`,
    row: '[data-testid="common-spot-main-cell"]',
    longPage: 'selectAllScenicSpot2',
    // The paged lists all draw through the paged template on the windowed list.
    sources: ['src/screens/spot/main/SpotMain.tsx', 'src/screens/templates/PagedFlatList.tsx'],
  },
  {
    name: 'spot orders',
    path: '/#/spotTicketList',
    row: '[data-testid^="spot-order-"][data-testid$="-count"]',
    longPage: 'getMyTickets',
    login: true,
    sources: ['src/screens/ticket/orders/SpotTicketList.tsx'],
  },
  {
    name: 'reservations',
    path: '/#/reserveList',
    row: cellsOf('reserve-list'),
    longPage: 'getMySpotAppoint',
    login: true,
    sources: ['src/screens/reserve/ReserveList.tsx', 'src/screens/templates/ReservationListTemplate.tsx'],
  },
  {
    name: 'study list',
    path: '/#/studyList',
    row: '[data-testid="study-item"]',
    longPage: 'selectActivityByOpenCard',
    sources: ['src/screens/benefits/StudyList.tsx'],
  },
  {
    name: 'activity orders',
    path: '/#/activityTicketList',
    row: '[data-testid^="order-list-"] > div > div',
    longPage: 'getMyPlatformActivityOrderByPage',
    login: true,
    sources: ['src/screens/activityOrders/ActivityTicketList.tsx'],
  },
  {
    name: 'my cards',
    path: '/#/myCard',
    row: cellsOf('my-card-list'),
    longPage: 'getMyCard',
    login: true,
    sources: ['src/screens/card/MyCard.tsx'],
  },
  {
    name: 'collections',
    path: '/#/collectMain',
    row: cellsOf('collect-scroll'),
    longPage: 'selectMyCollect',
    login: true,
    sources: ['src/screens/collect/CollectScreen.tsx'],
  },
  {
    name: 'coupons',
    path: '/#/discountCoupon',
    row: cellsOf('coupon-list'),
    longPage: 'getMyAllPromocode',
    login: true,
    sources: ['src/screens/coupon/DiscountCoupon.tsx'],
  },
  {
    name: 'messages',
    path: '/#/noticeMain',
    row: cellsOf('notice-list'),
    longPage: 'getAllMessageByUserId',
    login: true,
    sources: ['src/screens/notice/NoticeMain.tsx'],
  },
  {
    name: 'system notices',
    path: '/#/systemNotice',
    row: cellsOf('system-list'),
    longPage: 'selectSysMessage',
    login: true,
    sources: ['src/screens/notice/SystemNotice.tsx'],
  },
  {
    name: 'headlines',
    path: `/#/headInfoList?navTitle=${home}`,
    row: cellsOf('head-info-list'),
    longPage: 'findHeadline',
    sources: ['src/screens/content/HeadInfoList.tsx'],
  },
  {
    name: 'article, related documents',
    path: `/#/newsDetail?id=r-3&navTitle=${home}`,
    row: '[data-testid^="related-"]',
    longPage: 'getRadomContents',
    sources: ['src/screens/content/NewsDetail.tsx'],
  },
].map((c) => ({ ...c, forms: c.login ? LOGGED_IN_FORMS : LATER_START_FORMS }));

// Lists that hold no long reply, or that a wheel does not scroll.
const SHORT_LISTS = [
  { source: 'src/screens/templates/VirtualList.tsx', why: 'the windowed list itself: the lists above draw through it' },
  { source: 'src/components/CommonScrollListView/index.tsx', why: "a widget gallery's demo strip, no reply" },
  { source: 'src/shell/imageViewer/ImageViewerScreen.tsx', why: "a sideways pager of one detail's pictures" },
  { source: 'src/screens/lbs/LbsParts.tsx', why: 'a sideways strip of the nearby spots on the map' },
  { source: 'src/screens/spot/booking/HolderRow.tsx', why: "a sideways strip of the member's card holders" },
  { source: 'src/screens/earlierHome/screen/Home.tsx', why: 'five fixed sections of a development route' },
  { source: 'src/screens/earlierHome/screen/sections.tsx', why: 'a sideways strip of a development route' },
  { source: 'src/screens/earlierHome/screen/CouponPop.tsx', why: 'a pop-up of a development route' },
];

module.exports = { LONG_LISTS, SHORT_LISTS, LATER_START_FORMS };
