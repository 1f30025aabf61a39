// The photo album as the screens that save pictures use it.

export interface MediaLibraryType {
  /** Adds the picture at the `file://` address to the album; rejects when the album refuses. */
  saveToAlbum(uri: string): Promise<void>;
}
