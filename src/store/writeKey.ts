// The key of one user action's write. The server answers a key it has seen with its first answer
// and does not act again, so resends of the same action (the client's own after a lost reply, or
// the HTTP stack's after a dropped connection) reach the server as one write.

/** The params field that carries the key; the transport sends it as a header, never as a field. */
export const WRITE_KEY = '_writeKey';

/** The header name servers commonly read a write's key from. */
export const WRITE_KEY_HEADER = 'Idempotency-Key';

let counter = 0;

/** A fresh key: time, a counter and randomness, unique for this client and hard to guess across clients. */
export function newWriteKey(now: number = Date.now()): string {
  counter = (counter + 1) % 1679616;
  const random = Math.floor(Math.random() * 2 ** 40).toString(36);
  return `${now.toString(36)}-${counter.toString(36)}-${random}`;
}

/** The key a params record carries, or the empty text. */
export function writeKeyOf(params: unknown): string {
  if (!params || typeof params !== 'object') return '';
  const key = (params as Record<string, unknown>)[WRITE_KEY];
  return typeof key === 'string' ? key : '';
}

/**
 * The keys of one action's writes. The command's own request carries the action's key; each other
 * step its own, made from the action's key and the step's request (a second write to the same request
 * counted on), so a server that knows keys alone never answers one step with another's reply, and a
 * resend of the whole action (its key kept) gives every step the key it had.
 */
export function stepKeys(actionKey: string, commandId: string): (requestId: string) => string {
  const seen = new Map<string, number>();
  return (requestId) => {
    const n = (seen.get(requestId) ?? 0) + 1;
    seen.set(requestId, n);
    const step = requestId === commandId ? '' : `:${requestId}`;
    const base = `${actionKey}${step}`;
    return n === 1 ? base : `${base}:${n}`;
  };
}
