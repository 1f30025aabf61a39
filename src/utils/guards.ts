// Type guards and readers for outside data (replies, route params, events).
export { asText, isRecord, type Rec } from './records';
