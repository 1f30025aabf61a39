// The drawing contest as a member: a vote (+5 and the lottery offer), a sign-up toast, an entry's
// detail and the winners.
const { SEEN_FORMS, seedForms, see, seeId, shownId, tapId, settle } = require('../lib');

const USER = { token: 'demo-member-token', phone: '18812345678', wechatUnid: 'demo-unionid', nickName: '旅行家5678', headImgPath: '' };
/**
 * Later keys replace those of SEEN_FORMS as a whole. Without an argument the last spread adds
 * nothing, so no userInfo key is written over what SEEN_FORMS holds.
 */
const formsFor = (userInfo) => ({ ...SEEN_FORMS, userInfoClean: { isNeedCleanForLoginFix: false }, ...(userInfo ? { userInfo } : {}) });

module.exports = [
  {
    name: 'contest: a member votes, sees +5 and the lottery popup, and a sign-up toast',
    run: async ({ page, open, shot }) => {
      // The phone is 139 plus the last eight digits of the millisecond clock, eleven digits in
      // all: a clock of 1716200000123 gives 13900000123. Runs therefore vote under different
      // numbers, until those digits come round again after about 28 hours.
      await seedForms(page, formsFor({ userInfoData: { ...USER, phone: `139${String(Date.now()).slice(-8)}` }, myCardData: [{ id: 'c1' }] }));
      await open('imperialPalace', { type: 'join' });
      await seeId(page, 'contest-poster-join');
      await see(page, '23号:郑小北');
      await settle(page);
      await shot('contest-join-phase');
      // The count is read before the tap and compared only with itself later, so the test does not
      // depend on how many votes the entry already has.
      const before = await shownId(page, 'contest-entry-votes-9023').innerText();
      await tapId(page, 'contest-vote-9023');
      // The popup is awaited before the second reading, because innerText returns whatever stands
      // there at that moment.
      await seeId(page, 'lottery-popup');
      const after = await shownId(page, 'contest-entry-votes-9023').innerText();
      // parseInt takes the leading digits and ignores a unit after them, so 120 must become 125. A
      // text that does not start with a number gives NaN, which equals nothing, and the check
      // throws.
      if (parseInt(after, 10) !== parseInt(before, 10) + 5) throw new Error(`votes ${before} -> ${after}`);
      await shot('contest-vote-lottery');
      await tapId(page, 'lottery-cancel');
      await tapId(page, 'contest-join');
      await seeId(page, 'contest-join-overlay');
      await shownId(page, 'contest-name').fill('小雨');
      await tapId(page, 'contest-submit');
      // Only the name was filled in, so the submit stops at the request for a phone number and no
      // sign-up is completed.
      await see(page, '请输入手机号');
      await shot('contest-signup-toast');
    },
  },
  {
    name: 'contest: an entry detail and the winners',
    run: async ({ page, open, shot }) => {
      await seedForms(page, formsFor({ userInfoData: USER }));
      await open('imperialPalace', { type: 'vote' });
      await seeId(page, 'contest-poster-vote');
      await shownId(page, 'contest-search-input').fill('1');
      await tapId(page, 'contest-search');
      await see(page, '1号:王小雨');
      await tapId(page, 'contest-entry-picture-9001');
      await seeId(page, 'imperial-palace-detail');
      await see(page, '报名信息');
      // The same text also stood on the list, so the detail's own id is awaited first. Together
      // they show that the tap opened the entry that was searched for.
      await see(page, '1号:王小雨');
      await settle(page);
      await shot('contest-entry-detail');
      await open('imperialPalaceWinnerList');
      await seeId(page, 'winner-tier-5');
      await see(page, '张可欣');
      await settle(page);
      await shot('contest-winners');
      await open('imperialPalaceReward');
      await seeId(page, 'imperial-palace-reward');
      await shot('contest-rewards');
    },
  },
];
