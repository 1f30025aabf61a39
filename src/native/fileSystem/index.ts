// The app's cache folder of expo-file-system.
import { File, Paths } from 'expo-file-system';

import type { FileSystemType } from './types';

export * from './types';

export const FileSystem: FileSystemType = {
  writeCacheFile(name: string, base64: string) {
    try {
      const file = new File(Paths.cache, name);
      file.write(base64, { encoding: 'base64' });
      return file.uri.replace(/^file:\/\//, '');
    } catch {
      return undefined;
    }
  },
};
