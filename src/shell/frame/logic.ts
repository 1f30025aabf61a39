// Pure rules of the frame, the title bar and their overlays.
import { THIS_RUN, type Toast } from '../../store';
import { colors } from '../../styles/colors';

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== '';

/** The toast shows while it has a duration (not empty, 0 or false) and a non-empty text. */
export function isToastVisible(toast: Toast | null | undefined): boolean {
  if (!toast) return false;
  return filled(toast.duration) && toast.duration !== 0 && typeof toast.text === 'string' && toast.text.length > 0;
}

export type PromptKind = 'login' | 'phone' | 'wx' | null;

export interface AuthHelperForm {
  /** The server refused the login of a user's action: the login is offered. */
  noLogin?: unknown;
  /** The run of the client that raised the login prompt. */
  raisedIn?: unknown;
  noBindPhone?: unknown;
  noBindWX?: unknown;
  fromRouter?: unknown;
}

/** Which prompt the form asks for; a missing login before a binding, the phone before WeChat. */
export function promptKind(form: AuthHelperForm | null | undefined): PromptKind {
  if (!form) return null;
  if (form.noLogin === true && form.raisedIn === THIS_RUN) return 'login';
  if (form.noBindPhone === true) return 'phone';
  if (form.noBindWX === true) return 'wx';
  return null;
}

export const PROMPT_TEXTS = {
  login: '请先登录',
  phone: '您还没有绑定手机号\n是否继续？',
  wx: '您还没有绑定微信\n是否继续？',
  cancel: '取消',
  go: '继续绑定',
  goLogin: '去登录',
} as const;

export const isFromStore = (fromRouter: unknown): boolean => fromRouter === 'shop' || fromRouter === 'webView';

/** Where the prompt's second button goes ("去登录" or "继续绑定") and with which parameters. */
export function bindTarget(
  kind: 'login' | 'phone' | 'wx',
  fromRouter: unknown,
): {
  routeName: 'loginMain' | 'bindPhone' | 'bindWX';
  params: { fromRouter: unknown; loginFromWebView: boolean };
} {
  return {
    routeName: kind === 'login' ? 'loginMain' : kind === 'phone' ? 'bindPhone' : 'bindWX',
    params: {
      fromRouter: fromRouter === undefined || fromRouter === null ? false : fromRouter,
      loginFromWebView: isFromStore(fromRouter),
    },
  };
}

export interface MarginProps {
  navBarHidden?: boolean;
  navBarTransparentColor?: string;
  showTopBar?: boolean;
}

/** Top margin of the content area: the bar's height unless the content runs under the bar. */
export function contentTopMargin(props: MarginProps, barHeight: number): number {
  if (props.showTopBar) return barHeight;
  if (props.navBarHidden || filled(props.navBarTransparentColor)) return 0;
  return barHeight;
}

export interface BarProps {
  title?: string;
  showTitleView?: boolean;
  titleViewRender?: unknown;
  leftViewRender?: unknown;
  customStatusBarColor?: string;
  navBackBtnType?: string | boolean;
  navBackBtnColor?: string;
  navBarTransparentColor?: string;
  titleStyleThin?: boolean;
  noBack?: boolean;
  webviewMode?: boolean;
  needForceClose?: boolean;
  forTab?: boolean;
}

export const TRANSPARENT = colors.whiteA0;

export function barBackground(props: BarProps, heldColor: string): string {
  if (filled(props.navBackBtnType)) return colors.black;
  if (filled(props.navBarTransparentColor)) return heldColor;
  return colors.white;
}

export type TitleKind = 'thin' | 'dark' | 'normal';

export function titleKind(props: BarProps): TitleKind {
  if (props.titleStyleThin) return 'thin';
  if (filled(props.navBackBtnType)) return 'dark';
  return 'normal';
}

export type ArrowPicture = 'nav_back' | 'back_white' | 'nav_back_white';

export function arrowPicture(props: BarProps): ArrowPicture {
  if (filled(props.navBackBtnColor)) return props.navBackBtnColor === 'white' ? 'back_white' : 'nav_back';
  if (props.navBackBtnType === 'white') return 'back_white';
  if (props.navBackBtnType === 'withBackground') return 'nav_back_white';
  return 'nav_back';
}

export type LeftView = 'custom' | 'close' | 'storeBack' | 'back' | 'none';

export function leftView(props: BarProps, storeCanGoBack: boolean): LeftView {
  if (props.leftViewRender) return 'custom';
  if (props.webviewMode) {
    if (props.needForceClose) return 'close';
    if (storeCanGoBack) return 'storeBack';
    if (props.forTab) return 'none';
    return 'back';
  }
  if (props.noBack) return 'none';
  return 'back';
}

/** "0" (text or number) means the store view cannot go back; anything else, missing included, means it can. */
export function canGoBackOf(payload: unknown): boolean {
  const v = payload && typeof payload === 'object' ? (payload as { canGoBack?: unknown }).canGoBack : undefined;
  return !(v === '0' || v === 0);
}

export function statusBarOf(props: BarProps): { barStyle: 'default' | 'light-content'; backgroundColor: string } {
  return props.customStatusBarColor === 'black'
    ? { barStyle: 'default', backgroundColor: 'black' }
    : { barStyle: 'light-content', backgroundColor: 'white' };
}

export interface FrameEntry {
  id: number;
  focused: boolean;
}

/**
 * The frame that draws the app-wide overlays and takes push messages: the newest focused one,
 * else the newest one, so a message or toast is never lost nor shown once per mounted frame.
 */
export function pickOwner(frames: readonly FrameEntry[]): number | null {
  for (let i = frames.length - 1; i >= 0; i--) if (frames[i].focused) return frames[i].id;
  return frames.length ? frames[frames.length - 1].id : null;
}
