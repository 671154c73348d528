import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { ToastUtils } from '../core/ToastUtils';

setupIonicReact({ mode: 'ios' });

// findBy/waitFor give a loaded machine (many test files at once) 5 s, not 1 s, to show what a test
// waits for; a test that waits for something that never comes still fails.
configure({ asyncUtilTimeout: 5000 });

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: vi.fn().mockImplementation((query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    })),
  });
}

// A toast left on show would fire its timers after the test, or after the file's environment is
// gone: each test ends with none.
afterEach(() => {
  cleanup();
  ToastUtils.dismiss();
});

// IonApp finishes its start-up in an idle callback (a 32 ms timer in jsdom) that reads
// `window`; let it run before the test environment is torn down.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 100));
});
