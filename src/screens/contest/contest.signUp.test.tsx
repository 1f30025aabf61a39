import { act, fireEvent } from '@testing-library/react-native';

import { LIST, SIGN_UP, UNKNOWN, ok, openContest, refuse, settle, seven } from '../../../test/contestFixtures';
import { keyedWrite, lostReply } from '../../../test/fakeServer';
import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { loggedIn, renderScreen } from '../../../test/renderScreen';
import { standIns } from '../../native/standIns';

import ImperialPalace from './ImperialPalace';

/** Opens the sign-up form, fills every field and a camera picture, and sends it. */
async function signUpWithPhoto(s: ReturnType<typeof renderScreen>) {
  const at = (id: string) => s.getByTestId(id);
  await settle();
  fireEvent.press(at('contest-join'));
  fireEvent.changeText(at('contest-name'), '小雨');
  fireEvent.changeText(at('contest-phone'), '13800000000');
  fireEvent.changeText(at('contest-story'), '铅笔');
  // The picker's answer has to be ready before the press below asks for it.
  standIns.setResult('ImagePicker', 'openCamera', 'AAAA');
  fireEvent.press(at('contest-upload'));
  // The picture arrives by a promise. Flushing inside act lets it reach the form before submit is
  // pressed; otherwise the form would be sent without a picture.
  await act(async () => {
    fireEvent.press(at('photo-pick-camera'));
    await flush();
  });
  fireEvent.press(at('contest-submit'));
  await settle();
}

beforeEach(() => standIns.reset());

describe('ImperialPalace', () => {
  it('the sign-up: toasts in order, then sends the trimmed story and empties the form either way', async () => {
    const applied: Record<string, unknown>[] = [];
    const s = openContest(
      fixtureRoutes({
        'api/voteActivity/selectAllPlayerNew': ok(seven),
        'api/voteActivity/applyVoteActivity2': (p: Record<string, unknown>) => {
          applied.push(p);
          return ok(777);
        },
      }),
      { type: 'join' },
    );
    await settle();
    fireEvent.press(s.getByTestId('contest-join'));
    // Each submit from here fails one check further on, and the toasts are compared together at
    // the end.
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-name'), '小雨');
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-phone'), '13a8000000');
    // Ten characters typed, nine kept: the letter is dropped as the text changes, not at submit.
    expect(s.getByTestId('contest-phone').props.value).toBe('138000000');
    fireEvent.changeText(s.getByTestId('contest-phone'), '1380000000');
    fireEvent.press(s.getByTestId('contest-submit'));
    fireEvent.changeText(s.getByTestId('contest-phone'), '13800000000');
    fireEvent.press(s.getByTestId('contest-submit'));
    // Spaces count as a story for the check, so the next complaint is about the picture.
    fireEvent.changeText(s.getByTestId('contest-story'), '   ');
    fireEvent.press(s.getByTestId('contest-submit'));
    expect(s.toasts()).toEqual(['请输入参赛者姓名', '请输入手机号', '手机号不正确，请检查', '请输入作品背后的故事', '请上传参赛作品']);
    // Closing keeps the typed values.
    fireEvent.press(s.getByTestId('contest-join-close'));
    fireEvent.press(s.getByTestId('contest-join'));
    expect(s.getByTestId('contest-name').props.value).toBe('小雨');
    standIns.setResult('ImagePicker', 'openPicker', 'AAAA');
    fireEvent.press(s.getByTestId('contest-upload'));
    await act(async () => {
      fireEvent.press(s.getByTestId('photo-pick-album'));
      await flush();
    });
    expect(standIns.callsOf('ImagePicker', 'openPicker')[0].args[0]).toEqual({ cropping: { width: 400, height: 300 } });
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    // A single request shows that the five failed submits sent nothing. The story of three spaces
    // passed the check but travels as an empty string.
    expect(applied).toEqual([expect.objectContaining({ name: '小雨', mobile: '13800000000', workDesc: '', activityId: '9' })]);
    expect(s.navigations()).toContainEqual({ routeName: 'imperialPalaceDetail', params: { id: 777 } });
    expect(s.queryByTestId('contest-join-overlay')).toBeNull();
    // A closed form draws no fields, so it is opened again to see that they were emptied.
    fireEvent.press(s.getByTestId('contest-join'));
    expect(s.getByTestId('contest-name').props.value).toBe('');
    expect(s.getByTestId('contest-phone').props.value).toBe('');
    expect(s.queryByTestId('contest-upload-picture')).toBeNull();
  });

  it.each([
    ['refused', refuse('报名已截止')],
    ['lost', new Error('offline')],
  ])('a %s sign-up keeps the form open with every field and the picture; the busy sign ends', async (_n, reply) => {
    let applied = 0;
    const s = openContest(
      fixtureRoutes({
        'api/voteActivity/selectAllPlayerNew': ok(seven),
        'api/voteActivity/applyVoteActivity2': () => {
          applied += 1;
          if (reply instanceof Error) throw reply;
          // The refused case succeeds at its second attempt, while the thrown error above repeats
          // on both. The count of two holds for either.
          return applied === 1 ? reply : ok(778);
        },
      }),
      { type: 'join' },
    );
    await signUpWithPhoto(s);
    if (!(reply instanceof Error)) expect(s.toasts()).toContain('报名已截止');
    expect(s.getByTestId('contest-join-overlay')).toBeTruthy();
    expect(s.getByTestId('contest-name').props.value).toBe('小雨');
    expect(s.getByTestId('contest-phone').props.value).toBe('13800000000');
    expect(s.getByTestId('contest-story').props.value).toBe('铅笔');
    expect(s.getByTestId('contest-upload-picture')).toBeTruthy();
    expect(s.queryByTestId('loading')).toBeNull();
    // The retry sends the same form again.
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    expect(applied).toBe(2);
  });

  // The last two columns say whether the retry carries the first key and how many writes the
  // server handled. A lost sign-up was carried out, so its retry is a replay and the count stays
  // 1; a refusal is a known result, so the retry is a new write and makes 2.
  it.each([
    ['lost', lostReply(ok(777)), true, 1],
    ['refused', refuse('报名已截止'), false, 2],
  ])('a %s sign-up: the retry is the same write only while its result is unknown', async (_n, first, sameKey, acts) => {
    const signUp = keyedWrite(first, ok(778));
    let lists = 0;
    const s = openContest(
      fixtureRoutes({
        [LIST]: () => {
          lists += 1;
          return ok(seven);
        },
        [SIGN_UP]: signUp.route,
      }),
      { type: 'join' },
    );
    await signUpWithPhoto(s);
    expect(s.toasts()).toContain(sameKey ? UNKNOWN : '报名已截止');
    // Only a lost reply makes the list be read again.
    expect(lists).toBe(sameKey ? 2 : 1);
    fireEvent.press(s.getByTestId('contest-submit'));
    await settle();
    const [firstKey, retryKey] = signUp.keys(s.server, SIGN_UP);
    expect(retryKey === firstKey).toBe(sameKey);
    expect(signUp.acted()).toBe(acts);
    // A replay returns the first answer, so the lost case opens entry 777; the new write after a
    // refusal opens 778.
    expect(s.navigations()).toContainEqual({ routeName: 'imperialPalaceDetail', params: { id: sameKey ? 777 : 778 } });
  });

  it('the vote phase has no sign-up button; the stored lottery shows again on opening', async () => {
    // Rendered directly so that canLottery can be put in the stored forms before the screen opens.
    const s = renderScreen(ImperialPalace, {
      routeName: 'imperialPalace',
      params: { type: 'vote' },
      forms: { ...loggedIn(), operative: { canLottery: true } } as never,
      routes: { 'api/voteActivity/selectAllPlayerNew': ok(seven) },
    });
    await settle();
    expect(s.queryByTestId('contest-join')).toBeNull();
    expect(s.getByTestId('lottery-popup')).toBeTruthy();
    fireEvent.press(s.getByTestId('lottery-cancel'));
    expect(s.queryByTestId('lottery-popup')).toBeNull();
    // Cancel closes the popup without leading to the lottery page.
    expect(s.navigations()).toEqual([]);
  });
});
