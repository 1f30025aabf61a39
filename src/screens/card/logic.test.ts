/*
 * Checks the card rules as plain functions, with no screen, store or server. The inputs imitate
 * raw server data, with codes as text or as numbers, missing fields and values that are not lists,
 * because the functions have to give a usable result for all of these.
 */
import {
  activationProblem,
  boughtCount,
  cardView,
  cleanCode,
  codeLive,
  identityCodeValid,
  nextCardId,
  renewalCards,
  selectedIds,
  toggleAt,
  totalText,
  yearlyCard,
} from './logic';

describe('the yearly product and totals', () => {
  it('takes the first item with specification "2"', () => {
    const list = [
      { id: 1, specification: '1', price: 10 },
      { id: 7, specification: '2', price: 199 },
      { id: 8, specification: '2', price: 99 },
    ];
    expect(yearlyCard(list)).toMatchObject({ id: 7, price: 199 });
    expect(yearlyCard([{ id: 2, specification: 2, price: 5 }])).toMatchObject({ id: 2 });
    expect(yearlyCard([{ specification: '1' }])).toBeNull();
    // An object instead of a list gives null and does not throw.
    expect(yearlyCard({ specification: '2' })).toBeNull();
  });

  // Sums are made in whole cents: 99.9 becomes 9990, times 3 is 29970, shown as 299.70. A missing
  // or unreadable price counts as 0.
  it.each([
    [199, 1, '199.00'],
    [199.5, 1, '199.50'],
    [99.9, 3, '299.70'],
    [0.1, 3, '0.30'],
    ['99.9', 2, '199.80'],
    [99.9, 0, '0.00'],
    [undefined, 2, '0.00'],
    ['坏', 1, '0.00'],
  ])('%p × %p is %p', (price, count, shown) => {
    expect(totalText(price, count)).toBe(shown);
  });
});

describe('cards without holder', () => {
  const free = { id: 'a', source: 'C' };
  const held = { id: 'b', name: '甲', headImg: null };
  const portrait = { id: 'c', name: null, headImg: 'h.png' };
  // A name or a portrait alone already marks a card as held, so the list of `held` and `portrait`
  // has no free card. The count then falls back to 1 while the next id stays empty.
  it.each([
    ['none', [], 1, ''],
    ['one holderless', [free], 1, 'a'],
    ['all activated', [held, portrait], 1, ''],
    ['three holderless', [held, { id: 'x' }, { id: 'y', name: null }, { id: 'z' }], 3, 'x'],
    ['not a list', 'x', 1, ''],
  ])('%s', (_n, list, bought, next) => {
    expect(boughtCount(list)).toBe(bought);
    expect(nextCardId(list)).toBe(next);
  });
});

describe('card states', () => {
  const end = '2025-03-01 00:00:00';
  it.each([
    ['"0" not due', { status: '0' }, false, '到期时间：2025-03-01到期', '激活', null],
    ['"0" due', { status: 0, expireStatus: 1 }, false, '到期时间：2025-03-01（已到期）', '激活', 'rechargeCard'],
    ['"1" not due', { status: '1' }, false, '到期时间：2025-03-01到期', '激活', 'activateCard'],
    ['"1" due', { status: '1', expireStatus: '1' }, false, '到期时间：2025-03-01（已到期）', '激活', 'rechargeCard'],
    ['activated not due', { status: '2' }, true, '2025-03-01到期', null, null],
    ['activated due', { status: 2, renewStatus: 1 }, true, '2025-03-01到期', '续费', 'rechargeCard'],
  ])('%s', (_n, fields, activated, dateLine, button, target) => {
    // `due` is only checked for its type here; its effect shows in the date line, the button and
    // the target.
    expect(cardView({ end_time: end, ...fields })).toEqual({ activated, due: expect.any(Boolean), dateLine, button, target });
  });

  it("a card without a readable end shows no date rather than the date library's error text", () => {
    // With no readable date only the fixed ending of the line is left.
    expect(cardView({ status: '2' }).dateLine).toBe('到期');
    expect(cardView({ status: '2', end_time: 'soon' }).dateLine).toBe('到期');
  });
});

describe('renewal selection', () => {
  const reply = [
    { id: 1, expireStatus: 1 },
    { id: 2, expireStatus: 0, renewStatus: 0 },
    { id: 3, renewStatus: '1' },
  ];
  it('offers the due cards in order, all selected; toggling keeps list order', () => {
    const list = renewalCards(reply);
    expect(list.map((c) => c.id)).toEqual([1, 3]);
    expect(selectedIds(list)).toEqual(['1', '3']);
    // With both cards switched off, they are switched on again in reverse below, and the ids still
    // come out in list order.
    const none = toggleAt(toggleAt(list, 0), 1);
    expect(selectedIds(none)).toEqual([]);
    expect(selectedIds(toggleAt(toggleAt(none, 1), 0))).toEqual(['1', '3']);
  });
});

describe('the code entry', () => {
  // The length counts blanks and the sent code drops them, so a code can be live and still be sent
  // empty.
  it.each([
    ['a', false, 'a'],
    ['a ', true, 'a'],
    ['AB 12\tC', true, 'AB12C'],
    ['   ', true, ''],
  ])('%p: live %p, sent as %p', (code, live, sent) => {
    expect(codeLive(code)).toBe(live);
    expect(cleanCode(code)).toBe(sent);
  });
});

describe('identityCodeValid', () => {
  const d17 = '11010519491231002';
  // Only the shape is tested, so the same 17 digits pass with x, X or 5 at the end. Plain spaces
  // are removed first, and the result is the stripped text and not the input.
  it.each([
    [`${d17}x`, `${d17}x`],
    [`${d17}X`, `${d17}X`],
    [`${d17}5`, `${d17}5`],
    ['110105491231002', '110105491231002'],
    [`${d17.slice(0, 16)}XX`, false],
    [`1101051949X231002${'5'}`, false],
    ['１１０１０５１９４９１２３１００２５', false],
    [`110105 1949123100${'2'}`, false],
    [`${d17}x `, `${d17}x`],
    ['', false],
    [undefined, false],
  ])('%p → %p', (value, result) => {
    expect(identityCodeValid(value)).toBe(result);
  });
});

describe('activation checks, in order', () => {
  // A form that passes every check. Each row spoils one or two fields, so the toast shows which
  // check comes first.
  const good = { imageBase64: 'data:image/jpeg;base64,AA', phone: '139', nowCardId: 'c1', name: '张三', identityCard: '11010519491231002x' };
  it.each([
    ['no portrait and no name', { imageBase64: '', name: undefined }, '请先点击头像，选择照片'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['no card', { nowCardId: '' }, '无卡号'],
    ['no name', { name: '' }, '请输入姓名'],
    ['15 digits', { identityCard: '110105491231002' }, '请输入18位真实身份号码'],
    ['a space inside', { identityCard: '1101051949 231002x' }, '身份证号码错误，请重新填写'],
    ['blanks for a name pass', { name: '  ' }, null],
    ['everything given', {}, null],
  ])('%s', (_n, change, toast) => {
    expect(activationProblem({ ...good, ...change })).toBe(toast);
  });
});
