const two = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** Seconds as "hh:mm:ss"; under an hour the first field is "00". */
export function formatTime(seconds: unknown): string {
  const n0 = Math.floor(Number(seconds));
  const n = Number.isFinite(n0) && n0 > 0 ? n0 : 0;
  return `${two(Math.floor(n / 3600))}:${two(Math.floor((n % 3600) / 60))}:${two(n % 60)}`;
}
