// The gate check's rules: reading the spot id out of a scanned code, and what a reply leads to.
import { GATE_QR_PREFIXES } from '../../store/config';

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of query parameter `name` in `text`: false for an empty text, null when the name is
 * not there (after "?" or "&"), the empty text when it has no value. "+" reads as a space; a value
 * whose percent-escapes cannot be decoded gives null.
 */
export function getParameterByName(name: string, text: string): string | null | false {
  if (!text) return false;
  const match = new RegExp(`[?&]${escape(name)}(=([^&#]*)|&|#|$)`).exec(text);
  if (!match) return null;
  if (!match[2]) return '';
  try {
    return decodeURIComponent(match[2].replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The spot id of a gate code: read from the first prefix on, so a longer address that wraps the
 * code counts; null for a code that holds no prefix.
 */
export function gateSpotId(text: string, prefixes: readonly string[] = GATE_QR_PREFIXES): string | null {
  if (!text) return null;
  const at = prefixes.map((p) => text.indexOf(p)).filter((i) => i >= 0);
  if (at.length === 0) return null;
  const id = getParameterByName('spotId', text.slice(Math.min(...at)));
  return typeof id === 'string' ? id : '';
}

export type ReplyOutcome =
  | { kind: 'ticket'; appointId: unknown }
  | { kind: 'dialog'; success: boolean; goTicket: boolean; message: string }
  | { kind: 'other' };

/** What a `checkTicket` reply leads to. */
export function replyOutcome(errCode: unknown, errMsg: unknown, data: unknown): ReplyOutcome {
  const code = String(errCode ?? '');
  const message = errMsg === undefined || errMsg === null ? '' : String(errMsg);
  if (code === '0') {
    const id = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).id : undefined;
    return { kind: 'ticket', appointId: id };
  }
  if (code === '400012' || code === '400106') return { kind: 'dialog', success: false, goTicket: false, message };
  if (code === '400107') return { kind: 'dialog', success: true, goTicket: true, message };
  return { kind: 'other' };
}
