import { useEffect, useRef, useState } from 'react';
import { IonInfiniteScroll, IonSpinner, type InfiniteScrollCustomEvent } from '@ionic/react';
import styles from './MyMaterialFooter.module.css';

/** Height of the footer area, which is also the distance from the end that triggers a load. */
export const FOOTER_EXTENT = 115;
/** How long a finished load stays shown before the list may load again. */
export const PROCESSED_MS = 1300;

export const END_TEXT = '已经到底了哦 ';
export const BOTTOM_LINE_TEXT = 'Zelvo也是有底线的';
export const END_IMAGE = 'assets/image/to_end.png';

export type FooterMode = 'inactive' | 'loading' | 'processed';
export type AxisDirection = 'down' | 'up' | 'left' | 'right';

/** What the list reports about its footer. */
export interface FooterLink {
  mode: FooterMode;
  axisDirection: AxisDirection;
  /** The footer area's extent. */
  extent: number;
  /** Distance from the end of the list that starts a load. */
  triggerOffset: number;
}

/** Where the content box is pinned inside the footer area. */
export function footerPlacement(axisDirection: AxisDirection): 'top' | 'bottom' | 'left' | 'right' {
  const vertical = axisDirection === 'down' || axisDirection === 'up';
  const reversed = axisDirection === 'up' || axisDirection === 'left';
  if (vertical) return reversed ? 'bottom' : 'top';
  return reversed ? 'right' : 'left';
}

/** The end-of-list message with its picture; the same for every load state. */
export function MaterialFooterWidget({ link }: { link: FooterLink }) {
  const placement = footerPlacement(link.axisDirection);
  return (
    <div className={`${styles.box} ${styles[placement]}`} data-placement={placement}>
      <div className={styles.column}>
        <span className={`${styles.text} ${styles.first}`}>{END_TEXT}</span>
        <span className={styles.text}>{BOTTOM_LINE_TEXT}</span>
        <img className={styles.picture} src={END_IMAGE} width={76} height={85} alt="" />
      </div>
    </div>
  );
}

export interface MyMaterialFooterProps {
  /** The list's load of its next page; the footer waits for it, then stays 1.3 s. */
  onLoad?: () => Promise<unknown> | unknown;
  /** "top" for a list that grows upward (reversed). */
  position?: 'bottom' | 'top';
  /**
   * The list's no-more state. Left out, the footer always shows its end notice (a tab whose
   * load pages nothing). Given, the notice shows only once no more rows exist, when the
   * footer also stops asking; before that it shows a spinner while the list loads.
   */
  noMore?: boolean;
  /** The list is loading its next page (its delay or its request); shown as a spinner. */
  loading?: boolean;
}

/**
 * The footer's load cycle: "loading" while the list loads, then "processed" for 1.3 s, after
 * which `complete` lets the list load again.
 */
export function useFooterLoad(onLoad: MyMaterialFooterProps['onLoad']) {
  const [mode, setMode] = useState<FooterMode>('inactive');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const load = async (complete: () => void) => {
    setMode('loading');
    try {
      await onLoad?.();
    } catch (error) {
      console.warn('list load failed', error);
    }
    if (!mounted.current) return;
    setMode('processed');
    timer.current = setTimeout(() => {
      setMode('inactive');
      complete();
    }, PROCESSED_MS);
  };
  return { mode, load };
}

/**
 * The end-of-list footer of the tab lists, on Ionic's infinite scroll: put it as the last
 * child of the list's `IonContent` (beside an `IonRefresher` for pull-to-refresh).
 */
export function MyMaterialFooter({ onLoad, position = 'bottom', noMore, loading }: MyMaterialFooterProps) {
  const { mode, load } = useFooterLoad(onLoad);
  const link: FooterLink = {
    mode,
    axisDirection: position === 'top' ? 'up' : 'down',
    extent: FOOTER_EXTENT,
    triggerOffset: FOOTER_EXTENT,
  };
  const notice = (
    <div className={styles.area} style={{ height: FOOTER_EXTENT }}>
      <MaterialFooterWidget link={link} />
    </div>
  );
  // A disabled infinite scroll hides itself, so the end notice of a finished list stands beside it.
  const ended = noMore === true ? notice : null;
  return (
    <>
      {position === 'top' && ended}
      <IonInfiniteScroll
        threshold={`${FOOTER_EXTENT}px`}
        position={position}
        disabled={noMore === true}
        onIonInfinite={(event: InfiniteScrollCustomEvent) => {
          const scroll = event.target;
          void load(() => void scroll.complete());
        }}
        data-mode={mode}
      >
        {noMore === undefined ? (
          notice
        ) : (
          <div className={styles.loading}>
            {(loading || mode === 'loading') && <IonSpinner name="crescent" aria-label="加载中" />}
          </div>
        )}
      </IonInfiniteScroll>
      {position === 'bottom' && ended}
    </>
  );
}

export default MyMaterialFooter;
