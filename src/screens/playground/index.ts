export { default as Map } from './Map';
