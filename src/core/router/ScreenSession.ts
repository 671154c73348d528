import { XRouter } from './XRouter';

/** What a screen's flow is handed: the screen's signal, its close and its timers. */
export interface Screen {
  readonly signal: AbortSignal;
  readonly ended: boolean;
  close(count?: number): void;
  closeAfter(ms: number, count?: number): void;
  later(task: () => void, ms: number): void;
}

/**
 * One opening of one screen: what its requests, timers and closes belong to. It ends when the
 * member leaves the screen (a back, a replace, a fresh stack) or the screen goes away; a screen
 * pushed over it does not end it. Once it has ended its signal is aborted, its timers are
 * cleared and its closes do nothing, so nothing of a gone screen runs.
 */
export class ScreenSession implements Screen {
  private readonly controller = new AbortController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly endings = new Set<() => void>();

  /** `routeId` is the stack entry the screen was opened as (none: the screen is not routed). */
  constructor(readonly routeId: string | undefined) {}

  /** Aborted when the screen is left: hand it to every request of the screen. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get ended(): boolean {
    return this.controller.signal.aborted;
  }

  /** True while the screen is still open and the top of the stack. */
  isOnTop(): boolean {
    if (this.ended || this.routeId === undefined) return false;
    return XRouter.top()?.id === this.routeId;
  }

  /**
   * Closes this screen and the `count - 1` screens beneath it, only while this screen is on
   * top (otherwise nothing happens); see `XRouter.pop` for what is never closed.
   */
  close(count = 1): void {
    if (this.isOnTop()) void XRouter.pop(count);
  }

  /** Runs `task` after `ms` unless the screen has been left by then. */
  later(task: () => void, ms: number): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.ended) task();
    }, ms);
    this.timers.add(timer);
  }

  /** A delayed `close` (say, one second after a success toast). */
  closeAfter(ms: number, count = 1): void {
    this.later(() => this.close(count), ms);
  }

  /**
   * Runs `task` when the session ends (the screen was left), say to stop a countdown that the
   * hidden screen would otherwise keep running; returns the call that cancels it.
   */
  onEnd(task: () => void): () => void {
    if (this.ended) return () => undefined;
    this.endings.add(task);
    return () => this.endings.delete(task);
  }

  /** Ends the session: pending requests are aborted, timers cleared, `onEnd` tasks run. */
  end(): void {
    if (this.ended) return;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.controller.abort();
    const endings = [...this.endings];
    this.endings.clear();
    for (const task of endings) task();
  }
}
