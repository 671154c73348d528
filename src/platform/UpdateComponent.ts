import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** What the app hands the in-app update component of the Android build. */
export interface UpdateSettings {
  debug: boolean;
  /** Update checks are sent as GET. */
  isGet: boolean;
  /** Posted checks carry a JSON body. */
  isPostJson: boolean;
  timeout: number;
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  /** Offer another download site after a failed download. */
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, string>;
}

/** An error the component reports: its code and its own message. */
export interface UpdateError {
  code: number;
  detailMsg: string;
}

export type UpdateErrorHandler = (error: UpdateError) => void;

/**
 * The in-app update component: it checks, downloads and installs by itself; the app only
 * initialises it, hears its errors and may ask it for its retry prompt.
 */
export interface UpdateComponentLayer {
  init(settings: UpdateSettings): Promise<unknown>;
  setErrorHandler(handler: UpdateErrorHandler): void;
  /** Shows the component's prompt offering the download from `retryUrl`. */
  showRetryUpdateTip(retryUrl: string, retryContent: string): void;
}

interface NativeUpdatePlugin {
  init(settings: UpdateSettings): Promise<unknown>;
  showRetryUpdateTip(options: { retryUrl: string; retryContent: string }): Promise<void>;
  addListener(event: 'updateError', listener: (error: UpdateError) => void): Promise<PluginListenerHandle>;
}

/** The Android shell's update plugin ("UpdateComponent"), reached through Capacitor. */
export class NativeUpdateComponent implements UpdateComponentLayer {
  private readonly plugin = registerPlugin<NativeUpdatePlugin>('UpdateComponent');
  private listener: Promise<PluginListenerHandle> | null = null;

  init(settings: UpdateSettings): Promise<unknown> {
    return this.plugin.init(settings);
  }
  setErrorHandler(handler: UpdateErrorHandler): void {
    const previous = this.listener;
    this.listener = this.plugin
      .addListener('updateError', (error) =>
        handler({ code: Number(error?.code), detailMsg: String(error?.detailMsg ?? '') }),
      )
      .catch(() => ({ remove: async () => undefined }));
    void previous?.then((h) => h.remove()).catch(() => undefined);
  }
  showRetryUpdateTip(retryUrl: string, retryContent: string): void {
    void this.plugin.showRetryUpdateTip({ retryUrl, retryContent }).catch(() => undefined);
  }
}

/** Browser and iOS builds: there is no in-app update component. */
export class WebUpdateComponent implements UpdateComponentLayer {
  async init(_settings: UpdateSettings): Promise<unknown> {
    return undefined;
  }
  setErrorHandler(_handler: UpdateErrorHandler): void {}
  showRetryUpdateTip(_retryUrl: string, _retryContent: string): void {}
}

/** Records what the app asks of it and lets a test report an error (tests). */
export class FakeUpdateComponent implements UpdateComponentLayer {
  readonly inits: UpdateSettings[] = [];
  readonly retryTips: Array<{ retryUrl: string; retryContent: string }> = [];
  handler: UpdateErrorHandler | null = null;

  async init(settings: UpdateSettings): Promise<unknown> {
    this.inits.push(settings);
    return true;
  }
  setErrorHandler(handler: UpdateErrorHandler): void {
    this.handler = handler;
  }
  showRetryUpdateTip(retryUrl: string, retryContent: string): void {
    this.retryTips.push({ retryUrl, retryContent });
  }
  /** Reports an error as the component would. */
  fail(error: UpdateError): void {
    this.handler?.(error);
  }
}

let current: UpdateComponentLayer | null = null;

export const UpdateComponent = {
  use(layer: UpdateComponentLayer | null): void {
    current = layer;
  },
  get(): UpdateComponentLayer {
    if (!current)
      current =
        Capacitor.getPlatform() === 'android' ? new NativeUpdateComponent() : new WebUpdateComponent();
    return current;
  },
};
