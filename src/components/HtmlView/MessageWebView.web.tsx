// Web: the sandboxed iframe. The bridge hears only its own frame's top document, and only from the
// origin of the address it was given; it posts to that origin alone, so a document that a redirect or
// a navigation brought in neither hears nor is heard. A later load in the frame closes it until a reload.
// The frame keeps its own origin (`allow-same-origin`): that is what lets the browser name and enforce
// it. A page of another origin still cannot reach the client; one of the client's own origin could
// anyway, as any of its pages opened in a tab.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../../styles/colors';
import { isLoadableAddress, originOf } from '../../utils/address';

import type { MessageWebViewHandle, MessageWebViewProps } from './MessageWebViewTypes';

const fill = { border: 0, display: 'block', width: '100%', height: '100%', background: colors.white } as const;
export const MESSAGE_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

const MessageWebView = forwardRef<MessageWebViewHandle, MessageWebViewProps>(function MessageWebView(
  { uri, onMessage, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const [reloadKey, setReloadKey] = useState(0);
  const address = isLoadableAddress(uri) ? uri : 'about:blank';
  const origin = originOf(address);
  const latest = useRef({ onMessage, address, origin });
  latest.current = { onMessage, address, origin };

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
        const { origin: to } = latest.current;
        if (target && to !== '' && open()) target.postMessage(text, to);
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
      const { origin: from } = latest.current;
      if (!target || event.source !== target || from === '' || event.origin !== from || !open()) return;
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
        sandbox: MESSAGE_FRAME_SANDBOX,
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
