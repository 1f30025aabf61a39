/**
 * @jest-environment ./test/browserEnvironment.js
 */
// In a page the picture library's bundle is asked for as the start-up script runs, before any
// picture is drawn.
const mockFetchLibrary = jest.fn(() => new Promise<never>(() => undefined));
jest.mock('./fetchLibrary', () => ({ fetchLibrary: mockFetchLibrary }));

it('asks for the library as the page starts, once', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated here, as the start-up script does
  const { loadPictureLibrary } = require('./index.web') as typeof import('./index.web');
  expect(mockFetchLibrary).toHaveBeenCalledTimes(1);
  void loadPictureLibrary();
  expect(mockFetchLibrary).toHaveBeenCalledTimes(1);
});
