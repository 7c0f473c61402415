import * as fs from 'node:fs/promises';

/**
 * The file calls whose order and success the back end's durability rests on. Code that keeps
 * something on disk takes them as a parameter (node's by default), so that a test can pass a disk
 * that fails a call or forgets what was not flushed.
 */

export type OpenFile = {
  appendFile(data: string): Promise<void>;
  writeFile(data: string | Buffer): Promise<void>;
  /** Flushes the content (a folder opened for reading: its entries). */
  sync(): Promise<void>;
  datasync(): Promise<void>;
  truncate(length: number): Promise<void>;
  stat(): Promise<{ size: number }>;
  close(): Promise<void>;
};

export type FileSystem = {
  /** `flags` as node's: 'a', 'w', 'wx', 'r' (a folder is opened with 'r' to flush its entries). */
  open(path: string, flags: 'a' | 'w' | 'wx' | 'r', mode?: number): Promise<OpenFile>;
  rename(from: string, to: string): Promise<void>;
  /** Fails with EEXIST where `to` is there: an exclusive create of a complete file. */
  link(from: string, to: string): Promise<void>;
  rm(path: string, options?: { force?: boolean }): Promise<void>;
  /** Answers the first folder it made, as node's does. */
  mkdir(path: string, options: { recursive: true }): Promise<string | undefined>;
  readFile(path: string): Promise<Buffer>;
  readdir(path: string): Promise<string[]>;
};

export const nodeFileSystem: FileSystem = {
  open: (path, flags, mode) => fs.open(path, flags, mode),
  rename: fs.rename,
  link: fs.link,
  rm: fs.rm,
  mkdir: fs.mkdir,
  readFile: (path) => fs.readFile(path),
  readdir: (path) => fs.readdir(path),
};
