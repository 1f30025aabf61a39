/*
 * Exercises the request hooks on a real store whose requests go to a fake server, so each case
 * runs from a tap or mount through the slot to the drawn text. Small probe components turn hook
 * state into text such as `ready:n1` or `loading`, and the tests read that text together with the
 * server's request log and the slots. Reply delays are set per route, and the simulated clock
 * decides which reply lands first. Much of it concerns one slot shared by several requests, where
 * a screen must show its own answer although the slot holds only the latest reply. The rest covers
 * paging, pull to refresh and asking again after a login or a reconnection.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { answer, type Routes } from '../../test/fakeServer';
import { flush, makeTestStore } from '../../test/makeStore';

import { formActions } from './forms';
import { useAppDispatch } from './hooks';
import { recordCommands } from './slots';
import { PAGE_RETRY_MS, usePagedList, usePull } from './usePagedList';
import { useOwnCommand, useOwnRequest, useQuery, useReply } from './useRequest';

/**
 * Hooks name a slot id while routes name a path, and the two must match for a test's reply to be
 * used: `getActivityDetail` goes to DETAIL, `getPlatformActivityList` to PAGES, `checkVoteOrder`
 * to VOTE_ORDER and `getTeamBuildingDetail` to UNKEPT.
 */
const DETAIL = 'api/platform/activity/showDetail1';
const PAGES = 'api/platform/activity/findActivity';
const VOTE_ORDER = 'api/outVoteOrder/showOrderDetail';
// A record the response cache does not keep: every sending goes to the server.
const UNKEPT = 'api/V2020/teamBuildingActivity/showDetail';
/**
 * The refusal is carried by `errCode` in the reply body, not by an HTTP status, so routes return
 * this object as it is instead of building an `answer(401, ...)`.
 */
const LOGIN_NEEDED = { errCode: '401', errMsg: '请先登录' };

// Fake timers: the server's delays and the request layer's timers move only with the test's clock,
// so the order of replies holds under any load.
const STEP_MS = 5;
/**
 * Time moves in steps of 5 with a flush after each, so promise work started by one timer can set
 * the next timer before the clock goes on. One big jump would leave such follow-up timers behind.
 * `wait(60)` makes 12 steps, and an amount that is no multiple of 5 is rounded up: `wait(12)`
 * advances 15. The last two flushes let the final replies reach the screen inside the same `act`.
 */
const wait = async (ms: number) => {
  await act(async () => {
    for (let passed = 0; passed < ms; passed += STEP_MS) {
      jest.advanceTimersByTime(STEP_MS);
      await flush(1);
    }
    await flush(2);
  });
};

// Fires the timers a test left waiting, so a slow reply does not run into the next test. Only
// those already pending are run, so a timer that sets itself again cannot loop here. `act` is
// needed because a landing reply can still update a mounted component.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
});

/**
 * Returns the store and server helpers together with the render utilities. Tests that unmount and
 * render again pass the same `t.store`, which keeps the slots from the first visit.
 */
function mount(ui: React.ReactElement, routes: Routes) {
  const t = makeTestStore({ routes });
  const utils = render(<Provider store={t.store}>{ui}</Provider>);
  return { ...t, ...utils };
}

/**
 * The name is drawn only in the ready state, so a leftover reply that was wrongly accepted would
 * show as `ready:` with the other subject's name.
 */
function Detail({ id }: { id: number }) {
  const state = useQuery<{ name: string }>('record', 'getActivityDetail', { id });
  return <Text testID="detail">{state.status === 'ready' ? `${state.status}:${state.data?.name}` : state.status}</Text>;
}

/**
 * Changes the id on a mounted `Detail` instead of remounting it. The same `useQuery` instance
 * therefore has to drop its earlier sending, which is what the switching tests depend on.
 */
function Switcher({ first, second }: { first: number; second: number }) {
  const [id, setId] = useState(first);
  return (
    <>
      <Pressable testID="switch" onPress={() => setId(second)} />
      <Detail id={id} />
    </>
  );
}

describe('useQuery', () => {
  // Reply 302 takes 120 ms and 301 takes 20 ms. At 60 ms only 301 has landed, and by 180 ms 302
  // has overwritten the slot. `useQuery` ignores that second reply because it neither belongs to
  // the waiting record nor matches its parameters.
  it('a reply to an earlier subject that lands last is never shown as the new one', async () => {
    const routes: Routes = {
      [DETAIL]: (params) =>
        String(params.id) === '302'
          ? answer(200, { errCode: '0', data: { name: 'old 302' } }, 120)
          : answer(200, { errCode: '0', data: { name: 'new 301' } }, 20),
    };
    const t = mount(<Switcher first={302} second={301} />, routes);
    expect(screen.getByTestId('detail')).toHaveTextContent('loading');
    fireEvent.press(screen.getByTestId('switch'));
    await wait(60);
    expect(screen.getByTestId('detail')).toHaveTextContent('ready:new 301');
    await wait(120);
    // 302's reply arrived last and sits in the slot; the screen still shows its own subject.
    expect(screen.getByTestId('detail')).toHaveTextContent('ready:new 301');
    // These two fields prove the race really happened: the last request recorded is 301 while the
    // last reply is 302. Without them the test could pass simply because the late reply never
    // came.
    const slot = t.store.getState().recordReducer.getActivityDetail;
    expect(slot._requestParams).toEqual({ id: 301 });
    expect(slot._replyParams).toEqual({ id: 302 });
  });

  it('a failure of the earlier subject does not fail the new one', async () => {
    const routes: Routes = {
      [DETAIL]: (params) => (String(params.id) === '402' ? answer(500, 'down', 80) : answer(200, { errCode: '0', data: { name: 'n' } }, 150)),
    };
    mount(<Switcher first={402} second={401} />, routes);
    fireEvent.press(screen.getByTestId('switch'));
    // At 110 ms the failure for 402 (80 ms) has landed but the answer for 401 (150 ms) has not, so
    // `loading` shows the failure was passed over. The next 120 ms bring the clock to 230, past
    // the second reply.
    await wait(110);
    expect(screen.getByTestId('detail')).toHaveTextContent('loading');
    await wait(120);
    expect(screen.getByTestId('detail')).toHaveTextContent('ready:n');
  });

  it('a retry after a failure shows the loading sign until its answer', async () => {
    let down = true;
    const routes: Routes = { [DETAIL]: () => (down ? answer(500, 'x') : answer(200, { errCode: '0', data: { name: 'back' } }, 60)) };
    function Retried() {
      const state = useQuery<{ name: string }>('record', 'getActivityDetail', { id: 77 });
      return (
        <>
          <Pressable testID="retry" onPress={state.reload} />
          <Text testID="detail">{state.status === 'ready' ? state.data?.name : state.status}</Text>
        </>
      );
    }
    mount(<Retried />, routes);
    await wait(10);
    expect(screen.getByTestId('detail')).toHaveTextContent('failed');
    down = false;
    fireEvent.press(screen.getByTestId('retry'));
    // Read straight after the press, before the clock moves. `reload` has stored the failed slot
    // as `before`, and `useQuery` gives no reloading state for a failed one, so it falls back to
    // loading. An earlier good answer would have stayed on screen instead.
    expect(screen.getByTestId('detail')).toHaveTextContent('loading');
    await wait(100);
    expect(screen.getByTestId('detail')).toHaveTextContent('back');
  });

  it('a kept reply read from the cache answers the request that read it', async () => {
    const routes: Routes = { [DETAIL]: { errCode: '0', data: { name: 'kept' } } };
    const t = mount(<Detail id={5} />, routes);
    await wait(10);
    t.unmount();
    // The second mount sends with a new params record, and `useQuery` first accepts a reply only
    // when it belongs to that very record. A cached reply therefore has to be tied to the request
    // that read it, or this screen would stay on `loading`.
    const again = render(
      <Provider store={t.store}>
        <Detail id={5} />
      </Provider>,
    );
    await wait(10);
    expect(again.getByTestId('detail')).toHaveTextContent('ready:kept');
  });
});

/**
 * The id is part of the testID so that several probes can stand in one tree and be told apart.
 */
function Unkept({ id }: { id: number }) {
  const state = useQuery<{ name: string }>('record', 'getTeamBuildingDetail', { id });
  return <Text testID={`unkept-${id}`}>{state.status === 'ready' ? `ready:${state.data?.name}` : state.status}</Text>;
}

/** Another screen's request of the same slot, sent on a tap. */
function Elsewhere({ id }: { id: number }) {
  const dispatch = useAppDispatch();
  return <Pressable testID={`elsewhere-${id}`} onPress={() => dispatch(recordCommands.executeCommand('getTeamBuildingDetail', { id }))} />;
}

describe('useQuery: the answer to its own sending', () => {
  // Both requests take 20 ms and go out at the same clock time, so they land in one step. The case
  // with id 1 sends equal values in a separate record: its reply then counts as a fresher answer
  // to the same parameters, and the text is `n1` either way.
  it.each([
    ['for other parameters', 999],
    ['for the same parameters', 1],
  ])("keeps its answer when another screen's reply %s lands in the same tick", async (_name, other) => {
    const routes: Routes = { [UNKEPT]: (params) => answer(200, { errCode: '0', data: { name: `n${String(params.id)}` } }, 20) };
    const t = mount(
      <>
        <Unkept id={1} />
        <Elsewhere id={other} />
      </>,
      routes,
    );
    fireEvent.press(screen.getByTestId(`elsewhere-${other}`));
    await wait(40);
    // Both replies landed before a drawing; the slot holds the other one.
    expect(t.server.requests).toHaveLength(2);
    // Confirms the other screen's reply is the one left in the slot. Reading the slot while
    // drawing would then show `n999` or nothing, so the right text can only come from catching the
    // answer on the store as it landed.
    expect(t.store.getState().recordReducer.getTeamBuildingDetail._replyParams).toEqual({ id: other });
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('ready:n1');
  });

  // The store outlives the unmount, so the slot still holds `call 1` with equal parameters when
  // the second visit begins. Nothing has been heard for the new sending yet, so equal values are
  // not enough and identity decides. With a 50 ms delay the screen is still loading at 20 ms and
  // shows `call 2` by 60 ms.
  it('an earlier stored reply to equal parameters is not its own: the loading sign until its own answer', async () => {
    let calls = 0;
    const routes: Routes = { [UNKEPT]: () => answer(200, { errCode: '0', data: { name: `call ${(calls += 1)}` } }, 50) };
    const t = mount(<Unkept id={1} />, routes);
    await wait(60);
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('ready:call 1');
    t.unmount();
    const again = render(
      <Provider store={t.store}>
        <Unkept id={1} />
      </Provider>,
    );
    await wait(20);
    expect(again.getByTestId('unkept-1')).toHaveTextContent('loading');
    await wait(40);
    expect(again.getByTestId('unkept-1')).toHaveTextContent('ready:call 2');
  });

  // Once `heard` holds an answer, `useQuery` also accepts replies that match by value. The tap for
  // id 1 thus moves the text from `call 1` to `call 2`. The tap for id 2 is the server's third
  // call, but its parameters differ, so the text stays at `call 2`.
  it('once answered, a later reply to equal parameters (a reload a write sent) replaces the answer; one for other parameters does not', async () => {
    let calls = 0;
    const routes: Routes = { [UNKEPT]: (params) => answer(200, { errCode: '0', data: { name: `n${String(params.id)} call ${(calls += 1)}` } }, 20) };
    mount(
      <>
        <Unkept id={1} />
        <Elsewhere id={1} />
        <Elsewhere id={2} />
      </>,
      routes,
    );
    await wait(30);
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('ready:n1 call 1');
    fireEvent.press(screen.getByTestId('elsewhere-1'));
    await wait(30);
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('ready:n1 call 2');
    fireEvent.press(screen.getByTestId('elsewhere-2'));
    await wait(30);
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('ready:n1 call 2');
  });

  it('after a login-needed reply it asks again once another login is stored, with that login', async () => {
    const routes: Routes = {
      [UNKEPT]: (_params, request) => (request.headers.token === 'new' ? { errCode: '0', data: { name: 'mine' } } : LOGIN_NEEDED),
    };
    const t = mount(<Unkept id={1} />, routes);
    await wait(10);
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('failed');
    // Storing the login changes what `selectToken` gives, and `useReask` compares it with the
    // token the failed sending went out with. Here that was undefined, so `new` counts as another
    // login and `reload` runs.
    await act(async () => {
      t.store.dispatch(formActions.setFormField('userInfo', { userInfoData: { token: 'new' } }) as never);
      await flush();
    });
    await wait(10);
    // The exact list checks two things at once: the second request carries the new login, and
    // there is no third one. Asking again after every draw would make the list longer.
    expect(t.server.requests.map((r) => r.headers.token)).toEqual([undefined, 'new']);
    expect(screen.getByTestId('unkept-1')).toHaveTextContent('ready:mine');
  });
});

/** Sends its own request on mount and reads the slot by its parameters. */
function ReadByParams({ id }: { id: number }) {
  // Sends through `dispatch` itself, so `useReply` never sees the record that was sent and has to
  // recognise the answer by its values.
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(recordCommands.executeCommand('getTeamBuildingDetail', { id }));
  }, [dispatch, id]);
  const state = useReply<{ name: string }>('record', 'getTeamBuildingDetail', { own: { id } });
  return <Text testID={`by-params-${id}`}>{state.status === 'ready' ? `ready:${state.data?.name}` : state.status}</Text>;
}

// `useReply` catches a matching answer through a store subscription and holds it until the same
// parameters are asked for again. The reply for 999 takes over the slot in the same step without
// hiding `n1`.
it("useReply keeps the answer to its parameters when another screen's reply lands in the same tick", async () => {
  const routes: Routes = { [UNKEPT]: (params) => answer(200, { errCode: '0', data: { name: `n${String(params.id)}` } }, 20) };
  mount(
    <>
      <ReadByParams id={1} />
      <Elsewhere id={999} />
    </>,
    routes,
  );
  fireEvent.press(screen.getByTestId('elsewhere-999'));
  await wait(40);
  expect(screen.getByTestId('by-params-1')).toHaveTextContent('ready:n1');
});

/**
 * `pending` is tested first, so an unanswered sending reads as `pending` and not as `loading`.
 * `idle` stands for a state that is still undefined, before the first sending.
 */
function Sender({ label }: { label: string }) {
  const { send, state, pending } = useOwnCommand('checkVoteOrder');
  return (
    <>
      <Pressable testID={`send-${label}`} onPress={() => send({ orderId: label })} />
      <Text testID={`answer-${label}`}>{pending ? 'pending' : (state?.status ?? 'idle')}</Text>
    </>
  );
}

describe('useOwnCommand', () => {
  // Both senders share one slot. When the first answer lands, b has no sending waiting and stays
  // `idle`. When b's failure lands, a has already cleared its waiting record, so its own answer is
  // left as it was.
  it('hears only the answer to its own sending', async () => {
    const routes: Routes = {
      [VOTE_ORDER]: (params) => (params.orderId === 'a' ? { errCode: '0', data: { n: 1 } } : { errCode: '1', errMsg: 'no' }),
    };
    mount(
      <>
        <Sender label="a" />
        <Sender label="b" />
      </>,
      routes,
    );
    fireEvent.press(screen.getByTestId('send-a'));
    expect(screen.getByTestId('answer-a')).toHaveTextContent('pending');
    await wait(10);
    expect(screen.getByTestId('answer-a')).toHaveTextContent('ready');
    expect(screen.getByTestId('answer-b')).toHaveTextContent('idle');
    fireEvent.press(screen.getByTestId('send-b'));
    await wait(10);
    expect(screen.getByTestId('answer-b')).toHaveTextContent('failed');
    // a's screen still holds its own answer, though the slot now holds b's.
    expect(screen.getByTestId('answer-a')).toHaveTextContent('ready');
  });
});

const UPLOAD = 'api/update/ajaxUpdateBase64';

/** Sends the pictures of `pictures` one per tap and shows what its own answer says. */
function Uploader({ label, pictures, heard }: { label: string; pictures: string[]; heard: string[] }) {
  const [n, setN] = useState(0);
  const { send, state } = useOwnRequest<string>('record', 'updateBase64', (answer) => heard.push(`${label}:${answer.status}:${String(answer.data)}`));
  const tap = () => {
    send({ requestType: 'POST', base64Images: pictures[n] });
    setN(n + 1);
  };
  return (
    <>
      <Pressable testID={`upload-${label}`} onPress={tap} />
      <Text testID={`uploaded-${label}`}>{state?.status === 'ready' ? String(state.data) : (state?.status ?? 'idle')}</Text>
    </>
  );
}

describe('useOwnRequest', () => {
  // At 30 ms only `a2` (10 ms) has answered. The replies to `slow-a` and `slow-b` land at 80 ms,
  // when a no longer waits for `slow-a` because its second tap replaced the waiting record. Only
  // b's reply is then taken up.
  it("a record request: a late answer to the screen's earlier sending, or another screen's, is passed over", async () => {
    // Record requests go out at once, so a slower, earlier one answers last.
    const routes: Routes = {
      [UPLOAD]: (params) =>
        answer(200, { errCode: '0', data: `p/${String(params.base64Images)}` }, String(params.base64Images).startsWith('slow') ? 80 : 10),
    };
    const heard: string[] = [];
    const t = mount(
      <>
        <Uploader label="a" pictures={['slow-a', 'a2']} heard={heard} />
        <Uploader label="b" pictures={['slow-b']} heard={heard} />
      </>,
      routes,
    );
    fireEvent.press(screen.getByTestId('upload-b'));
    fireEvent.press(screen.getByTestId('upload-a'));
    fireEvent.press(screen.getByTestId('upload-a'));
    await wait(30);
    expect(screen.getByTestId('uploaded-a')).toHaveTextContent('p/a2');
    expect(screen.getByTestId('uploaded-b')).toHaveTextContent('loading');
    // The two slow replies have the same delay, so the pattern accepts either one as the slot's
    // last content. What matters is that it is not `a2`, although screen a still shows it.
    await wait(100);
    // The slot ends with a late reply; each screen shows the answer to its own latest sending.
    expect(t.store.getState().recordReducer.updateBase64.data).toMatch(/^p\/slow-/);
    expect(screen.getByTestId('uploaded-a')).toHaveTextContent('p/a2');
    expect(screen.getByTestId('uploaded-b')).toHaveTextContent('p/slow-b');
    // Two entries for three sendings: `onAnswer` never ran for the replaced `slow-a`, and it ran
    // once for each answer that counted.
    expect(heard).toEqual(['a:ready:p/a2', 'b:ready:p/slow-b']);
  });
});

/**
 * Ids name the page and the position, so the drawn rows show which pages were gathered and in what
 * order: `pageOf(2, 1)` gives just `2-0`.
 */
const row = (page: number, i: number) => ({ id: `${page}-${i}` });
const pageOf = (page: number, size: number) => Array.from({ length: size }, (_, i) => row(page, i));

/**
 * Draws status, row ids and end mark as one string, such as `ready|1-0,1-1|open`, so a single
 * check covers all three. The page size of 2 makes a page with one row a short one, which ends the
 * list.
 */
function List({ type }: { type: string }) {
  const list = usePagedList({
    id: 'getPlatformActivityList',
    params: { type },
    pageSize: 2,
    readRows: (data) => (Array.isArray(data) ? (data as { id: string }[]) : []),
  });
  return (
    <>
      <Pressable testID="more" onPress={list.loadMore} />
      <Pressable testID="refresh" onPress={list.refresh} />
      <Text testID="list">{`${list.state.status}|${list.rows.map((r) => r.id).join(',')}|${list.noMore ? 'end' : 'open'}`}</Text>
    </>
  );
}

/**
 * The `key` makes React discard the first list and mount a new one when the type changes. The
 * late-page test needs this: the new list begins without rows while the old one's request is still
 * out.
 */
function ListSwitcher() {
  const [type, setType] = useState('a');
  return (
    <>
      <Pressable testID="other" onPress={() => setType('b')} />
      <List key={type} type={type} />
    </>
  );
}

describe('usePagedList', () => {
  it('gathers pages, ends on a short page and replaces the rows on a pull', async () => {
    let calls = 0;
    const routes: Routes = {
      [PAGES]: (params) => {
        calls += 1;
        const page = Number(params.pageIndex);
        // `calls` tells the first load from the pull. Page 1 is numbered 1 on call 1 and 9 on call
        // 3, so `9-0,9-1` after the refresh shows that the rows were replaced and not appended.
        return { errCode: '0', data: page === 1 ? pageOf(calls > 2 ? 9 : 1, 2) : pageOf(page, 1) };
      },
    };
    mount(<List type="a" />, routes);
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1|open');
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1,2-0|end');
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    // The third tap sent nothing because the one-row page had already ended the list. The refresh
    // that follows must clear this end mark, hence `open` in the last check.
    expect(calls).toBe(2);
    fireEvent.press(screen.getByTestId('refresh'));
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|9-0,9-1|open');
  });

  it('a late page of an earlier list never shows in a reopened one', async () => {
    const routes: Routes = {
      [PAGES]: (params) =>
        params.type === 'a' && params.pageIndex === '2'
          ? answer(200, { errCode: '0', data: [{ id: 'late' }] }, 80)
          : { errCode: '0', data: pageOf(Number(params.pageIndex), 2).map((r) => ({ id: `${params.type}${r.id}` })) },
    };
    mount(<ListSwitcher />, routes);
    await wait(10);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('other'));
    // Waits beyond the 80 ms of the old list's second page, so that reply has had time to land
    // when the rows are checked. The type at the front of each id would reveal a row from the
    // wrong list, as would `late`.
    await wait(150);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|b1-0,b1-1|open');
  });

  // The calls add up as follows: 1 is the failed first page, 2 the good refresh, 3 the failed
  // second page and 4 the second page after the pause. The taps in between, one after the failed
  // first page and one right after the failed second page, must not raise the count.
  it('the list end never asks in a loop: not after a failed first page, and after a failed page only once a pause has passed', async () => {
    let calls = 0;
    let down = true;
    const routes: Routes = {
      [PAGES]: (params) => {
        calls += 1;
        if (params.pageIndex === '1') return down ? answer(500, 'x') : { errCode: '0', data: pageOf(1, 2) };
        return down ? answer(500, 'x') : { errCode: '0', data: pageOf(2, 2) };
      },
    };
    mount(<List type="loop" />, routes);
    await wait(10);
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    expect(calls).toBe(1);
    down = false;
    fireEvent.press(screen.getByTestId('refresh'));
    await wait(10);
    down = true;
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    expect(calls).toBe(3);
    down = false;
    // Uses the exported pause itself, so the test keeps working when its length changes.
    act(() => jest.advanceTimersByTime(PAGE_RETRY_MS));
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    expect(calls).toBe(4);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1,2-0,2-1|open');
  });

  it('a failed first page fails the list; a failed later page keeps the rows and asks that page again', async () => {
    let failing = true;
    const routes: Routes = {
      [PAGES]: (params) =>
        failing && params.pageIndex === '1'
          ? answer(500, 'x')
          : params.pageIndex === '2' && failing
            ? { errCode: '1', errMsg: 'busy' }
            : { errCode: '0', data: pageOf(Number(params.pageIndex), 2) },
    };
    mount(<List type="a" />, routes);
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('failed||open');
    failing = false;
    fireEvent.press(screen.getByTestId('refresh'));
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1|open');
  });
});

/** A list of record pages, whose requests go out at once. */
function RecordList({ type }: { type: string }) {
  const list = usePagedList({
    family: 'record',
    id: 'getTeamBuildingDetail',
    params: { type },
    pageSize: 2,
    readRows: (data) => (Array.isArray(data) ? (data as { id: string }[]) : []),
  });
  return <Text testID={`list-${type}`}>{`${list.state.status}|${list.rows.map((r) => r.id).join(',')}`}</Text>;
}

describe('usePagedList: asking and asking again', () => {
  // Drops the `addEventListener` implementation a test installed, so its captured listener does
  // not serve the next test.
  afterEach(() => jest.mocked(NetInfo.addEventListener).mockReset());

  // Both lists ask on mount for different types in the same slot, and both replies take 20 ms.
  // Since the slot keeps one reply, one of the lists has to hold on to its page although the slot
  // no longer contains it.
  it("keeps its page when another list's page for the slot lands in the same tick", async () => {
    const routes: Routes = { [UNKEPT]: (params) => answer(200, { errCode: '0', data: [{ id: `${String(params.type)}1` }] }, 20) };
    mount(
      <>
        <RecordList type="a" />
        <RecordList type="b" />
      </>,
      routes,
    );
    await wait(40);
    expect(screen.getByTestId('list-a')).toHaveTextContent('ready|a1');
    expect(screen.getByTestId('list-b')).toHaveTextContent('ready|b1');
  });

  it('after a login-needed first page it asks page 1 again once a login is stored', async () => {
    const routes: Routes = { [PAGES]: (_params, request) => (request.headers.token ? { errCode: '0', data: pageOf(1, 2) } : LOGIN_NEEDED) };
    const t = mount(<List type="a" />, routes);
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('failed||open');
    await act(async () => {
      t.store.dispatch(formActions.setFormField('userInfo', { userInfoData: { token: 't' } }) as never);
      await flush();
    });
    await wait(10);
    expect(t.server.requests).toHaveLength(2);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1|open');
  });

  it('after a lost first page it asks again once the device is connected again', async () => {
    let report: ((state: { isConnected: boolean }) => void) | null = null;
    // Captures the listener so that the test can report connectivity itself. Unsubscribing sets
    // `report` back to null, which lets the test see whether anyone is still listening.
    jest.mocked(NetInfo.addEventListener).mockImplementation((fn) => {
      report = fn as unknown as typeof report;
      return () => {
        report = null;
      };
    });
    let online = false;
    const routes: Routes = { [PAGES]: () => (online ? { errCode: '0', data: pageOf(1, 2) } : new Error('Network request failed')) };
    const t = mount(<List type="a" />, routes);
    await wait(10);
    expect(screen.getByTestId('list')).toHaveTextContent('failed||open');
    online = true;
    await act(async () => {
      // The offline report must not trigger a request, only the connected one may. Together with
      // the first request that gives exactly two, and the final null check shows the listener was
      // released afterwards.
      report?.({ isConnected: false });
      report?.({ isConnected: true });
      await flush();
    });
    await wait(10);
    expect(t.server.requests).toHaveLength(2);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1|open');
    expect(report).toBeNull();
  });

  it.each([
    ['lost to the network, once the device is connected again', 'offline'],
    ['refused for the login, once a login is stored', 'login'],
  ])('a failed later page (%s) is asked again, its rows appended', async (_name, how) => {
    // Page 1 succeeds in both cases, even without a login, so only the second page fails. `how`
    // picks the reason, and `well` matters only for the network case, since the login case depends
    // on the token header.
    let report: ((state: { isConnected: boolean }) => void) | null = null;
    jest.mocked(NetInfo.addEventListener).mockImplementation((fn) => {
      report = fn as unknown as typeof report;
      return () => {
        report = null;
      };
    });
    let well = false;
    const routes: Routes = {
      [PAGES]: (params, request) => {
        if (params.pageIndex === '1') return { errCode: '0', data: pageOf(1, 2) };
        if (how === 'login') return request.headers.token ? { errCode: '0', data: pageOf(2, 2) } : LOGIN_NEEDED;
        return well ? { errCode: '0', data: pageOf(2, 2) } : new Error('Network request failed');
      },
    };
    const t = mount(<List type="a" />, routes);
    await wait(10);
    fireEvent.press(screen.getByTestId('more'));
    await wait(10);
    expect(t.server.requests).toHaveLength(2);
    // A failed later page leaves the list `ready` with its rows, unlike a failed first page, which
    // makes the whole list `failed`. It also stays `open`, because a failure says nothing about
    // where the list ends.
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1|open');
    well = true;
    await act(async () => {
      if (how === 'login') t.store.dispatch(formActions.setFormField('userInfo', { userInfoData: { token: 't' } }) as never);
      else {
        report?.({ isConnected: false });
        report?.({ isConnected: true });
      }
      await flush();
    });
    await wait(10);
    // The log `1, 2, 2` shows that the failed page was asked for again and page 1 was not
    // reloaded. The fallback to the body puts something readable in the comparison if a request
    // carries no page in its query.
    expect(t.server.requests.map((r) => r.query.pageIndex ?? r.body)).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1,2-0,2-1|open');
  });
});

/**
 * Hands the query's own state and `reload` to `usePull`, so the spinner follows the same request
 * the query is waiting for.
 */
function Pulled() {
  const state = useQuery('commands', 'checkVoteOrder', { orderId: 'p' });
  const pull = usePull(state, state.reload);
  return (
    <>
      <Pressable testID="pull" onPress={pull.onRefresh} />
      <Text testID="pulling">{pull.refreshing ? 'refreshing' : 'still'}</Text>
    </>
  );
}

/**
 * With `askOnMount: false` the list reads `loading` although nothing has been sent, so the status
 * alone cannot tell the two apart. The test therefore counts the server's requests as well.
 */
function ManualList() {
  const list = usePagedList({
    id: 'getPlatformActivityList',
    params: { type: 'a' },
    pageSize: 2,
    readRows: (data) => (Array.isArray(data) ? (data as { id: string }[]) : []),
    askOnMount: false,
  });
  return (
    <>
      <Pressable testID="reload" onPress={list.reload} />
      <Text testID="list">{`${list.state.status}|${list.rows.map((r) => r.id).join(',')}`}</Text>
    </>
  );
}

it('usePagedList without askOnMount asks nothing until the screen reloads it', async () => {
  const t = mount(<ManualList />, { [PAGES]: (params) => ({ errCode: '0', data: pageOf(Number(params.pageIndex), 2) }) });
  await wait(10);
  expect(t.server.requests).toHaveLength(0);
  expect(screen.getByTestId('list')).toHaveTextContent('loading|');
  fireEvent.press(screen.getByTestId('reload'));
  await wait(10);
  expect(t.server.requests).toHaveLength(1);
  expect(screen.getByTestId('list')).toHaveTextContent('ready|1-0,1-1');
});

describe('usePull', () => {
  // The mount's request gets a good reply, and the case's reply is used only from the second call
  // on, which is the pull. The spinner has to stop in all three cases, because one that waited for
  // success would keep turning after a failure.
  it.each([
    ['a good reply', { errCode: '0', data: { n: 1 } }],
    ['a failure code', { errCode: '1', errMsg: 'no' }],
    ['a lost exchange', answer(500, 'x')],
  ])('ends on %s', async (_name, reply) => {
    let calls = 0;
    mount(<Pulled />, {
      [VOTE_ORDER]: () => {
        calls += 1;
        return calls === 1 ? { errCode: '0', data: {} } : reply;
      },
    });
    await wait(10);
    fireEvent.press(screen.getByTestId('pull'));
    expect(screen.getByTestId('pulling')).toHaveTextContent('refreshing');
    await wait(10);
    expect(calls).toBe(2);
    expect(screen.getByTestId('pulling')).toHaveTextContent('still');
  });
});
