// collectScreenIndex: the collections screens under their route names.
export { CollectMain, MyCollect } from './CollectScreen';
export { default as ActivityListCell } from './ActivityListCell';
export { default as CollectScenicCell } from './CollectScenicCell';
