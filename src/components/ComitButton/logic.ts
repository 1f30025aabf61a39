/** A length given as a number or numeric text; 0, absent or unreadable takes the default. */
export function lengthOr(value: number | string | null | undefined, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}
