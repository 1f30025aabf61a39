// The member benefit pages the route table registers.
export { default as EquitiesIntroduces } from './EquitiesIntroduces';
export { default as VedioVip } from './VedioVip';
export { default as BuyVedioVipOk } from './BuyVedioVipOk';
export { default as StudyList } from './StudyList';
export { default as More } from './More';
