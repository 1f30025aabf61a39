export { default, PullRefresh } from './PullRefresh';
export { PULL_DISTANCE, REFRESH_LIMIT_MS } from './rules';
export type { PullRefreshProps } from './PullRefreshTypes';
