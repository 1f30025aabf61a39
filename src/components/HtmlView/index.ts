export { default, HtmlView } from './HtmlView';
export { default as WebPageView } from './WebPageView';
export { HTML_EXTRA_CSS, viewportScaleScript } from './html';
export type { HtmlViewProps, WebPageViewProps } from './HtmlViewTypes';
export { default as MessageWebView } from './MessageWebView';
export type { MessageWebViewHandle, MessageWebViewProps, PageMessageEvent } from './MessageWebViewTypes';
