// The system clipboard as the copy buttons use it.

export interface ClipboardType {
  /**
   * Puts the text on the clipboard and reads it back; true only when the read gives something.
   * Never rejects: a refused clipboard (a browser without permission) gives false.
   */
  copy(text: string): Promise<boolean>;
}
