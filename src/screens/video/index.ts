// The video tab's pieces that other families use.
export { PLAYER_FORM } from './logic';
export { useVideoPages } from './useVideoPages';
