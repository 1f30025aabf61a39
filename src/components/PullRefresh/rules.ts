import { REQUEST_TIMEOUT_MS } from '../../store';

/** Pointer travel (px) past which a release refreshes. */
export const PULL_DISTANCE = 80;
/** The indicator stays at least this long, so a quick answer does not just flicker. */
export const MIN_SHOWN_MS = 400;
/** Past the request time-out nothing is coming: the indicator ends whatever the screen says. */
export const REFRESH_LIMIT_MS = REQUEST_TIMEOUT_MS + 2000;
/** Indicator travel per pointer travel, so the pull feels elastic. */
export const RESISTANCE = 0.6;

/** Where the indicator sits (px below the top) for a pointer travel. */
export const indicatorOffset = (dy: number, rest: number): number => {
  const d = Math.max(0, dy) * RESISTANCE;
  return d <= rest ? d : rest + (d - rest) * 0.3;
};
