// The company forms the route table registers.
export { default as CompleteInfo } from './CompleteInfo';
