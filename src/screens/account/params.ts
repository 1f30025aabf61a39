import type { NavParams } from '../../navigation/actions';

/** `fromRouter` as handed on: text, '' when absent. */
export const fromRouterOf = (params: NavParams): string => (typeof params.fromRouter === 'string' ? params.fromRouter : '');

export const fromWebViewOf = (params: NavParams): boolean => params.loginFromWebView === true;
