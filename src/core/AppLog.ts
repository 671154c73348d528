import type { ErrorInfo } from 'react';
import { SPUtils } from './SPUtils';

/** Every line the app prints starts with this (it ends in one blank). */
export const LOG_PREFIX = '日志拦截: ';

/** What is printed of an uncaught error: its stack trace and nothing else. */
export interface ErrorDetails {
  readonly stack: string;
}

const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type Method = (typeof METHODS)[number];
type Print = (...args: unknown[]) => void;

const HOOKED = Symbol.for('velmora.logHook');
type HookedConsole = Console & { [HOOKED]?: Partial<Record<Method, Print>> };

const MASK = '***';

/** Field names whose values are credentials or member data and never reach the log. */
const SECRET_FIELDS =
  'access_?token|token|password|passwd|pwd|new_?password|old_?password|Authorization|Userinfo';
const SECRET_JSON = new RegExp(`("(?:${SECRET_FIELDS})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');
const SECRET_QUERY = new RegExp(`\\b((?:${SECRET_FIELDS})=)[^&\\s"']+`, 'gi');
const BEARER = /\b(Bearer\s+)[^\s"',;]+/gi;
// JSON.parse errors quote the text they could not read (`Unexpected token 'x', "x{"data"..." is not valid JSON`).
const JSON_SNIPPET = /(Unexpected token .*?, )".*"(?:\.\.\.)?( is not valid JSON)/g;

/**
 * Masks what must never be printed: the stored token and member record, bearer headers,
 * credential fields of JSON or query texts, and the text quoted by JSON parse errors.
 */
export function redact(text: string): string {
  let out = text;
  for (const secret of [SPUtils.getToken(), SPUtils.getUserinfo()]) {
    if (secret && secret.length >= 4) out = out.split(secret).join(MASK);
  }
  return out
    .replace(BEARER, `$1${MASK}`)
    .replace(SECRET_JSON, `$1"${MASK}"`)
    .replace(SECRET_QUERY, `$1${MASK}`)
    .replace(JSON_SNIPPET, `$1"${MASK}"$2`);
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) {
    const stack = value.stack ?? '';
    const head = `${value.name}: ${value.message}`;
    return stack.includes(value.message) ? stack : `${head}\n${stack}`;
  }
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** One printed line from a console call's arguments, masked and with the prefix once. */
export function formatLine(args: readonly unknown[]): string {
  const line = redact(args.map(describe).join(' '));
  return line.startsWith(LOG_PREFIX) ? line : LOG_PREFIX + line;
}

function originals(): Partial<Record<Method, Print>> {
  return (console as HookedConsole)[HOOKED] ?? {};
}

/** Routes every console method through the prefix; installed once, however often called. */
function installConsoleHook(): void {
  const hooked = console as HookedConsole;
  if (hooked[HOOKED]) return;
  const saved: Partial<Record<Method, Print>> = {};
  for (const method of METHODS) {
    const original = console[method] as Print | undefined;
    if (typeof original !== 'function') continue;
    saved[method] = original.bind(console);
    console[method] = (...args: unknown[]) => saved[method]?.(formatLine(args));
  }
  hooked[HOOKED] = saved;
}

let errorHooksInstalled = false;

function installErrorHooks(): void {
  if (errorHooksInstalled || typeof window === 'undefined') return;
  errorHooksInstalled = true;
  // The browser would print these itself without the prefix; print them here instead.
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    AppLog.printUncaught(event.reason);
  });
  window.addEventListener('error', (event) => {
    event.preventDefault();
    AppLog.printUncaught(
      event.error ?? `${event.message} (${event.filename}:${event.lineno}:${event.colno})`,
    );
  });
}

/** The app's log and error trap: every printed line is prefixed and masked; uncaught errors are printed. */
export class AppLog {
  /**
   * Installs the print and error hooks, then runs `body` asynchronously. An error that
   * `body` or any later task leaves uncaught is printed and ends only that task.
   */
  static catchException(body: () => unknown): Promise<void> {
    installConsoleHook();
    installErrorHooks();
    return Promise.resolve()
      .then(body)
      .then(
        () => undefined,
        (error: unknown) => AppLog.printUncaught(error),
      );
  }

  /** The print hook: hands "日志拦截: " + line to the platform's print. */
  static collectLog(line: string): void {
    const print = originals().log ?? console.log;
    print(formatLine([line]));
  }

  /** An error-details record holding the given stack trace and nothing else. */
  static makeDetails(stack: string | undefined | null): ErrorDetails {
    return { stack: stack ?? '' };
  }

  /** Prints an uncaught asynchronous error as its details record. */
  static printUncaught(error: unknown): void {
    AppLog.printError(AppLog.makeDetails(describe(error)).stack);
  }

  /** Prints an error the view layer reported (caught by a boundary or not); the app goes on. */
  static printViewError(error: unknown, info?: Pick<ErrorInfo, 'componentStack'>): void {
    const componentStack = info?.componentStack ? `\n${info.componentStack.trim()}` : '';
    AppLog.printError(describe(error) + componentStack);
  }

  private static printError(text: string): void {
    const print = originals().error ?? console.error;
    print(formatLine([text]));
  }

  /** The view layer's error hooks, for `createRoot`. */
  static readonly viewErrorHooks = {
    onCaughtError: (error: unknown, info: ErrorInfo) => AppLog.printViewError(error, info),
    onUncaughtError: (error: unknown, info: ErrorInfo) => AppLog.printViewError(error, info),
    onRecoverableError: (error: unknown, info: ErrorInfo) => AppLog.printViewError(error, info),
  };

  /** Puts the console back as it was (tests). */
  static _restoreConsole(): void {
    const hooked = console as HookedConsole;
    const saved = hooked[HOOKED];
    if (!saved) return;
    for (const method of METHODS) {
      const original = saved[method];
      if (original) console[method] = original;
    }
    delete hooked[HOOKED];
  }
}
