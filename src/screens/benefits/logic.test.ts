/*
 * Checks the pure rules behind the benefit pages by passing in hand-made replies and login forms
 * and comparing plain results, with no rendering and no store. The tables give numbers both as
 * numbers and as strings, since the rules have to treat the two alike. The membership cases share
 * one small product tree, which `productsOf` reads once and the choice test then walks by
 * position.
 */
import { accountProblem, badgeOf, chosen, courseBanner, courseRoute, explainLines, FIRST_CHOICE, productsOf, tabIndex, typeKey } from './logic';

/**
 * Without `cards` the `myCardData` key is left out altogether rather than set to an empty list.
 */
const member = (m: Record<string, unknown>, cards?: unknown[]) => ({ userInfoData: { token: 't', ...m }, ...(cards ? { myCardData: cards } : {}) });

describe('course banner', () => {
  it.each([
    [
      'card holder with uses left',
      member({ phone: '1', wechatUnid: 'u' }, [{}]),
      4,
      2,
      { kind: 'free', left: '以下活动任选，免费4节/年', right: '剩余2次' },
    ],
    [
      'card holder with none left',
      member({ phone: '1', wechatUnid: 'u' }, [{}]),
      4,
      0,
      { kind: 'usedUp', text: '您的免费次数已经用完，预约以下活动将按会员价购买' },
    ],
    [
      'card holder, "0" left',
      member({ phone: '1', wechatUnid: 'u' }, [{}]),
      4,
      '0',
      { kind: 'usedUp', text: '您的免费次数已经用完，预约以下活动将按会员价购买' },
    ],
    ['phone without card', member({ phone: '1', wechatUnid: 'u' }), 4, 2, { kind: 'buy', text: '开通会员享4次免费机会' }],
    ['card without WeChat', member({ phone: '1', wechatUnid: '' }, [{}]), 4, 2, { kind: 'buy', text: '开通会员享4次免费机会' }],
    ['no phone', member({ phone: '' }), 4, 2, { kind: 'login', text: '登录后享会员权益' }],
    ['visitor', {}, undefined, undefined, { kind: 'login', text: '登录后享会员权益' }],
  ])('%s', (_n, userInfo, free, left, banner) => {
    expect(courseBanner(userInfo, free, left)).toEqual(banner);
  });

  it('is_ping 1 or "1" opens the group-buy detail', () => {
    expect([courseRoute({ is_ping: 1 }), courseRoute({ is_ping: '1' }), courseRoute({ is_ping: 0 }), courseRoute({})]).toEqual([
      'activityDetails',
      'activityDetails',
      'activityDetail',
      'activityDetail',
    ]);
  });
});

describe('benefit tabs', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [undefined, 0],
    ['', 0],
    [9, 9],
  ])('index %p selects %p', (index, tab) => {
    // A position is passed on unclamped: 9 stays 9, however many tabs there are.
    expect(tabIndex(index)).toBe(tab);
  });
});

describe('video membership choice', () => {
  const data = {
    productList: [
      {
        productName: 'P',
        topupWay: 1,
        memberList: [
          { memberType: 'X', goodsList: [{ goodsCode: 'x1' }, { goodsCode: 'x2' }] },
          { memberType: 'Y', goodsList: [{ goodsCode: 'y1' }, { goodsCode: 'y2' }] },
        ],
      },
      { productName: 'Q', topupWay: '2', memberList: [{ memberType: 'Z', goodsList: [{ goodsCode: 'z1' }] }] },
    ],
  };
  const products = productsOf(data);

  it('remembers the denomination per member type and the member type per product', () => {
    // Both member types of product 0 remember position 1, under the keys `0/0` and `0/1`, while
    // the product itself points at its second type.
    const choice = { ...FIRST_CHOICE, denomination: { [typeKey(0, 0)]: 1, [typeKey(0, 1)]: 1 }, memberType: { 0: 1 } };
    expect(chosen(products, choice).denomination?.goodsCode).toBe('y2');
    // Going back to the first type finds its own entry `0/0` again, hence x2 and not x1.
    expect(chosen(products, { ...choice, memberType: { 0: 0 } }).denomination?.goodsCode).toBe('x2');
    // Product 1 has no entries, so member type and denomination both fall back to position 0.
    const q = chosen(products, { ...choice, product: 1 });
    expect([q.product?.productName, q.denomination?.goodsCode]).toEqual(['Q', 'z1']);
  });

  it.each([
    [1, '', '', 'missMobile'],
    ['1', '138', '', 'unCompletePhone'],
    [1, '13800000000', '', null],
    [2, '13800000000', '', 'missQQ'],
    ['2', '', '12345', null],
    [3, '', '', null],
  ])('topupWay %p phone %p qq %p → %p', (topupWay, phone, qq, problem) => {
    // Way 3 matches neither check, so empty accounts pass.
    expect(accountProblem({ topupWay }, phone, qq)).toBe(problem);
  });

  it('notes are cut at backslash-n, and only periods 0 to 4 have a badge', () => {
    expect(explainLines('第一行\\n第二行')).toEqual(['第一行', '第二行']);
    expect(explainLines('')).toEqual([]);
    // There are five badges, so 4 is the last valid position; `undefined` becomes NaN and yields
    // null.
    expect([badgeOf(0), badgeOf('4'), badgeOf(5), badgeOf(undefined)]).toEqual(['12month', '1week', null, null]);
    expect(productsOf({})).toEqual([]);
  });
});
