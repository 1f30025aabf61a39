/*
 * Tests the way from an activation code to an activated card, with each screen rendered over a
 * seeded store and routes that answer its requests. The tests press and type as a user would, let
 * pending work settle, then look at the toasts, the navigations and the bodies or headers that
 * were sent. Routes given as functions keep state between requests, which is how a lost reply or a
 * shrinking card list is played. Timers are faked before a screen is rendered, so the countdown
 * moves only when a test ticks it.
 */
import { fireEvent } from '@testing-library/react-native';

import { ACTIVATE, CODE, EXPIRE, FIND, UPLOAD, fail, ok, sent, settle, tick, withCards } from '../../../test/cardFixtures';
import { formBody } from '../../../test/commandTesting';
import { renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';

import ActivateCard from './ActivateCard';
import ActivateCardOk from './ActivateCardOk';
import UseActivationCode from './UseActivationCode';

beforeEach(() => {
  jest.useFakeTimers();
  // The native results and recorded calls are shared by the tests of the file, so a portrait
  // queued in one test would otherwise reach the next.
  standIns.reset();
});
afterEach(() => jest.useRealTimers());

describe('UseActivationCode', () => {
  it('one character is inert, two are live; the code goes without blanks', async () => {
    const s = renderScreen(UseActivationCode, {
      routeName: 'useActivationCode',
      forms: withCards([]),
      routes: { [CODE]: fail('1', '激活码不存在') },
    });
    fireEvent.changeText(s.getByTestId('code-input'), 'a');
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(sent(s, CODE)).toHaveLength(0);
    // Liveness counts the typed characters and the body carries the cleaned ones. Three blanks are
    // therefore live and go out as an empty cardCode, which is left for the server to refuse.
    for (const typed of ['a ', ' AB 12 ', '   ']) {
      fireEvent.changeText(s.getByTestId('code-input'), typed);
      fireEvent.press(s.getByTestId('comit-button'));
      await settle();
    }
    expect(sent(s, CODE).map((r) => formBody((r as { body: unknown }).body))).toEqual([
      { cardCode: 'a', codeType: 'B' },
      { cardCode: 'AB12', codeType: 'B' },
      { cardCode: '', codeType: 'B' },
    ]);
  });

  it('after a lost reply the next tap is the same check; after an answer it is a new one', async () => {
    let lose = true;
    // The first request fails without an answer, and every later one is answered with a refusal.
    const route = () => {
      if (!lose) return fail('1', '激活码不存在');
      lose = false;
      return new Error('connection dropped');
    };
    const s = renderScreen(UseActivationCode, { routeName: 'useActivationCode', forms: withCards([]), routes: { [CODE]: route } });
    fireEvent.changeText(s.getByTestId('code-input'), 'TV2026');
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(s.getByTestId('comit-button'));
      await settle();
    }
    // The keys tell a repetition from a new check. Tap 1 is lost, so tap 2 carries the same key;
    // tap 2 is answered, and even a refusal ends that check, so tap 3 gets a fresh key.
    const keys = sent(s, CODE).map((r) => (r as unknown as { headers: Record<string, string> }).headers['Idempotency-Key']);
    expect(s.toasts()).toEqual(['网络不给力，提交结果未知，请稍后查看', '激活码不存在', '激活码不存在']);
    expect(keys).toHaveLength(3);
    expect(keys[0]).toMatch(/\S{8,}/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('a user whose only card is not activated is refused', async () => {
    // A null name marks a card without a holder; it still counts as the account's one card.
    const s = renderScreen(UseActivationCode, { routeName: 'useActivationCode', forms: withCards([{ id: 'c', name: null }]) });
    fireEvent.changeText(s.getByTestId('code-input'), 'TV2026');
    fireEvent.press(s.getByTestId('comit-button'));
    await settle();
    expect(s.toasts()).toEqual(['您已经是会员了']);
    expect(sent(s, CODE)).toHaveLength(0);
  });
});

describe('ActivateCard', () => {
  const PORTRAIT = 'iVBORw0KGgo=';
  const pick = async (s: ReturnType<typeof renderScreen>) => {
    // The picker's result has to be queued before the album button is pressed, because that press
    // is what asks for it.
    standIns.setResult('ImagePicker', 'openPicker', PORTRAIT);
    fireEvent.press(s.getByTestId('activate-portrait'));
    fireEvent.press(s.getByTestId('photo-pick-album'));
    await settle();
  };
  const fill = (s: ReturnType<typeof renderScreen>, name: string, id: string) => {
    fireEvent.changeText(s.getByTestId('activate-name'), name);
    fireEvent.changeText(s.getByTestId('activate-identity'), id);
  };

  it('toasts the first failing check', async () => {
    const s = renderScreen(ActivateCard, {
      routeName: 'activateCard',
      forms: withCards([], { phone: '' }),
      routes: { [FIND]: ok({ noAuthResultList: [{ id: 'n1', source: 'C' }] }) },
    });
    await settle();
    // The first press has no portrait and stops there. The second has one, but the phone and the
    // name are both empty, and just the phone is reported: the checks run portrait, phone, name,
    // and end at the first failure. Neither press gets as far as the upload.
    fireEvent.press(s.getByText('立即激活'));
    await pick(s);
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(s.toasts()).toEqual(['请先点击头像，选择照片', '请输入手机号']);
    expect(sent(s, UPLOAD)).toHaveLength(0);
  });

  // The length is checked before the content. The second row has 15 digits and gets the 18-digit
  // message; the rows after it are 18 characters long and fail on what they hold: an X before the
  // end, full-width digits, or an inner blank. That blank counts as a character, since without it
  // the last number would have 17 and get the other message.
  it.each([
    ['', '11010519491231002x', '请输入姓名'],
    ['张三', ' 110105491231002 ', '请输入18位真实身份号码'],
    ['张三', '1101051949123100XX', '身份证号码错误，请重新填写'],
    ['张三', '1101051949X231002x', '身份证号码错误，请重新填写'],
    ['张三', '１１０１０５１９４９１２３１００２x', '身份证号码错误，请重新填写'],
    ['张三', '1101051949 231002x', '身份证号码错误，请重新填写'],
  ])('name %p, number %p: %p', async (name, id, toast) => {
    const s = renderScreen(ActivateCard, {
      routeName: 'activateCard',
      forms: withCards([]),
      routes: { [FIND]: ok({ noAuthResultList: [{ id: 'n1', source: 'C' }] }) },
    });
    await settle();
    await pick(s);
    fill(s, name, id);
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(s.toasts()).toEqual([toast]);
  });

  it('two holderless cards: the first success clears the form for the second, the second opens the success screen', async () => {
    let activated = 0;
    // Cuts off as many cards from the front as were activated: n1 and n2 at 0, n2 alone at 1, none
    // at 2.
    const free = () =>
      [
        { id: 'n1', source: 'C' },
        { id: 'n2', source: 'C' },
      ].slice(activated);
    const s = renderScreen(ActivateCard, {
      routeName: 'activateCard',
      forms: withCards([]),
      routes: {
        // A function, so the lists are built anew for each request and the search after an
        // activation sees its effect.
        [FIND]: () =>
          ok({ isAuthResultList: Array.from({ length: activated }, (_, i) => ({ id: `h${i}`, source: 'C', name: '甲' })), noAuthResultList: free() }),
        [UPLOAD]: ok('up/1.png'),
        [ACTIVATE]: () => {
          activated += 1;
          return ok(null);
        },
        [EXPIRE]: ok([]),
      },
    });
    await settle();
    await pick(s);
    fill(s, '张三', '11010519491231002x');
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    const first = formBody((sent(s, ACTIVATE)[0] as { body: unknown }).body);
    // headAmagePath is the path the upload answered with, so the upload has to finish before the
    // activation is sent. The number keeps its lower-case x as typed.
    expect(first).toEqual({
      headAmagePath: 'up/1.png',
      mobile: '13800000000',
      cardId: 'n1',
      faceReturnMsg: '1',
      name: '张三',
      identityCard: '11010519491231002x',
    });
    // Name and portrait must both be gone, or the second card could be activated with the first
    // person's data.
    expect(s.getByTestId('activate-name').props.value).toBe('');
    expect(s.queryByTestId('activate-portrait-chosen')).toBeNull();
    // One holderless card is left at this point, n2, and the flag is already false: it speaks of a
    // card beyond the one now on the form.
    expect(s.store.getState().formReducers.cardGiftCount).toMatchObject({ haveAnother: false });
    await pick(s);
    fill(s, '李四', '110105194912310035');
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(formBody((sent(s, ACTIVATE)[1] as { body: unknown }).body).cardId).toBe('n2');
    expect(s.navigations().pop()).toEqual({ routeName: 'activateCardOk', params: undefined });
  });

  it('a refused activation keeps the entries and takes the overlay away', async () => {
    const s = renderScreen(ActivateCard, {
      routeName: 'activateCard',
      forms: withCards([]),
      routes: {
        [FIND]: ok({ noAuthResultList: [{ id: 'n1', source: 'C' }] }),
        [UPLOAD]: ok('up/1.png'),
        [ACTIVATE]: fail('1', '身份信息核验未通过'),
      },
    });
    await settle();
    await pick(s);
    // This number ends in a capital X, the one above in a small one; both pass the checks and
    // reach the server.
    fill(s, '张三', '11010519491231002X');
    fireEvent.press(s.getByText('立即激活'));
    await settle();
    expect(s.toasts()).toEqual(['身份信息核验未通过']);
    // The overlay must go on a refusal too, or the kept entries could not be corrected.
    expect(s.queryByTestId('loading')).toBeNull();
    expect(s.getByTestId('activate-name').props.value).toBe('张三');
  });
});

describe('ActivateCardOk', () => {
  it('counts every card and goes home after 3, 2, 1', async () => {
    // Neither card has a name, yet both are counted.
    const s = renderScreen(ActivateCardOk, { routeName: 'activateCardOk', forms: withCards([{ id: 1 }, { id: 2 }]) });
    expect(s.getByText('您已成功激活2张Tavoro卡')).toBeTruthy();
    expect(s.getByText('自动跳过(3s)')).toBeTruthy();
    await tick(1000);
    expect(s.getByText('自动跳过(2s)')).toBeTruthy();
    await tick(1000);
    expect(s.getByText('自动跳过(1s)')).toBeTruthy();
    expect(s.navigations()).toEqual([]);
    await tick(1000);
    expect(s.navigations()).toEqual([{ routeName: 'home', params: undefined }]);
    // Three more seconds after the jump show that the countdown has stopped and does not navigate
    // a second time.
    await tick(3000);
    expect(s.navigations()).toHaveLength(1);
  });
});
