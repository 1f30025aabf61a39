export { default as QRCode } from './QRCode';
