import { Component, startTransition, useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { SPUtils } from '../core/SPUtils';
import { CapacitorPlainStore } from '../platform/PlainStore';
import { createSecureStore } from '../platform/SecureStorage';
import { MyApp } from './MyApp';
import { Store } from './Store';
import { ToastUtils } from '../core/ToastUtils';
import { AppLog } from '../core/AppLog';
import './theme/ionic.css';
import './theme/app.css';

/** A plain full-screen message with one button; needs nothing but React. */
export function MessageScreen({
  title,
  text,
  action,
  onAction,
}: {
  title: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="app-message-screen" role="alert">
      <h1>{title}</h1>
      <p>{text}</p>
      <button type="button" onClick={onAction}>
        {action}
      </button>
    </div>
  );
}

// Its own line rather than a shared module: a module of one line would be a script of its own.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Restarts the app from its first screen. */
function restart(): void {
  window.location.replace(import.meta.env.BASE_URL || '/');
}

/**
 * Catches what a screen throws while rendering, so the app never stands blank: the error
 * is printed through the root's error hooks and a message offers to start again.
 */
export class AppErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    if (this.state.failed) {
      return (
        <MessageScreen
          title="出错了"
          text="页面遇到问题，请重新加载。"
          action="重新加载"
          onAction={restart}
        />
      );
    }
    return this.props.children;
  }
}

/**
 * The root view in two builds: first without its navigator (Ionic's app element alone, over the
 * splash picture of index.html), then, in a task of its own, with it. Ionic's app element and its
 * router each do a good part of their start inside the build that first shows them; in one build
 * they made one long task on a slow phone.
 */
export function RootView() {
  const [navigating, setNavigating] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setNavigating(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return <MyApp navigator={navigating ? undefined : null} />;
}

/** The start-up: opens the preferences, then starts the root view. */
export class DefaultApp {
  private static root: Root | null = null;

  static run(): Promise<void> {
    setupIonicReact({ mode: 'ios' });
    SPUtils.platformBackends = () => ({ plain: new CapacitorPlainStore(), secure: createSecureStore() });
    // Ionic's set-up and the reading of the preferences each take a good part of a slow phone's
    // frame: the preferences are read in the task after, not in the same one.
    return nextTask()
      .then(() => SPUtils.init())
      .then(
        () => {
          DefaultApp.render(<AppErrorBoundary>{Store.init(ToastUtils.init(<RootView />))}</AppErrorBoundary>);
        },
        (error: unknown) => {
          AppLog.printUncaught(error);
          DefaultApp.render(
            <MessageScreen
              title="无法启动"
              text="无法读取本机保存的数据，请重试。"
              action="重试"
              onAction={() => window.location.reload()}
            />,
          );
        },
      );
  }

  private static render(view: ReactNode): void {
    if (!DefaultApp.root) {
      let container = document.getElementById('root');
      if (!container) {
        container = document.createElement('div');
        container.id = 'root';
        document.body.appendChild(container);
      }
      DefaultApp.root = createRoot(container, AppLog.viewErrorHooks);
    }
    // As a transition, React builds the first screens in slices and lets the browser in between
    // (input, the splash picture's paint) rather than in one long task.
    const root = DefaultApp.root;
    startTransition(() => root.render(view));
  }
}
