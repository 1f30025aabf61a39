// Web: an iframe with `srcdoc`, sandboxed without same-origin rights, so the server HTML cannot
// reach the client; its links open in a new tab. The frame's only message is its height.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildHtmlDocument, HEIGHT_KEY, heightScript, HTML_EXTRA_CSS, layoutHeight, readHeightReport, viewportScaleScript } from './html';
import type { HtmlViewProps } from './HtmlViewTypes';

/** The phones show the page at the viewport entry's scale 0.5; the frame is drawn the same way. */
export const PAGE_SCALE = 0.5;

/**
 * Posts an object where the phones send a JSON string; readHeightReport receives either.
 */
const POST = `parent.postMessage({ ${HEIGHT_KEY}: h, w: window.innerWidth }, '*');`;
/**
 * Without same-origin rights the frame gets an opaque origin; granting them beside allow-scripts
 * would let the page reach the client's document. The popup permissions are what let links open a
 * tab, and that tab is free of the sandbox.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export function frameDocument(html: string, extraCss: string, viewportScale = true): string {
  // The scripts travel in the document's head, as an iframe has no property for injecting them.
  const head = `<base target="_blank"><script>${viewportScale ? `${viewportScaleScript}\n` : ''}${heightScript(POST)}</script>`;
  return buildHtmlDocument(html, extraCss, head);
}

export default function HtmlView({
  html,
  width,
  extraCss = HTML_EXTRA_CSS,
  viewportScale = true,
  initialHeight = 1,
  onLoadEnd,
  onHeightChange,
  style,
  testID,
}: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(initialHeight);
  const loaded = useRef(false);
  // The message listener is added once and would keep the first render's width and callback; it
  // reads this ref, refreshed after each render, instead.
  const latest = useRef({ onHeightChange, width });
  useEffect(() => {
    latest.current = { onHeightChange, width };
  });
  const srcDoc = useMemo(() => frameDocument(html, extraCss, viewportScale), [html, extraCss, viewportScale]);
  const scale = viewportScale ? PAGE_SCALE : 1;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Window messages reach every listener, so each view accepts only those from its own frame.
      // This keeps several views on one screen from taking each other's heights.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = readHeightReport(event.data);
      if (!report) return;
      const next = layoutHeight(report, latest.current.width);
      // The updater form supplies the current height, which the listener's own closure would not
      // have.
      setHeight((old) => {
        if (old !== next) latest.current.onHeightChange?.(next);
        return next;
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // At scale 0.5 a width of 300 gives a frame 600 wide, drawn back at 300 from its top left
  // corner. A transform does not change the layout size, so the outer View holds the real size and
  // cuts off the rest.
  const frameStyle = {
    border: 0,
    display: 'block',
    width: width / scale,
    height: height / scale,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
    flexShrink: 0,
    background: 'transparent',
  } as const;

  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {html
        ? React.createElement('iframe', {
            ref: frame,
            srcDoc,
            sandbox: FRAME_SANDBOX,
            scrolling: 'no',
            title: 'html',
            style: frameStyle,
            'data-testid': testID ? `${testID}-frame` : undefined,
            onLoad: () => {
              // The frame loads again when srcDoc changes; only the first load is passed on.
              if (loaded.current) return;
              loaded.current = true;
              onLoadEnd?.();
            },
          })
        : null}
    </View>
  );
}

export { HtmlView };
