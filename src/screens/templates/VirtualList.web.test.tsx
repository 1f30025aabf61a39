/**
 * @jest-environment ./test/browserEnvironment.js
 */
// The browser's list (React Native Web's) draws every cell of its window again at each step of
// the window; a kept row's box and content stay drawn while its record, place and drawing stay,
// and the rows past the first screen are mounted in small batches.
import React, { act, useCallback } from 'react';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const ROWS = Array.from({ length: 60 }, (_, i) => ({ id: `r${i}` }));

function Row({ id }: { id: string }) {
  return <div>{id}</div>;
}

type Fiber = { type: unknown; flags: number; subtreeFlags: number; alternate: Fiber | null; child: Fiber | null; sibling: Fiber | null };
const PERFORMED_WORK = 1;
const nameOf = (t: unknown) => {
  const any = t as { displayName?: string; name?: string; render?: { displayName?: string; name?: string } } | null;
  return any?.displayName ?? any?.render?.displayName ?? any?.render?.name ?? any?.name ?? '';
};

// Per commit: the components inside the list's cells drawn again (not mounted), by name, and the
// rows mounted.
const redrawn: string[][] = [];
const rowsMounted: number[] = [];
(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    const names: string[] = [];
    let mounted = 0;
    const stack: [Fiber, boolean][] = [[root.current, false]];
    while (stack.length) {
      const [f, inCell] = stack.pop() as [Fiber, boolean];
      const name = nameOf(f.type);
      if (inCell && f.alternate && f.flags & PERFORMED_WORK && typeof f.type !== 'string') names.push(name);
      if (f.type === Row && !f.alternate) mounted += 1;
      // A subtree without work keeps the flags of its last drawing: not walked.
      if (f.subtreeFlags & PERFORMED_WORK) for (let c = f.child; c; c = c.sibling) stack.push([c, inCell || name === 'CellRenderer']);
    }
    redrawn.push(names);
    rowsMounted.push(mounted);
  },
};

/** Scrolls the list's box to `y` as the browser does: a scroll event, the box's sizes read from it. */
function scrollTo(host: HTMLElement, y: number, scrollHeight = 3000) {
  const box = host.querySelector('div > div');
  if (!box) throw new Error('no scroll box');
  for (const [key, value] of Object.entries({ offsetHeight: 500, offsetWidth: 390, scrollHeight, scrollWidth: 390, scrollTop: y })) {
    Object.defineProperty(box, key, { configurable: true, value });
  }
  box.dispatchEvent(new Event('scroll'));
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Root = { render: (node: React.ReactNode) => void; unmount: () => void };

/** Draws a list of `rows` rows of 50 px into a fresh root. */
async function drawList(rows: { id: string }[]) {
  // After the hook above: the renderer finds it as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the hook stands
  const { createRoot } = require('react-dom/client') as { createRoot: (host: HTMLElement) => Root };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the hook stands
  const { VirtualList } = require('./VirtualList') as typeof import('./VirtualList');
  function List() {
    const renderItem = useCallback(({ item }: { item: { id: string } }) => <Row id={item.id} />, []);
    return (
      <VirtualList
        data={rows}
        keyExtractor={(r) => r.id}
        renderItem={renderItem}
        getItemLayout={(_, i) => ({ length: 50, offset: 50 * i, index: i })}
      />
    );
  }
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<List />));
  const rowsIn = () => host.textContent?.match(/r\d+/g)?.length ?? 0;
  return { host, root, rowsIn };
}

describe('speed contract: the browser list', () => {
  it('a step of the window draws no kept row again, nor the box around it', async () => {
    const { host, root, rowsIn } = await drawList(ROWS);
    const first = rowsIn();
    redrawn.length = 0;
    // Two steps of the window: the list draws its cells again, each time with more rows.
    for (const y of [1200, 1500]) {
      await act(async () => {
        scrollTo(host, y);
        await wait(120);
      });
    }
    expect(rowsIn()).toBeGreaterThan(first);
    // The list's own cell and its context provider draw again by themselves; nothing they hold does.
    expect(redrawn.flat().filter((n) => n !== 'VirtualizedListCellContextProvider')).toEqual([]);
    await act(async () => root.unmount());
  });

  it('past the first screen, rows come at most three at a commit', async () => {
    const many = Array.from({ length: 200 }, (_, i) => ({ id: `r${i}` }));
    const { host, root, rowsIn } = await drawList(many);
    // The first screen's rows come in one commit, as before.
    expect(rowsIn()).toBe(10);
    rowsMounted.length = 0;
    // The list learns its size and fills its window ahead of the screen, batch after batch; each
    // act below lets one batch's timer run and commits what it drew.
    await act(async () => scrollTo(host, 0, 10000));
    for (let i = 0; i < 20; i += 1) {
      await act(async () => {
        await wait(25);
      });
    }
    expect(rowsIn()).toBeGreaterThan(30);
    const batches = rowsMounted.filter((n) => n > 0);
    expect(Math.max(...batches)).toBeLessThanOrEqual(3);
    await act(async () => root.unmount());
  });
});
