import { downloadToFile } from './download';
import { FileSystemError } from './errors';
import { decodeUtf8, joinPath, splitPath } from './paths';
import type { DirectoryEntry, FileStat, FileSystemModule } from './types';

interface FileNode {
  kind: 'file';
  bytes: Uint8Array;
  mtime: number;
}

interface DirectoryNode {
  kind: 'directory';
  children: Map<string, Node>;
  mtime: number;
}

type Node = FileNode | DirectoryNode;

/** Settings of a file system held in memory. */
export interface MemoryFileSystemOptions {
  /** Clock for modification times, in milliseconds since the epoch. */
  now?: () => number;
  /** The bytes `getFSInfo` reports as total; the free space is what the files leave of it. */
  totalSpace?: number;
  /** The HTTP client of `downloadFile`. */
  fetch?: typeof fetch;
}

/** Reported as total space unless told otherwise: a modest phone's share for one app. */
export const MEMORY_TOTAL_SPACE = 512 * 1024 * 1024;

const encoder = new TextEncoder();

const sizeOf = (node: Node): number =>
  node.kind === 'file'
    ? node.bytes.byteLength
    : [...node.children.values()].reduce((sum, child) => sum + sizeOf(child), 0);

/**
 * A file system held in memory: the browser's stand-in where it has no origin-private file system,
 * and the base of the test fake. Nothing in it survives a reload of the page.
 */
export const createMemoryFileSystem = (options: MemoryFileSystemOptions = {}): FileSystemModule => {
  const now = options.now ?? Date.now;
  const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const root: DirectoryNode = { kind: 'directory', children: new Map(), mtime: now() };

  const find = (path: string): Node | undefined => {
    let node: Node | undefined = root;
    for (const name of splitPath(path)) {
      if (node?.kind !== 'directory') return undefined;
      node = node.children.get(name);
    }
    return node;
  };

  const directoryAt = (path: string): DirectoryNode => {
    const node = find(path);
    if (!node) throw new FileSystemError('ENOENT', path);
    if (node.kind !== 'directory') throw new FileSystemError('ENOTDIR', path);
    return node;
  };

  const fileAt = (path: string): FileNode => {
    const node = find(path);
    if (!node) throw new FileSystemError('ENOENT', path);
    if (node.kind !== 'file') throw new FileSystemError('EISDIR', path);
    return node;
  };

  // The parent directory and the last name of a path that is not the root.
  const parentOf = (path: string): [DirectoryNode, string] => {
    const names = splitPath(path);
    const name = names.pop();
    if (name === undefined) throw new FileSystemError('EISDIR', path);
    return [directoryAt(joinPath(...names)), name];
  };

  const write = async (path: string, data: string | Uint8Array) => {
    const [parent, name] = parentOf(path);
    if (parent.children.get(name)?.kind === 'directory') throw new FileSystemError('EISDIR', path);
    const bytes = typeof data === 'string' ? encoder.encode(data) : data.slice();
    parent.children.set(name, { kind: 'file', bytes, mtime: now() });
  };

  const statOf = (path: string, name: string, node: Node): FileStat => ({
    path,
    name,
    size: node.kind === 'file' ? node.bytes.byteLength : 0,
    mtime: node.mtime,
    isFile: node.kind === 'file',
    isDirectory: node.kind === 'directory',
  });

  return {
    documentDirectory: '/',
    isPersistent: async () => false,
    async mkdir(path) {
      let node: DirectoryNode = root;
      for (const name of splitPath(path)) {
        const child = node.children.get(name);
        if (child?.kind === 'file') throw new FileSystemError('EEXIST', path);
        if (!child) {
          const created: DirectoryNode = { kind: 'directory', children: new Map(), mtime: now() };
          node.children.set(name, created);
          node = created;
        } else node = child;
      }
    },
    exists: async (path) => find(path) !== undefined,
    readFile: async (path) => decodeUtf8(fileAt(path).bytes, path),
    writeFile: write,
    async unlink(path) {
      const [parent, name] = parentOf(path);
      if (!parent.children.delete(name)) throw new FileSystemError('ENOENT', path);
    },
    async readDir(path) {
      const directory = directoryAt(path);
      return [...directory.children].map(
        ([name, node]): DirectoryEntry => ({
          path: joinPath(path, name),
          name,
          isFile: node.kind === 'file',
          isDirectory: node.kind === 'directory',
        }),
      );
    },
    async stat(path) {
      const node = find(path);
      if (!node) throw new FileSystemError('ENOENT', path);
      return statOf(joinPath(path), splitPath(path).at(-1) ?? '', node);
    },
    async moveFile(from, to) {
      const file = fileAt(from);
      if (joinPath(from) === joinPath(to)) return;
      await write(to, file.bytes);
      const [parent, name] = parentOf(from);
      parent.children.delete(name);
    },
    async getFSInfo() {
      const totalSpace = options.totalSpace ?? MEMORY_TOTAL_SPACE;
      return { totalSpace, freeSpace: Math.max(0, totalSpace - sizeOf(root)) };
    },
    downloadFile: (request) => downloadToFile(fetchImpl, write, request),
  } satisfies FileSystemModule;
};
