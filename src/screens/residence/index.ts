export { default as CompleteLiveInfo } from './CompleteLiveInfo';
