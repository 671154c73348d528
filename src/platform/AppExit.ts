import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ends the app's process. */
export interface AppExitLayer {
  exit(code: number): void;
}

/** Android: the App plugin finishes the activity and the process ends normally (code 0). */
export class CapacitorAppExit implements AppExitLayer {
  exit(_code: number): void {
    void App.exitApp().catch(() => undefined);
  }
}

/**
 * A browser tab (and an iOS app) cannot end itself: the app is taken off the screen and a
 * plain "closed" screen stays. A reload (a new start on iOS) starts the app again.
 */
export class WebAppExit implements AppExitLayer {
  exit(_code: number): void {
    if (typeof document === 'undefined') return;
    if (document.querySelector('.app-closed')) return;
    const root = document.getElementById('root');
    if (root) root.style.display = 'none';
    document.querySelectorAll<HTMLElement>('ion-app').forEach((app) => {
      app.style.display = 'none';
    });
    const screen = document.createElement('div');
    screen.className = 'app-closed';
    screen.setAttribute('role', 'status');
    screen.textContent = 'Velmora 已退出';
    Object.assign(screen.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#fff',
      color: '#999',
      fontSize: '15px',
      zIndex: '200000',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(screen);
  }
}

/** Records the exit codes it is asked for (tests). */
export class FakeAppExit implements AppExitLayer {
  readonly codes: number[] = [];
  exit(code: number): void {
    this.codes.push(code);
  }
}

function platformExit(): AppExitLayer {
  return Capacitor.getPlatform() === 'android' ? new CapacitorAppExit() : new WebAppExit();
}

let current: AppExitLayer | null = null;

export const AppExit = {
  /** Replaces the platform layer (tests); null restores it. */
  use(layer: AppExitLayer | null): void {
    current = layer;
  },
  /** Ends the app at once with the given exit code. */
  exit(code = 0): void {
    if (!current) current = platformExit();
    current.exit(code);
  },
};
