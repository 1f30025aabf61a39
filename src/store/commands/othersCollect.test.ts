/*
 * Exercises the collecting, voting and information commands with good, refused and lost replies,
 * and compares the requests, the ordered outputs and the final state. Collecting and voting send
 * one write and then update a form or reload a record. The picture and invitation commands are
 * chains of two requests, where the second goes out only after a good first reply. In those chains
 * the command's own slot reports the decisive step, and the first request's reply is filed last.
 */
import { good, navigations, offline, refused, requestTo, runCommand } from '../../../test/ordersTesting';

const UPLOAD = 'api/update/ajaxUpdateBase64';

describe.each([
  ['addCollect', 'api/collect/addCollect'],
  ['cancelCollect', 'api/collect/cancelCollect'],
])('%s', (cmd, path) => {
  // After a good write the reload starts before the command's own reply is filed and finishes
  // after it. On failure the toast comes first and nothing is reloaded.
  it.each([
    ['ok', good(), ['run getCollect', `done ${cmd}`, 'done getCollect']],
    ['refused', refused('1', '收藏失败'), ['toast 收藏失败', `done ${cmd}`]],
    ['lost', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', `failed ${cmd}`]],
  ])('%s', async (_how, reply, out) => {
    // The reload route is present in every case, so its absence from the failed outputs is the
    // command's decision and not a lack of a reply.
    const run = await runCommand(
      cmd,
      { sid: 'S4', type: 1 },
      {
        routes: { [path]: reply, 'api/collect/selectCollect': good({ id: 3 }) },
      },
    );
    expect(requestTo(run, path)).toEqual({ method: 'GET', params: { sid: 'S4', type: '1' } });
    expect(run.out).toEqual(out);
    // The reload is asked for by `sid` alone; the `type` of the write is not passed on.
    if (out.includes('run getCollect')) expect(requestTo(run, 'api/collect/selectCollect')?.params).toEqual({ sid: 'S4' });
  });
});

/**
 * Each row gives the part of the command name that varies, the base path, and the form that holds
 * the `collectId`. The three families are expected to behave alike.
 */
const families = [
  ['Platform', 'api/platform/collect', 'userCollect'],
  ['Scenic', 'api/V2020/scenicSpotCollect2020', 'userScenicCollect'],
  ['TeamBuilding', 'api/V2020/teamBuildingActivityCollect', 'userTeamBuildingCollect'],
];

describe.each(families)('%s collections', (kind, base, formId) => {
  // The form starts with a recognisable id, so a case that must change it and a case that must
  // leave it alone can both be seen.
  const before = { [formId]: { collectId: 'old', _originalState: false } };

  // Adding answers with the id itself, so 77 is stored as it is, while checking answers with a
  // record whose `id` is used. An empty id, a missing one and null data all end as null, meaning
  // not collected. Checking shows no toast.
  it.each([
    [`add${kind}Collect`, 'addCollect', good(77), 77, ['toast 收藏成功~']],
    [`cancel${kind}Collect`, 'cancelCollect', good(), null, ['toast 已取消收藏~']],
    [`check${kind}Collect`, 'checkIsConllect', good({ id: 12 }), 12, []],
    [`check${kind}Collect`, 'checkIsConllect', good({ id: '' }), null, []],
    [`check${kind}Collect`, 'checkIsConllect', good({}), null, []],
    [`check${kind}Collect`, 'checkIsConllect', good(null), null, []],
  ])('%s answered %j', async (cmd, tail, reply, collectId, toasts) => {
    const run = await runCommand(cmd, { sourceId: 1 }, { routes: { [`${base}/${tail}`]: reply }, forms: before });
    expect(run.sent).toEqual([`GET ${base}/${tail}`]);
    expect(run.out).toEqual([`set ${formId}`, `save ${formId}`, ...toasts, `done ${cmd}`]);
    expect(run.form(formId)).toMatchObject({ collectId });
  });

  it.each([
    // A collect is the user's write: a refused login also raises the login prompt over the screen.
    ['refused', refused('8', '请先登录'), 'toast 请先登录', 'done', ['set authHelper', 'save authHelper']],
    ['lost', offline(), 'toast 网络不给力，提交结果未知，请稍后查看', 'failed', []],
  ])('%s: toast, the reply, the form unchanged', async (_how, reply, toast, end, prompt) => {
    const run = await runCommand(`add${kind}Collect`, {}, { routes: { [`${base}/addCollect`]: reply }, forms: before });
    // The login prompt follows the toast and the filed reply, and appears only for the refused
    // login; a lost request raises none.
    expect(run.out).toEqual([toast, `${end} add${kind}Collect`, ...prompt]);
    expect(run.form(formId)).toMatchObject({ collectId: 'old' });
  });
});

describe.each([
  ['playerVote', false],
  ['playerVoteAndReloadDetail', true],
])('%s', (cmd, reloads) => {
  const VOTE = 'api/voteActivity/givePlayerVote';

  it('opens the lottery after a vote', async () => {
    const run = await runCommand(cmd, { id: 'E1', mobile: '13800000000' }, { routes: { [`POST ${VOTE}`]: good() } });
    expect(requestTo(run, VOTE)).toEqual({ method: 'POST', params: { id: 'E1', mobile: '13800000000' } });
    // The lottery form is written first and the command's reply filed last. The reloading variant
    // differs only by the record request put out between them.
    expect(run.out).toEqual(['init operative', 'save operative', ...(reloads ? ['record getVoteActivityPlayerDetail'] : []), `done ${cmd}`]);
    expect(run.form('operative')).toMatchObject({ canLottery: true });
  });

  it.each([
    ['refused', refused('2', '每日仅可投1次票，请明日再来'), ['toast 每日仅可投1次票，请明日再来', `done ${cmd}`]],
    ['lost', offline(), ['toast 网络不给力，提交结果未知，请稍后查看', `failed ${cmd}`]],
  ])('%s: no lottery, no reload', async (_how, reply, out) => {
    const run = await runCommand(cmd, { id: 'E1' }, { routes: { [VOTE]: reply } });
    expect(run.out).toEqual(out);
    // The form is not even initialised after a failed vote, so there is no leftover `canLottery`
    // to read.
    expect(run.form('operative')).toBeUndefined();
  });
});

describe('uploadImageBase64AndVote', () => {
  const SIGN_UP = 'api/voteActivity/applyVoteActivity2';
  // The keys are renamed on the way: `imageBase64` goes only to the upload, as `base64Images`, and
  // `phone` reaches the sign-up as `mobile`.
  const params = { imageBase64: 'AAAA', activityId: 9, phone: '13800000000', workDesc: '故事', name: '小明' };

  it('uploads, signs up with the picture path and opens the entry', async () => {
    const run = await runCommand('uploadImageBase64AndVote', params, {
      routes: { [UPLOAD]: good('pic/1.png'), [SIGN_UP]: good('E5') },
    });
    expect(requestTo(run, UPLOAD)).toEqual({ method: 'POST', params: { base64Images: 'AAAA' } });
    // `workUrl` is the `data` of the upload reply, which is why the sign-up has to wait for it.
    // The form body turns `activityId` 9 into '9'.
    expect(requestTo(run, SIGN_UP)).toEqual({
      method: 'POST',
      params: { workUrl: 'pic/1.png', mobile: '13800000000', activityId: '9', workDesc: '故事', name: '小明' },
    });
    // The upload was sent first but its reply is filed last, after the entry has been opened with
    // the id from the sign-up reply.
    expect(run.out).toEqual(['done uploadImageBase64AndVote', 'nav imperialPalaceDetail', 'done ajaxUpdateBase64']);
    expect(navigations(run)).toEqual([['imperialPalaceDetail', { id: 'E5' }]]);
  });

  // A refusal is an answer (its code in the own slot); only a lost reply leaves the result unknown.
  it.each([
    [
      'refused',
      refused('3', '图片过大'),
      ['done uploadImageBase64AndVote', 'toast 图片过大', 'done ajaxUpdateBase64'],
      { _loaded: true, errCode: '3' },
    ],
    ['lost', offline(), ['failed uploadImageBase64AndVote', 'toast 网络不给力，请稍后重试', 'failed ajaxUpdateBase64'], { _failed: true }],
  ])('upload %s: no sign-up', async (_how, reply, out, own) => {
    // No sign-up route is given, and the single sent request shows that none was needed. The lost
    // toast invites another try here, whereas a lost sign-up says that the result is unknown.
    const run = await runCommand('uploadImageBase64AndVote', params, { routes: { [UPLOAD]: reply } });
    expect(run.sent).toEqual([`POST ${UPLOAD}`]);
    expect(run.out).toEqual(out);
    expect(run.slot('uploadImageBase64AndVote')).toMatchObject(own);
  });

  it.each([
    ['refused', refused('4', '已报名'), 'toast 已报名', 'done', { _loaded: true, errCode: '4', errMsg: '已报名' }],
    ['lost', offline(), 'toast 网络不给力，提交结果未知，请稍后查看', 'failed', { _failed: true }],
  ])('sign-up %s: flags, toast, the upload reply', async (_how, reply, toast, end, own) => {
    const run = await runCommand('uploadImageBase64AndVote', params, { routes: { [UPLOAD]: good('p'), [SIGN_UP]: reply } });
    // The upload itself succeeded, so its reply is done even when the sign-up was lost. Only the
    // command's own slot shows the failure.
    expect(run.out).toEqual([`${end} uploadImageBase64AndVote`, toast, 'done ajaxUpdateBase64']);
    expect(run.slot('uploadImageBase64AndVote')).toMatchObject(own);
    // The sign-up reply is not filed under an id of its own; its code and message are found in the
    // command's slot.
    expect(run.slot('applyVoteActivity')).toBeUndefined();
  });
});

describe('company and residence information', () => {
  const WITHOUT_CODE = 'api/member/noCodeCheckCompany';
  const CHECK_CODE = 'api/V2020/cardActivateCode2020/checkCode';
  const WITH_CODE = 'api/V2020/cardActivateCode2020/invitCodeActivateCompany';
  // The two upload chains share an endpoint but put the picture path under different keys,
  // `documentaryEvidence` and `idCard`. The invitation chain takes nothing from its first reply:
  // the code sent in both steps comes from the parameters.
  const chains = [
    {
      cmd: 'uploadImageBase64AndCompleteInfo',
      params: { imageBase64: 'B64', realName: '张三', companyName: '某公司', companyType: '1' },
      first: UPLOAD,
      firstBody: { base64Images: 'B64' },
      second: WITHOUT_CODE,
      secondBody: { documentaryEvidence: 'up/1.png', realName: '张三', companyName: '某公司', companyType: '1' },
      extra: [] as string[],
      firstId: 'ajaxUpdateBase64',
    },
    {
      cmd: 'uploadImageBase64AndCompleteLiveInfo',
      params: { imageBase64: 'B64' },
      first: UPLOAD,
      firstBody: { base64Images: 'B64' },
      second: WITHOUT_CODE,
      secondBody: { idCard: 'up/1.png' },
      extra: [] as string[],
      firstId: 'ajaxUpdateBase64',
    },
    {
      cmd: 'completeInfoCheckCompanyCodeAndActivate',
      params: { companyCode: 'INV8', userName: '李四', fromRouter: 'mine' },
      first: CHECK_CODE,
      firstBody: { cardCode: 'INV8' },
      second: WITH_CODE,
      secondBody: { activateCard: 'INV8', realName: '李四' },
      extra: ['toast 企业信息填写成功'],
      firstId: 'completeInfoCheckCompanyCode',
    },
  ];

  describe.each(chains)('$cmd', ({ cmd, params, first, firstBody, second, secondBody, extra, firstId }) => {
    it('sends both steps and ends with flags, then the first reply', async () => {
      const run = await runCommand(cmd, params, { routes: { [first]: good('up/1.png'), [second]: good('ignored') } });
      expect(requestTo(run, first)).toEqual({ method: 'POST', params: firstBody });
      expect(requestTo(run, second)).toEqual({ method: 'POST', params: secondBody });
      // The screen to open is the value of `fromRouter`, 'mine' in that chain's parameters. The
      // upload chains have no such parameter and open nothing.
      const navs = cmd === 'completeInfoCheckCompanyCodeAndActivate' ? ['nav mine'] : [];
      expect(run.out).toEqual([...extra, `done ${cmd}`, ...navs, `done ${firstId}`]);
      expect(run.slot(cmd)).toMatchObject({ _loaded: true });
    });

    // When the first step fails, the command's slot and the first request's slot end the same way,
    // both done or both failed.
    it.each([
      ['refused', refused('6', '邀请码无效'), 'toast 邀请码无效', 'done'],
      ['lost', offline(), 'toast 网络不给力，请稍后重试', 'failed'],
    ])('first step %s: the second is not sent', async (_how, reply, toast, end) => {
      const run = await runCommand(cmd, params, { routes: { [first]: reply } });
      expect(run.sent).toEqual([`POST ${first}`]);
      expect(run.out).toEqual([toast, `${end} ${cmd}`, `${end} ${firstId}`]);
    });

    // Here the two slots part: the first request stays done, and the command carries the second
    // step's code or failure. The toast comes before the flags, the reverse of the picture sign-up
    // above.
    it.each([
      ['refused', refused('7', '信息有误'), 'toast 信息有误', 'done', { _loaded: true, errCode: '7', errMsg: '信息有误' }],
      ['lost', offline(), 'toast 网络不给力，提交结果未知，请稍后查看', 'failed', { _failed: true }],
    ])('second step %s: its toast and flags', async (_how, reply, toast, end, own) => {
      const run = await runCommand(cmd, params, { routes: { [first]: good('up/1.png'), [second]: reply } });
      expect(run.out).toEqual([toast, `${end} ${cmd}`, `done ${firstId}`]);
      expect(run.slot(cmd)).toMatchObject(own);
    });
  });

  // The success toast and both filed replies are the same as with `fromRouter`; only the
  // navigation between them is left out.
  it('the invitation code without fromRouter opens nothing', async () => {
    const run = await runCommand(
      'completeInfoCheckCompanyCodeAndActivate',
      { companyCode: 'X', userName: 'Y' },
      {
        routes: { [CHECK_CODE]: good(), [WITH_CODE]: good() },
      },
    );
    expect(run.out).toEqual(['toast 企业信息填写成功', 'done completeInfoCheckCompanyCodeAndActivate', 'done completeInfoCheckCompanyCode']);
  });
});
