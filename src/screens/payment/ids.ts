// Order ids come as numbers from one reply and as text from another.

/** Ids are compared as text: a numeric id matches the same digits given as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);
