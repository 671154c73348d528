import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The Android back key. Capacitor hands the key to the web layer only while a `backButton`
 * listener is registered with its App plugin; Ionic then fires `ionBackButton` on the
 * document, collects handlers by priority and runs the highest one (the router outlet goes
 * back at priority 0, overlays close at 100). The app's own handlers join that same
 * round, so a consent dialog or the main screen can take the key before the router does.
 */
export type BackHandler = () => void | Promise<void>;

export interface BackRegistration {
  remove(): void;
}

interface Entry {
  priority: number;
  handler: BackHandler;
  active: () => boolean;
}

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/** Priorities of the app's handlers (the router's own is 0, Ionic overlays 100). */
export const BackPriority = {
  mainScreen: 10,
  consentDialog: 1000,
} as const;

const entries: Entry[] = [];
let listening = false;
let nativeHooked = false;

function onIonBackButton(event: Event): void {
  const detail = (event as CustomEvent<BackButtonDetail>).detail;
  if (!detail || typeof detail.register !== 'function') return;
  for (const entry of [...entries]) {
    if (!entry.active()) continue;
    detail.register(entry.priority, () => entry.handler());
  }
}

function ensureListening(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('ionBackButton', onIonBackButton);
  if (!nativeHooked && Capacitor.getPlatform() === 'android') {
    nativeHooked = true;
    // Any listener makes Capacitor pass the key on as the document's "backbutton" event.
    void App.addListener('backButton', () => undefined).catch(() => undefined);
  }
}

export const BackButton = {
  /**
   * Registers a handler for the back key at a priority; `active` is asked on every press
   * (an inactive handler leaves the press to the others).
   */
  register(priority: number, handler: BackHandler, active: () => boolean = () => true): BackRegistration {
    ensureListening();
    const entry: Entry = { priority, handler, active };
    entries.push(entry);
    return {
      remove() {
        const i = entries.indexOf(entry);
        if (i >= 0) entries.splice(i, 1);
      },
    };
  },

  /**
   * One press of the back key as Ionic runs it: every listener of `ionBackButton` registers,
   * the highest priority wins (the later one on a tie). Used where no hardware key exists
   * (the browser build, tests). Resolves when the chosen handler has finished.
   */
  async press(): Promise<void> {
    if (typeof document === 'undefined') return;
    const found: Array<{ priority: number; run: () => void | Promise<void> }> = [];
    const detail: BackButtonDetail = {
      register(priority, run) {
        found.push({ priority, run: () => run(() => undefined) });
      },
    };
    document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
    let best: (typeof found)[number] | undefined;
    for (const candidate of found) if (!best || candidate.priority >= best.priority) best = candidate;
    if (best) await best.run();
  },
};
