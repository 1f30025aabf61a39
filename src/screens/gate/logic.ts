// The gate check's rules: reading the spot id out of a scanned code, and what a reply leads to.
import { GATE_QR_PREFIXES } from '../../config';
import { failureCode, type RequestState } from '../../store';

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

/** The gate's own failure codes: a dialog that explains, and whether it leads to the bookings. */
const DIALOG_CODES = new Map<string, { success: boolean; goTicket: boolean }>([
  ['400012', { success: false, goTicket: false }],
  ['400106', { success: false, goTicket: false }],
  ['400107', { success: true, goTicket: true }],
]);

/** What the answer to a `checkTicket` leads to. */
export function replyOutcome(state: Pick<RequestState, 'status' | 'offline' | 'data' | 'message' | 'slot'>): ReplyOutcome {
  if (state.status === 'ready' || state.status === 'empty') {
    const data = state.data;
    const id = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>).id : undefined;
    return { kind: 'ticket', appointId: id };
  }
  if (state.status !== 'failed' || state.offline) return { kind: 'other' };
  const dialog = DIALOG_CODES.get(failureCode(state.slot));
  return dialog ? { kind: 'dialog', ...dialog, message: state.message } : { kind: 'other' };
}
