export { useAfterFirstFrame } from '../../utils/useAfterFirstFrame';
