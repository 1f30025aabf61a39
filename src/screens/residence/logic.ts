// The residence form's rules.
export const DATA_URI_PREFIX = 'data:image/jpeg;base64,';

/** The picker's Base64 text as the server takes it; a data address stays as it came. */
export function toDataUri(base64: unknown): string {
  const t = typeof base64 === 'string' ? base64 : '';
  if (t === '' || t.includes('data:image')) return t;
  return `${DATA_URI_PREFIX}${t}`;
}

export type ComitStep = 'busy' | 'missPhoto' | 'send';

/** What a press on "提交完成" does. */
export function comitStep(loading: boolean, imageBase64: string): ComitStep {
  if (loading) return 'busy';
  return imageBase64 ? 'send' : 'missPhoto';
}
