// searchScreenIndex: the search page and its result lists under their route names.
export { default as SearchMain } from './SearchMain';
export { default as SearchResults } from './SearchResults';
export { default as SearchResultsSingleAll } from './SearchResultsSingleAll';
