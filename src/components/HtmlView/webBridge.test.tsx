/*
 * Drives the web build's message bridge without a browser. The iframe's window is a plain object
 * with a mocked postMessage, and the component's message listeners are collected in an array that
 * the tests call directly. Each test mounts the view, fires the iframe's load handler and then
 * tries both directions: an event coming in and a text going out. The load has to come first,
 * since the bridge is open only while the load count is exactly 1.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import MessageWebView, { MESSAGE_FRAME_SANDBOX } from './MessageWebView.web';
import type { MessageWebViewHandle } from './MessageWebViewTypes';

// The web build's bridge: an iframe whose window is a stand-in, and the page's message listener.
const PAGE = 'http://localhost:8080/share/demo/live/index.html';
const PAGE_ORIGIN = 'http://localhost:8080';

type Hear = (event: { source: unknown; origin: string; data: unknown }) => void;

// Jest's window has no events: the page's listeners are kept here.
let listeners: Hear[] = [];
const page = window as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
beforeEach(() => {
  listeners = [];
  page.addEventListener = (type: string, fn: Hear) => {
    if (type === 'message') listeners.push(fn);
  };
  page.removeEventListener = (_type: string, fn: Hear) => {
    listeners = listeners.filter((l) => l !== fn);
  };
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

function mount(uri: string) {
  const frameWindow = { postMessage: jest.fn() };
  const onMessage = jest.fn();
  const handle = createRef<MessageWebViewHandle>();
  const view = render(<MessageWebView ref={handle} uri={uri} onMessage={onMessage} />, {
    // The test renderer has no DOM, so this object becomes the component's frame ref. Its
    // contentWindow is the same frameWindow that events must name as their source.
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
  const frame = view.UNSAFE_getByType('iframe' as never);
  const load = () => act(() => frame.props.onLoad());
  const hear = (event: Parameters<Hear>[0]) => act(() => listeners.forEach((fn) => fn(event)));
  return { frame, frameWindow, onMessage, handle, load, hear };
}

describe('the web bridge', () => {
  it('hears its frame only from the checked origin and posts to that origin alone', async () => {
    const b = mount(PAGE);
    expect(b.frame.props.sandbox).toBe(MESSAGE_FRAME_SANDBOX);
    // Without this load the bridge would still be closed, and the rejections below would pass for
    // the wrong reason.
    await b.load();
    await b.hear({ source: b.frameWindow, origin: 'http://127.0.0.1:8080', data: 'foreign' });
    await b.hear({ source: b.frameWindow, origin: 'null', data: 'opaque' });
    // The origin is right but the source is another window, which shows that both checks are
    // needed.
    await b.hear({ source: { postMessage: jest.fn() }, origin: PAGE_ORIGIN, data: 'sub-frame' });
    expect(b.onMessage).not.toHaveBeenCalled();
    await b.hear({ source: b.frameWindow, origin: PAGE_ORIGIN, data: 'own' });
    expect(b.onMessage).toHaveBeenCalledWith({ data: 'own', url: PAGE });
    b.handle.current?.postMessage('answer');
    expect(b.frameWindow.postMessage).toHaveBeenCalledWith('answer', PAGE_ORIGIN);
    expect(b.frameWindow.postMessage.mock.calls.map((c) => c[1])).not.toContain('*');
  });

  it('closes after a later load in the frame', async () => {
    const b = mount(PAGE);
    await b.load();
    // The second load raises the count to 2. The event below still has the right source and
    // origin, so only the count can keep it out.
    await b.load();
    await b.hear({ source: b.frameWindow, origin: PAGE_ORIGIN, data: 'own' });
    b.handle.current?.postMessage('answer');
    expect(b.onMessage).not.toHaveBeenCalled();
    expect(b.frameWindow.postMessage).not.toHaveBeenCalled();
  });

  it('a frame given the backslash address answers as the foreign page the browser loads', async () => {
    const tricky = 'http://evil.example\\@localhost:8080/x';
    const b = mount(tricky);
    await b.load();
    await b.hear({ source: b.frameWindow, origin: PAGE_ORIGIN, data: 'claims the product' });
    expect(b.onMessage).not.toHaveBeenCalled();
    b.handle.current?.postMessage('answer');
    expect(b.frameWindow.postMessage).toHaveBeenCalledWith('answer', 'http://evil.example');
  });

  it('an address no web view may load leaves the frame blank and the bridge shut', async () => {
    const b = mount('javascript:alert(1)');
    expect(b.frame.props.src).toBe('about:blank');
    await b.load();
    // Source and load count both fit here, so the bridge has to stay shut because the blank page
    // gives no origin to match, not even the text 'null'.
    await b.hear({ source: b.frameWindow, origin: 'null', data: 'x' });
    b.handle.current?.postMessage('answer');
    expect(b.onMessage).not.toHaveBeenCalled();
    expect(b.frameWindow.postMessage).not.toHaveBeenCalled();
  });
});
