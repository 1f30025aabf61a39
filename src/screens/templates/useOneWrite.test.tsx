/*
 * Checks when a write keeps its Idempotency-Key and when it gets a new one. A small component
 * sends a code through the hook, a fake server plays a fixed list of replies, and the tests
 * compare the key headers of the recorded requests. A thrown Error stands for a lost reply, while
 * an object with an errCode is an answer, even when it refuses.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { answer, type Route } from '../../../test/fakeServer';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { allCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';

import { useOneWrite } from './useOneWrite';

const EXCHANGE = 'api/cardOrder/activateCode';
const FIND = 'api/card/findMyCard';
const ok = (data: unknown) => ({ errCode: '0', errMsg: '', data });

function Exchanger() {
  const dispatch = useAppDispatch();
  // The code is the subject of the write, so switching between TV1 and TV2 changes which kept key
  // applies.
  const [code, setCode] = React.useState('TV1');
  const write = useOneWrite(
    { family: 'commands', id: 'exchangeCard' },
    { reload: () => dispatch(allCommands.executeCommand('findMyCard', {})), reloaded: { family: 'commands', id: 'findMyCard' } },
  );
  const send = () => {
    // The hook only reports checking; holding the send back is the caller's part, and this guard
    // does it.
    if (!write.checking) dispatch(allCommands.executeCommand('exchangeCard', write.keyed({ activateCard: code })));
  };
  return (
    <>
      <Pressable onPress={send} testID="send">
        <Text>{write.checking ? 'checking' : 'ready'}</Text>
      </Pressable>
      <Pressable onPress={() => setCode((c) => (c === 'TV1' ? 'TV2' : 'TV1'))} testID="other-code" />
    </>
  );
}

function setup(exchangeReplies: unknown[], findReply: Route = ok({})) {
  // Counts the exchanges so that they take the replies in order and the last one repeats: with two
  // replies, the third send has n = 2 and gets index 1.
  let n = 0;
  const s = renderScreen(Exchanger, {
    routes: { [EXCHANGE]: () => exchangeReplies[Math.min(n++, exchangeReplies.length - 1)], [FIND]: findReply },
  });
  const tap = async (id = 'send') => {
    fireEvent.press(s.getByTestId(id));
    await act(() => flush());
  };
  const keys = () => s.server.requests.filter((r) => r.path === EXCHANGE).map((r) => r.headers['Idempotency-Key']);
  const finds = () => s.server.requests.filter((r) => r.path === FIND).length;
  return { ...s, tap, keys, finds };
}

describe('useOneWrite', () => {
  it('a lost reply keeps the key and reads the state again; the send waits for that read', async () => {
    const s = setup([new Error('offline'), ok(null)], answer(200, ok({}), 200));
    await s.tap();
    expect(s.finds()).toBe(1);
    expect(s.getByText('checking')).toBeTruthy();
    // This press falls within the check, so no second request goes out.
    await s.tap();
    expect(s.keys()).toHaveLength(1);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
      await flush();
    });
    expect(s.getByText('ready')).toBeTruthy();
    await s.tap();
    expect(s.keys()).toHaveLength(2);
    expect(s.keys()[1]).toBe(s.keys()[0]);
    // The server answered: the next send is a new action.
    await s.tap();
    expect(s.keys()[2]).not.toBe(s.keys()[0]);
  });

  it('a refusal ends the action; a changed send after a lost reply is a new action', async () => {
    const s = setup([{ errCode: '1', errMsg: '激活码不存在' }, new Error('offline'), ok(null)]);
    await s.tap();
    await s.tap();
    // Only the lost reply caused a read; the refusal before it did not.
    expect(s.finds()).toBe(1);
    await s.tap('other-code');
    await s.tap();
    const [refused, lost, changed] = s.keys();
    expect(lost).not.toBe(refused);
    expect(changed).not.toBe(lost);
  });

  it('a subject whose result is not known keeps its key while another subject is sent and answered', async () => {
    const s = setup([new Error('offline'), ok(null), ok(null)]);
    await s.tap();
    await s.tap('other-code');
    await s.tap();
    // Two presses bring the code back to TV1, whose first send was never answered.
    await s.tap('other-code');
    await s.tap();
    const [first, other, again] = s.keys();
    expect(other).not.toBe(first);
    expect(again).toBe(first);
  });
});
