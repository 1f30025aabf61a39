/** A price as the server sends it: a number, a numeric text, the empty text or nothing. */
export type PriceValue = number | string | null | undefined;

function isBlank(value: PriceValue): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

/** Reads a price as a number; blanks around a text are ignored and a text of blanks reads as 0. */
export function readPrice(value: PriceValue): number {
  if (isBlank(value)) return 0;
  return typeof value === 'number' ? value : Number(value);
}

// toFixed works on the exact stored double and sends ties to the larger magnitude,
// which is the one rounding every price display shares.
function fixed2(n: number): string {
  return n.toFixed(2);
}

/** Empty text for a missing price, a whole number as itself, any other price as text with two decimals. */
export function priceFix(value: PriceValue): number | string {
  if (isBlank(value)) return '';
  const n = readPrice(value);
  if (!Number.isFinite(n)) return '';
  if (Number.isInteger(n)) return n === 0 ? 0 : n;
  return fixed2(n);
}

function split(value: PriceValue): [number, string] {
  const n = readPrice(value);
  if (!Number.isFinite(n)) return [0, '.00'];
  if (Number.isInteger(n)) return [n === 0 ? 0 : n, '.00'];
  const text = fixed2(n);
  const point = text.indexOf('.');
  const whole = Number(text.slice(0, point));
  return [whole === 0 ? 0 : whole, text.slice(point)];
}

/** The integer part shown in large type: of the amount rounded to two decimals, cut toward zero. */
export function getPriceInt(value: PriceValue): number {
  return split(value)[0];
}

/** "." and the two decimals of the same rounded amount. */
export function getPriceDecimal(value: PriceValue): string {
  return split(value)[1];
}

/** The price tags' free test: exactly the number 0 or the text "0", or a caller's flag. */
export function isZeroPriceFree(price: PriceValue, isFree?: boolean): boolean {
  return isFree === true || price === 0 || price === '0';
}

type Count = number | string | null | undefined;

function readCount(value: Count): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Whether a card shows its member price as free. A member sees free while uses remain;
 * a non-member sees what a member would pay. An absent count makes its comparison false.
 */
export function memberFree(price: PriceValue, restrictCount: Count, useCount: Count, isVip: boolean): boolean {
  const zero = price !== undefined && price !== null && readPrice(price) === 0;
  if (zero) return true;
  const r = readCount(restrictCount);
  if (r === undefined) return false;
  if (isVip) {
    const u = readCount(useCount);
    return u !== undefined && u < r;
  }
  return r > 0;
}
