// Moved to src/config; kept while the imports move.
export * from '../config';
