// A browser page has no file system of the app's own: every write fails.
import type { FileSystemType } from './types';

export * from './types';

export const FileSystem: FileSystemType = {
  writeCacheFile() {
    return undefined;
  },
};
