import { Directory, File, Paths } from 'expo-file-system';

/** One entry of a directory. */
export interface FileSystemEntry {
  uri: string;
  isDirectory: boolean;
}

/** The app's cache directory, as the Settings screen measures and clears it. */
export interface CacheDirectory {
  /** Entries directly inside a directory of the cache (the cache directory itself by default). */
  list(directoryUri?: string): Promise<FileSystemEntry[]>;
  /** The size of one file, in bytes. */
  fileSize(uri: string): Promise<number>;
  /** Deletes an entry together with everything inside it. */
  remove(entry: FileSystemEntry): Promise<void>;
}

export const cacheDirectory: CacheDirectory = {
  async list(directoryUri) {
    const directory = directoryUri ? new Directory(directoryUri) : Paths.cache;
    return directory
      .list()
      .map((item) => ({ uri: item.uri, isDirectory: item instanceof Directory }));
  },
  async fileSize(uri) {
    return new File(uri).size;
  },
  async remove(entry) {
    if (entry.isDirectory) new Directory(entry.uri).delete();
    else new File(entry.uri).delete();
  },
};
