// The news home's pieces that other families use.
export { useHomeSkeleton } from './useHomeSkeleton';
export { pageDrawn } from './logic';
