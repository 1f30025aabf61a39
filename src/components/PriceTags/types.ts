import type { PriceValue } from '../../utils/price';

export interface PriceTagProps {
  price?: PriceValue;
  /** Text after the price, such as "起" or "起/人". */
  tag?: string;
  isFree?: boolean;
}

/** Absent (missing or null) prices draw nothing; the empty text draws as 0. */
export function isAbsentPrice(price: PriceValue): price is null | undefined {
  return price === undefined || price === null;
}
