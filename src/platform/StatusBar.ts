import { Capacitor } from '@capacitor/core';

/** The system status bar, as far as the app changes it. */
export interface SystemStatusBar {
  /** Makes the status bar colour fully transparent; changes nothing else of the system bars. */
  setTransparent(): Promise<void>;
}

/** Android: the Capacitor plugin, loaded only there so the other builds do not carry it. */
class AndroidStatusBar implements SystemStatusBar {
  async setTransparent(): Promise<void> {
    const { StatusBar } = await import('@capacitor/status-bar');
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}

/** iOS and the browser keep the status bar as the platform has it. */
class UnchangedStatusBar implements SystemStatusBar {
  async setTransparent(): Promise<void> {}
}

/** Records the calls (tests). */
export class FakeStatusBar implements SystemStatusBar {
  transparentCalls = 0;
  async setTransparent(): Promise<void> {
    this.transparentCalls += 1;
  }
}

export function createStatusBar(platform: string = Capacitor.getPlatform()): SystemStatusBar {
  return platform === 'android' ? new AndroidStatusBar() : new UnchangedStatusBar();
}
