export type CardState = 'passed' | 'inactive' | 'none';

/** The holder's card state: 0 (number, "0" or empty text) passed, 1 not activated, else nothing. */
export function cardState(status: unknown): CardState {
  if (status === 0 || status === '0' || status === '') return 'passed';
  if (status === 1 || status === '1') return 'inactive';
  return 'none';
}

export function isBooked(isVisited: unknown): boolean {
  return isVisited === 1 || isVisited === '1';
}
