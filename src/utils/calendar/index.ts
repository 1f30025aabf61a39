export * from './date';
export * from './lunar';
