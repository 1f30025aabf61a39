// lbsScreenIndex: the nearby map tab and the nearby spot detail.
export { default as LbsMain } from './LbsMain';
export { default as LbsDetail } from './detail/LbsDetail';
