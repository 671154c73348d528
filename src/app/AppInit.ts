import { AppLog } from '../core/AppLog';
import { DefaultApp } from './DefaultApp';
import { createStatusBar, type SystemStatusBar } from '../platform/StatusBar';

export { LOG_PREFIX, redact, formatLine, type ErrorDetails } from '../core/AppLog';

/**
 * The start-up wrapper: colours the status bar, then runs the start inside the error trap.
 * The trap and the print hook themselves are the log's (`AppLog`), which this class carries.
 */
export class AppInit extends AppLog {
  static run(statusBar: SystemStatusBar = createStatusBar()): void {
    // The status bar is cosmetic: a platform that refuses the colour does not stop the start.
    void statusBar.setTransparent().catch(() => undefined);
    AppLog.catchException(() => DefaultApp.run());
  }
}
