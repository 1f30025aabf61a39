// Web pages that talk to the client: the external web page, the live tab, the operations page and
// the hosted vote page.
export { default as RNWebviewer } from './RNWebviewer';
export { default as Live } from './Live';
export { default as OperatingWebviewer } from './OperatingWebviewer';
export { default as OutVote } from './OutVote';
