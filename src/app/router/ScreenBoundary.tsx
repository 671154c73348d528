import {
  Component,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { IonPage, StackContext } from '@ionic/react';
import {
  ScreenFrameContext,
  isLazyScreen,
  reloadScreen,
  type ScreenFrame,
} from '../../core/router/lazyScreen';
import { XRouter } from '../../core/router/XRouter';
import { ScreenRouteContext } from '../../core/router/screenRoute';
import { PageSuccession } from './PageSuccession';
import { dismissBootSplash } from '../bootSplash';
import styles from './ScreenBoundary.module.css';

/** The back arrow of a screen that cannot show: as the top bar's, home when nothing lies beneath. */
const leave = () => XRouter.backOrMain();

// These stand-ins are part of the start-up code: plain elements in the shape of the top bar,
// so that they need none of Ionic's components (those load with the screens that show them).

/** The top bar's shape with its back arrow, and no title yet. */
function BareTopBar() {
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" data-testid="back" onClick={leave}>
        <svg viewBox="0 0 512 512" aria-hidden="true">
          <path d="M328 112L184 256l144 144" />
        </svg>
      </button>
    </div>
  );
}

/** Stands in a screen's place while its code loads. */
export function ScreenPlaceholder() {
  return (
    <IonPage className="screen-placeholder">
      <BareTopBar />
      <div className={styles.body} role="status" aria-label="加载中">
        <span className={styles.spinner} />
      </div>
    </IonPage>
  );
}

/** Stands in a screen's place when its code could not be loaded or it failed while building. */
export function ScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <IonPage className="screen-failure">
      <BareTopBar />
      <div className={styles.body} role="alert">
        <p className={styles.message}>页面加载失败，请检查网络后重试</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      </div>
    </IonPage>
  );
}

class FailureBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    // The root's error hooks print what was caught.
    return { failed: true };
  }

  render() {
    return this.state.failed ? <ScreenFailure onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** Runs once the screen itself has been built, in place of its placeholder. */
function Shown({
  start,
  succession,
  children,
}: {
  start: boolean;
  succession: PageSuccession;
  children: ReactNode;
}) {
  useEffect(() => {
    // The screen's own lifecycle hooks are registered by now.
    succession.replayEntry();
    // The start screen shows the same picture as index.html and removes it itself.
    if (!start) dismissBootSplash();
  }, [start, succession]);
  return children;
}

/**
 * One routed screen inside its own boundary: while its code loads, a placeholder holds its
 * place; when the load fails or the screen throws while building, a message with "重试"
 * stands there instead, and the screens beneath keep their state. "重试" imports the screen
 * again and builds it afresh. The start screen (`start`) loads over the splash picture of
 * index.html and shows no placeholder.
 */
export function ScreenBoundary({
  screen: Screen,
  start = false,
}: {
  screen: ComponentType;
  start?: boolean;
}) {
  const [attempt, setAttempt] = useState(0);
  const outlet = useContext(StackContext);
  // Pushed over another screen: its build waits for the opening's own work (lazyScreen).
  const pushed = useContext(ScreenRouteContext)?.pushed ?? false;
  const succession = useMemo(() => new PageSuccession(), []);
  const stack = useMemo(
    () => ({
      ...outlet,
      registerIonPage: (page: HTMLElement, routeInfo: Parameters<typeof outlet.registerIonPage>[1]) =>
        succession.register(page, () => outlet.registerIonPage(page, routeInfo)),
    }),
    [outlet, succession],
  );
  // A lazy screen shows the placeholder itself while it loads; any other screen is built at once.
  const frame = useMemo<ScreenFrame>(
    () => ({
      pending: start ? null : <ScreenPlaceholder />,
      shown: (built) => (
        <Shown start={start} succession={succession}>
          {built}
        </Shown>
      ),
      later: pushed && !start,
    }),
    [start, succession, pushed],
  );
  const retry = () => {
    reloadScreen(Screen);
    setAttempt((n) => n + 1);
  };
  return (
    <StackContext.Provider value={stack}>
      <FailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={frame.pending}>
          <ScreenFrameContext.Provider value={frame}>
            {isLazyScreen(Screen) ? <Screen /> : frame.shown(<Screen />)}
          </ScreenFrameContext.Provider>
        </Suspense>
      </FailureBoundary>
    </StackContext.Provider>
  );
}
