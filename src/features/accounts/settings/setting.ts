// Settings: the size of the app's temporary files and their clearing, log-out and closing
// of the account.
import type { Answer } from '../../../api/HttpUtils';
import { eventBus, JumpContentEvent } from '../../../core/ContentEvent';
import { SPUtils } from '../../../core/SPUtils';
import { PickedCopies } from '../../../platform/PhotoPicker';
import { ToastUtils } from '../../../core/ToastUtils';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { showLoadingDialog } from '../../../core/LoadingDialog';
import { accountsRequests } from '../accountsRequests';
import type { CacheDir, CacheEntry } from '../../../platform/CacheDir';

export const UNITS = ['B', 'K', 'M', 'G'] as const;
/** The pause, behind the loading dialog, before clearing and before log-out is asked. */
export const WAIT_MS = 2000;

export type Wait = (ms: number) => Promise<void>;
export const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function logError(what: string, error: unknown): void {
  console.warn(what, error instanceof Error ? error.message : String(error));
}

/** A size in bytes as shown: two decimals and the unit, e.g. 1536 → "1.50K"; G is the largest unit. */
export function _renderSize(value: number): string {
  let index = 0;
  while (value > 1024 && index < UNITS.length - 1) {
    value /= 1024;
    index += 1;
  }
  return value.toFixed(2) + UNITS[index];
}

/** Bytes under an entry; an entry that cannot be read counts 0 and its siblings still count. */
export async function _getTotalSizeOfFilesInDir(dir: CacheDir, entry: CacheEntry): Promise<number> {
  try {
    if (entry.kind === 'file') return await dir.length(entry);
    if (entry.kind !== 'directory') return 0;
    const children = await dir.list(entry);
    let total = 0;
    for (const child of children) total += await _getTotalSizeOfFilesInDir(dir, child);
    return total;
  } catch (error) {
    logError('cache size', error);
    return 0;
  }
}

/** Deletes an entry with everything below it, one after another; never raises. */
export async function delDir(dir: CacheDir, entry: CacheEntry): Promise<void> {
  try {
    if (entry.kind === 'directory') {
      const children = await dir.list(entry);
      for (const child of children) await delDir(dir, child);
    }
    await dir.remove(entry);
  } catch (error) {
    logError('cache delete', error);
  }
}

/** Empties the temporary directory; the directory itself stays, the platform owns it. */
export async function clearContents(dir: CacheDir, root: CacheEntry): Promise<void> {
  let children: CacheEntry[];
  try {
    children = await dir.list(root);
  } catch (error) {
    logError('cache delete', error);
    return;
  }
  for (const child of children) await delDir(dir, child);
}

/** The size text of the temporary directory, or undefined when it could not be computed. */
export async function loadCache(dir: CacheDir): Promise<string | undefined> {
  try {
    const root = await dir.root();
    return _renderSize(await _getTotalSizeOfFilesInDir(dir, root));
  } catch (error) {
    logError('cache size', error);
    return undefined;
  }
}

/**
 * The clearing after a tap on the size. Resolves with the new size text, or undefined when
 * the text stays as it is.
 */
export async function _clearCache(dir: CacheDir, wait: Wait = sleep): Promise<string | undefined> {
  let root: CacheEntry;
  let total: number;
  try {
    root = await dir.root();
    total = await _getTotalSizeOfFilesInDir(dir, root);
  } catch (error) {
    logError('cache size', error);
    ToastUtils.error('清除缓存失败');
    return undefined;
  }
  if (!(total > 0)) {
    ToastUtils.toast('暂无缓存');
    return undefined;
  }
  const dialog = showLoadingDialog();
  try {
    await wait(WAIT_MS);
    await clearContents(dir, root);
    const text = await loadCache(dir);
    ToastUtils.success('清理完成');
    return text;
  } finally {
    dialog.close();
  }
}

/** Drops the member's local credentials: the member counts as logged out from now on. */
export function clearCredentials(): void {
  void SPUtils.saveNickName();
  void SPUtils.clearUserinfo();
  void SPUtils.clearToken();
  void SPUtils.clearNowProperty();
  // Picks that were never sent leave nothing of the member behind in the phone's cache.
  void PickedCopies.discardAll();
}

/** An error answer saying the server no longer accepts the token. */
export function isUnauthorized(answer: Answer): boolean {
  return Number(answer.status_code) === 401;
}

export type LogoutOutcome = 'done' | 'refused' | 'expired' | 'offline';

/**
 * Log-out ("注销退出") or closing the account ("注销账户"): the home tab is selected
 * first, the server is asked 2 s later, and success drops the credentials and opens a
 * fresh main screen.
 */
export async function logOut(closing: boolean, wait: Wait = sleep): Promise<LogoutOutcome> {
  const dialog = showLoadingDialog();
  eventBus.fire(new JumpContentEvent());
  let outcome: LogoutOutcome = 'offline';
  try {
    await wait(WAIT_MS);
    const leave = (toast: () => void) => {
      dialog.close();
      toast();
      clearCredentials();
      XRouter.pushAndRemoveUntil(routePaths.MainHomePage, routePaths.MainHomePage);
    };
    // Not tied to the settings screen: once asked, the log-out completes even if the screen closes.
    const reply = await accountsRequests.logout(closing, new AbortController().signal);
    dialog.close();
    if (reply.ok) {
      outcome = 'done';
      leave(() => ToastUtils.success(closing ? '注销成功' : '退出登录成功'));
    } else if (reply.answer && isUnauthorized(reply.answer)) {
      // The token is dead on the server: nothing is left to keep locally.
      outcome = 'expired';
      leave(() => (closing ? ToastUtils.error('注销失败') : ToastUtils.success('退出登录成功')));
    } else if (reply.answer) {
      outcome = 'refused';
      ToastUtils.error(closing ? '注销失败' : '退出登录失败');
    }
  } finally {
    dialog.close();
  }
  return outcome;
}
