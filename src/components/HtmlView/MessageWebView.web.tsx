// Web: the sandboxed iframe. The bridge hears only its own frame and speaks only while the frame
// still shows the address it was given: a later load in the frame closes it until a reload.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isOutsideLink } from './html';
import type { MessageWebViewHandle, MessageWebViewProps } from './MessageWebViewTypes';

const fill = { border: 0, display: 'block', width: '100%', height: '100%', background: '#FFFFFF' } as const;

const MessageWebView = forwardRef<MessageWebViewHandle, MessageWebViewProps>(function MessageWebView(
  { uri, onMessage, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [reloadKey, setReloadKey] = useState(0);
  const address = isOutsideLink(uri) ? uri : 'about:blank';
  const latest = useRef({ onMessage, address });
  latest.current = { onMessage, address };

  const open = () => loads.current === 1;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        loads.current = 0;
        setReloadKey((k) => k + 1);
      },
      goBack: () => undefined,
      postMessage: (text: string) => {
        const target = frame.current?.contentWindow;
        // The frame's origin is opaque, so no target origin can be named; the load count stands in.
        if (target && open()) target.postMessage(text, '*');
      },
    }),
    [],
  );

  useEffect(() => {
    loads.current = 0;
  }, [address]);

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target || !open()) return;
      latest.current.onMessage?.({ data: typeof event.data === 'string' ? event.data : String(event.data), url: latest.current.address });
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        key: `${reloadKey}:${address}`,
        ref: frame,
        src: address,
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms',
        title: 'page',
        style: fill,
        'data-testid': testID ? `${testID}-frame` : undefined,
        onLoad: () => {
          loads.current += 1;
          onLoadEnd?.();
        },
      })}
    </View>
  );
});

export default MessageWebView;
export { MessageWebView };
