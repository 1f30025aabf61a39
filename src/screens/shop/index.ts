// The store view screens and the curated shop page under their route names.
export { default as YZViewer } from './YZViewer';
export { default as WebViewer } from './WebViewer';
export { default as Shop } from './Shop';
export { default as ShopGoodsCell } from './ShopGoodsCell';
