// lbsScreenIndex: the nearby map tab and the nearby spot detail.
export { default as LbsMain } from './LbsMain';
