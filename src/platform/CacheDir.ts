import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** An entry of the app's temporary storage. */
export interface CacheEntry {
  kind: 'file' | 'directory' | 'other';
  /** Path relative to the temporary directory ("" for the directory itself). */
  path: string;
}

/**
 * The app's temporary directory: list a directory's direct entries, read a file's length,
 * delete one entry (plain, non-recursive). Every call may fail; callers decide what a
 * failure means.
 */
export interface CacheDir {
  /** The temporary directory itself. */
  root(): Promise<CacheEntry>;
  list(dir: CacheEntry): Promise<CacheEntry[]>;
  length(file: CacheEntry): Promise<number>;
  remove(entry: CacheEntry): Promise<void>;
}

function join(dir: string, name: string): string {
  return dir ? `${dir}/${name}` : name;
}

/** Phones: the cache directory of the app's sandbox (Capacitor Filesystem, `Directory.Cache`). */
export class CapacitorCacheDir implements CacheDir {
  async root(): Promise<CacheEntry> {
    return { kind: 'directory', path: '' };
  }
  async list(dir: CacheEntry): Promise<CacheEntry[]> {
    const { files } = await Filesystem.readdir({ path: dir.path, directory: Directory.Cache });
    return files.map((f) => ({
      kind: f.type === 'directory' ? 'directory' : f.type === 'file' ? 'file' : 'other',
      path: join(dir.path, f.name),
    }));
  }
  async length(file: CacheEntry): Promise<number> {
    const stat = await Filesystem.stat({ path: file.path, directory: Directory.Cache });
    return Number(stat.size) || 0;
  }
  async remove(entry: CacheEntry): Promise<void> {
    if (entry.kind === 'directory') {
      await Filesystem.rmdir({ path: entry.path, directory: Directory.Cache, recursive: false });
    } else {
      await Filesystem.deleteFile({ path: entry.path, directory: Directory.Cache });
    }
  }
}

/**
 * Browsers: the origin's Cache Storage is what the app keeps there as temporary data. Each
 * named cache is a directory and each stored response a file; without Cache Storage
 * (an insecure origin) the directory is empty.
 */
export class BrowserCacheDir implements CacheDir {
  private readonly requests = new Map<string, { cache: string; request: Request }>();

  async root(): Promise<CacheEntry> {
    return { kind: 'directory', path: '' };
  }
  async list(dir: CacheEntry): Promise<CacheEntry[]> {
    if (typeof caches === 'undefined') return [];
    if (dir.path === '') {
      const names = await caches.keys();
      return names.map((name) => ({ kind: 'directory', path: name }));
    }
    const cache = await caches.open(dir.path);
    const requests = await cache.keys();
    return requests.map((request, i) => {
      const path = join(dir.path, `${i}:${request.url}`);
      this.requests.set(path, { cache: dir.path, request });
      return { kind: 'file', path };
    });
  }
  async length(file: CacheEntry): Promise<number> {
    const found = this.requests.get(file.path);
    if (!found) return 0;
    const response = await (await caches.open(found.cache)).match(found.request);
    return response ? (await response.blob()).size : 0;
  }
  async remove(entry: CacheEntry): Promise<void> {
    if (typeof caches === 'undefined') return;
    if (entry.kind === 'directory') {
      // A named cache goes only once it is empty, like a directory's plain delete.
      if (entry.path === '') return;
      const left = await (await caches.open(entry.path)).keys();
      if (left.length > 0) throw new Error('cache not empty');
      await caches.delete(entry.path);
      return;
    }
    const found = this.requests.get(entry.path);
    if (!found) return;
    await (await caches.open(found.cache)).delete(found.request);
    this.requests.delete(entry.path);
  }
}

/** A tree of sizes (tests): a number is a file of that many bytes, an object a directory. */
export type FakeTree = { [name: string]: number | FakeTree };

/** An in-memory temporary directory seeded with sizes; paths in `failing` raise on access. */
export class FakeCacheDir implements CacheDir {
  readonly failing = new Set<string>();
  rootFails = false;

  constructor(public tree: FakeTree = {}) {}

  private node(path: string): number | FakeTree | undefined {
    if (path === '') return this.tree;
    let node: number | FakeTree | undefined = this.tree;
    for (const part of path.split('/')) {
      if (node === undefined || typeof node === 'number') return undefined;
      node = node[part];
    }
    return node;
  }

  private check(path: string): void {
    if (this.failing.has(path)) throw new Error(`cannot access ${path}`);
  }

  async root(): Promise<CacheEntry> {
    if (this.rootFails) throw new Error('no temporary directory');
    return { kind: 'directory', path: '' };
  }
  async list(dir: CacheEntry): Promise<CacheEntry[]> {
    this.check(dir.path);
    const node = this.node(dir.path);
    if (node === undefined || typeof node === 'number') throw new Error(`not a directory: ${dir.path}`);
    return Object.entries(node).map(([name, child]) => ({
      kind: typeof child === 'number' ? 'file' : 'directory',
      path: join(dir.path, name),
    }));
  }
  async length(file: CacheEntry): Promise<number> {
    this.check(file.path);
    const node = this.node(file.path);
    if (typeof node !== 'number') throw new Error(`not a file: ${file.path}`);
    return node;
  }
  async remove(entry: CacheEntry): Promise<void> {
    this.check(entry.path);
    if (entry.path === '') {
      if (Object.keys(this.tree).length > 0) throw new Error('directory not empty');
      return;
    }
    const cut = entry.path.lastIndexOf('/');
    const parent = this.node(cut < 0 ? '' : entry.path.slice(0, cut));
    const name = entry.path.slice(cut + 1);
    if (parent === undefined || typeof parent === 'number' || !(name in parent))
      throw new Error('no such entry');
    const node = parent[name];
    if (typeof node !== 'number' && Object.keys(node).length > 0) throw new Error('directory not empty');
    delete parent[name];
  }
}

let current: CacheDir | null = null;

export const CacheDirs = {
  /** The platform's temporary directory (a fake can be put in its place for tests). */
  get(): CacheDir {
    if (!current) current = Capacitor.isNativePlatform() ? new CapacitorCacheDir() : new BrowserCacheDir();
    return current;
  },
  use(dir: CacheDir | null): void {
    current = dir;
  },
};
