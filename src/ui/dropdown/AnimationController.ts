/**
 * Moves a number between 0 and 1 over time and tells listeners about it. `forward` and `reverse`
 * both go through `animateTo`, which cancels any pending frame and starts a new run from the
 * current value, so a run can be turned round midway without a jump. Each step reports the value
 * first and the status second, the latter only when it differs from the last one reported.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A linear progress value from 0 to 1 driven by animation frames. `forward` and `reverse`
 * run from the current value to the end over the rest of the duration; `setValue` jumps.
 * Status listeners hear only changes of the status.
 */
export class AnimationController {
  value = 0;
  status: AnimationStatus = 'dismissed';
  duration: number;

  /**
   * Compared in `checkStatus`, so repeated steps with the same status stay silent.
   */
  private lastReported: AnimationStatus = 'dismissed';
  /**
   * Id of the pending frame, or null when nothing is scheduled; at most one is pending at a time.
   */
  private frame: number | null = null;
  private disposed = false;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(durationMs: number) {
    this.duration = durationMs;
  }

  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  forward(): void {
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  setValue(value: number): void {
    this.stop();
    this.value = Math.min(1, Math.max(0, value));
    // Between the ends the status is left as it was: 1.4 is clamped to 1 and gives "completed",
    // 0.4 changes no status.
    this.status = this.value === 0 ? 'dismissed' : this.value === 1 ? 'completed' : this.status;
    this.notifyValue();
    this.checkStatus();
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.valueListeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: 0 | 1, direction: 'forward' | 'reverse'): void {
    if (this.disposed) return;
    this.stop();
    const from = this.value;
    // The speed stays constant: from 0.25 to 1 with a duration of 300 takes 0.75 * 300 = 225 ms.
    const length = Math.abs(target - from) * this.duration;
    const end: AnimationStatus = target === 1 ? 'completed' : 'dismissed';
    // Already at the target, or a zero duration: finishes synchronously, without a frame or a
    // moving status.
    if (length <= 0) {
      this.value = target;
      this.status = end;
      this.notifyValue();
      this.checkStatus();
      return;
    }
    this.status = direction;
    this.checkStatus();
    const start = performance.now();
    const tick = () => {
      const t = Math.min(1, (performance.now() - start) / length);
      this.value = from + (target - from) * t;
      // A further frame is requested before the listeners run, so a listener that calls `stop`
      // cancels it.
      if (t >= 1) {
        this.frame = null;
        this.value = target;
        this.status = end;
      } else this.frame = requestAnimationFrame(tick);
      this.notifyValue();
      this.checkStatus();
    };
    this.frame = requestAnimationFrame(tick);
  }

  private notifyValue(): void {
    // Iterates over a copy, so listeners added or removed during the pass do not affect it.
    for (const listener of [...this.valueListeners]) listener();
  }

  private checkStatus(): void {
    if (this.status === this.lastReported) return;
    // Recorded before the calls, so a listener that re-enters the controller does not get the same
    // status twice.
    this.lastReported = this.status;
    for (const listener of [...this.statusListeners]) listener(this.status);
  }
}
