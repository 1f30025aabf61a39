// noticeScreenIndex: the message centre under its route names.
export { default as NoticeMain } from './NoticeMain';
export { default as SystemNotice } from './SystemNotice';
export { default as NoticeCell } from './NoticeCell';
