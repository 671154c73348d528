// A code module fetched on demand (a screen, a sheet, a player), fetched again after a failure.
//
// Chromium (the Android web view among its builds) keeps a module whose fetch failed as failed
// for the page's whole life: a second import() of that address fails at once without asking the
// network, however good the network has become. The failure names the module it could not
// fetch; the next attempt asks for that module at an address of its own (the same file with an
// attempt number in its query), which the browser fetches anew. Its own imports are the usual
// addresses, so it shares every module the app already has.

type Importer = (address: string) => Promise<unknown>;

const importAddress: Importer = (address) => import(/* @vite-ignore */ address);

/** The query key of an attempt after a failure. */
const ATTEMPT = 'attempt';

/**
 * Where each load that failed goes next: the script it could not fetch (`failed`, without our
 * attempt number), or the fresh address that then brought it (`loaded`), which later calls ask
 * again so that they get the same module.
 */
const retries = new WeakMap<() => Promise<unknown>, { failed?: string; loaded?: string }>();
let attempts = 0;

/**
 * The script the browser names in a failed dynamic import ("Failed to fetch dynamically
 * imported module: https://…/assets/LoginPage-1a2b.js"): one of this app's own scripts (its
 * origin, a ".js" file), without an attempt number of ours; undefined for anything else.
 */
export function failedScript(error: unknown, origin = window.location.origin): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const word of message.split(/\s+/)) {
    let url: URL;
    try {
      url = new URL(word);
    } catch {
      continue;
    }
    if (url.origin !== origin || !url.pathname.endsWith('.js')) continue;
    url.searchParams.delete(ATTEMPT);
    return url.href;
  }
  return undefined;
}

/**
 * Runs `load`, a bare dynamic import kept in a constant (`() => import('./LoginPage')`); after
 * it failed to fetch a script of the app, the next call imports that script at a fresh address
 * instead. A failure that names no script of the app runs `load` again next time.
 */
export function loadModule<M>(load: () => Promise<M>, importer: Importer = importAddress): Promise<M> {
  const retry = retries.get(load);
  if (!retry) return load().catch((error: unknown) => failedOnce(load, error));
  if (retry.loaded) return importer(retry.loaded) as Promise<M>;
  const address = new URL(retry.failed!);
  address.searchParams.set(ATTEMPT, String(++attempts));
  return (importer(address.href) as Promise<M>).then(
    (module) => {
      retries.set(load, { loaded: address.href });
      return module;
    },
    (error: unknown) => failedOnce(load, error),
  );
}

function failedOnce(load: () => Promise<unknown>, error: unknown): never {
  const failed = failedScript(error);
  if (failed) retries.set(load, { failed });
  throw error;
}
