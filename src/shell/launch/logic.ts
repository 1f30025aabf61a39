// Pure rules of the start-up pop-ups.

function parts(version: string): number[] | null {
  const list = version.split('.');
  const nums = list.map((p) => (/^\d+$/.test(p) ? Number(p) : NaN));
  return nums.some((n) => Number.isNaN(n)) ? null : nums;
}

/**
 * True when `server` names a later version than `client`, compared part by part as numbers
 * ("5.1.10.0" is later than "5.1.9.0"); missing parts count as 0. Anything unreadable is not later.
 */
export function isNewerVersion(server: unknown, client: string): boolean {
  if (typeof server !== 'string' || server.length === 0) return false;
  const a = parts(server);
  const b = parts(client);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

export type PromptKind = 'forced' | 'closable' | null;

/** `isForceUpdate` "1" forced, "0" or absent closable, anything else no prompt. */
export function promptKind(isForceUpdate: unknown): PromptKind {
  if (isForceUpdate === undefined || isForceUpdate === null || isForceUpdate === '0') return 'closable';
  if (isForceUpdate === '1') return 'forced';
  return null;
}

export interface AdItem {
  thumb?: unknown;
  jumpType?: unknown;
  param?: unknown;
  [field: string]: unknown;
}

const filled = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/** The advert whose picture to cache after the one at `shownIndex` closes, wrapping to the first. */
export function nextAdToCache(ads: AdItem[], shownIndex: number): { thumb: string; index: number } | null {
  const next = ads[shownIndex + 1];
  if (next && filled(next.thumb)) return { thumb: next.thumb, index: shownIndex + 1 };
  const first = ads[0];
  return first && filled(first.thumb) ? { thumb: first.thumb, index: 0 } : null;
}
