// The company forms the route table registers.
export { default as CompleteInfo } from './CompleteInfo';

// Shared with other families.
export { useInfoWrite } from './useInfoWrite';
