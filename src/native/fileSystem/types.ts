// The app's own files as the screens that write pictures use them.

export interface FileSystemType {
  /**
   * Writes Base64 content as `name` in the app's cache; the written file's path (no `file://`),
   * or undefined when the write failed. Never throws.
   */
  writeCacheFile(name: string, base64: string): string | undefined;
}
