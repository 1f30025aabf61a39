// Shared Jest set-up: native modules and packages are mocked here, not in single tests.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { registerRouteNames } from '../src/navigation/routeNames';
import { routeNames } from '../src/routes/registry';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The device's secure store, kept in memory; `__items` lets tests look inside.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// expo-video has no native side under Jest; a player that records nothing and a plain view, so
// modules that import it (through the route table, say) load. Widget tests swap in their fake surface.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const createVideoPlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    currentTime: 0,
    duration: 0,
    muted: false,
    loop: false,
    playbackRate: 1,
  });
  return {
    createVideoPlayer,
    useVideoPlayer: () => React.useState(createVideoPlayer)[0],
    VideoView: React.forwardRef(function VideoView(props: object, ref: unknown) {
      return React.createElement(View, { ...props, ref });
    }),
  };
});

// Network state: the package's own Jest stand-in (always connected).
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The camera has no native side under Jest: screens get the stand-in scanner with its code field.
jest.mock('../src/native/camera', () => jest.requireActual('../src/native/camera/index.web'));
// The camera and album have no native side under Jest: the picker facade's stand-in answers
// (a cancelled pick unless a test injects a picture through `standIns`).
jest.mock('../src/native/imagePicker', () => jest.requireActual('../src/native/imagePicker/index.web'));

// Orientation locks have no native side under Jest: the stand-in records them.
jest.mock('../src/native/orientation', () => jest.requireActual('../src/native/orientation/index.web'));
// The photo album and the file system have no native side under Jest: a save succeeds and files
// are written to memory; tests may make either fail through the mocks' `jest.fn`s.
jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn(async (uri: string) => ({ id: uri })) } }));
jest.mock('expo-file-system', () => {
  const written = new Map<string, string>();
  const dir = (path: string) => ({ uri: path });
  function MockFile(this: { uri: string }, folder: { uri: string } | string, name: string) {
    this.uri = `${typeof folder === 'string' ? folder : folder.uri}${name}`;
  }
  MockFile.prototype.write = function write(this: { uri: string }, content: string) {
    written.set(this.uri, content);
  };
  return { __written: written, File: MockFile, Paths: { cache: dir('file:///cache/'), document: dir('file:///documents/') } };
});

// Fonts have no native loader under Jest: every font counts as loaded, so an icon draws its glyph at
// once instead of redrawing when a load it waits for ends after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));

// Under the browser's environment the platform's lazy fetch would load a native module at the first
// look at the global; tests never reach the network, so a plain stand-in takes its place.
if (typeof document !== 'undefined') {
  Object.defineProperty(globalThis, 'fetch', {
    configurable: true,
    writable: true,
    value: () => Promise.reject(new Error('tests do not reach the network')),
  });
}

// The route names, as the root registers them at start: a test that never draws the navigator
// still navigates by them.
registerRouteNames(routeNames);
