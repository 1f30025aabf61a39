export * from './Activity';
export * from './common';
export * from './MemberAug';
export * from './placeholders';
export * from './Shop';
export * from './Ticket';
export type { PictureProps } from './types';
export * from './spare';
export * from './Stamps';
