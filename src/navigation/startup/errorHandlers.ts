// Script errors: every one is written to the console; a fatal one asks the user to restart.
import { showFatalAlert } from './fatalAlert';

export const FATAL_TITLE = '出错了～～～';
export const FATAL_BUTTON = '重启';

const INDENT = '\n      ';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** The alert text: the error's name and message run together after the first line. */
export function fatalAlertMessage(error: unknown): string {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  return `${INDENT}应用出了点儿问题${textOf(name)}${textOf(message)}${INDENT}我们需要重启一下.${INDENT}`;
}

export type ShowAlert = (title: string, message: string, button: string, onPress: () => void) => void;

export function createScriptErrorHandler(onRestart: () => void, show: ShowAlert = showFatalAlert) {
  return (error: unknown, isFatal?: boolean): void => {
    console.log('走啦');
    if (isFatal) show(FATAL_TITLE, fatalAlertMessage(error), FATAL_BUTTON, onRestart);
  };
}

interface ErrorUtilsLike {
  setGlobalHandler(fn: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): ((error: unknown, isFatal?: boolean) => void) | undefined;
}

interface WindowLike {
  addEventListener(type: string, fn: (event: { error?: unknown; message?: string; reason?: unknown }) => void): void;
}

/** Installs the handler with the platform: the script runtime's global handler, or the page's error events. */
export function installScriptErrorHandler(onRestart: () => void, show?: ShowAlert): void {
  const handler = createScriptErrorHandler(onRestart, show);
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; window?: WindowLike };
  if (g.ErrorUtils?.setGlobalHandler) {
    const previous = __DEV__ ? g.ErrorUtils.getGlobalHandler?.() : undefined;
    g.ErrorUtils.setGlobalHandler((error, isFatal) => {
      handler(error, isFatal);
      // In development the platform's own error screen still helps.
      if (previous) previous(error, isFatal);
    });
    return;
  }
  if (g.window?.addEventListener) {
    g.window.addEventListener('error', (event) => {
      // The browser's layout notice says nothing about the script; it is not an error of ours.
      if (/^ResizeObserver loop/.test(event.message ?? '')) return;
      handler(event.error ?? new Error(event.message ?? ''), true);
    });
    g.window.addEventListener('unhandledrejection', (event) => handler(event.reason, false));
  }
}

/** Native errors are only written to the console. */
export function handleNativeError(text: unknown): void {
  console.log(textOf(text));
}
