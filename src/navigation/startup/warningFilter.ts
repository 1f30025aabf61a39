/*
 * Turns a list of literal prefixes into patterns anchored at the start of the text. LogBox and
 * `isIgnoredWarning` use the same patterns, so they agree on what is dropped.
 */
import { LogBox } from 'react-native';

/** Development warnings that say nothing about this client. */
export const IGNORED_WARNING_PREFIXES = [
  'Require',
  'Warning: Expected instance props to match',
  'WebView',
  'Task',
  'startLoadWithResult',
  'Did not',
  'Module',
  'Could not find image',
  'source.uri',
];

/**
 * Escapes pattern characters so a prefix matches literally: "source.uri" becomes `source\.uri`,
 * which does not match "sourceXuri".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const IGNORED_WARNINGS = IGNORED_WARNING_PREFIXES.map((prefix) => new RegExp(`^${escape(prefix)}`));

export function isIgnoredWarning(text: string): boolean {
  return IGNORED_WARNINGS.some((re) => re.test(text));
}

export function installWarningFilter(): void {
  LogBox.ignoreLogs(IGNORED_WARNINGS);
}
