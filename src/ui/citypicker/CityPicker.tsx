/*
 * Draws the region picker's content from a CityPickerState and passes taps back to it. The state
 * object owns the lists, labels and loading flag; when it raises its version number, React renders
 * again and reads those fields afresh. In the other direction the state asks its view only to
 * scroll, through the object set up in the effect.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { checkmark, close as closeIcon } from 'ionicons/icons';
import { CityPickerState, SHEET_TITLE, nameOf, type CityPickerOptions } from './cityPicker';
import styles from './CityPicker.module.css';

export type CityPickerProps = CityPickerOptions;

/**
 * The sheet's content: the title with its close cross, the four level tabs and the list of
 * the current level. The inputs are read once, when the picker is created.
 */
export function CityPicker(props: CityPickerProps) {
  const [state] = useState(() => new CityPickerState(props));
  // The snapshot is a number because the state object is changed in place, so its own reference
  // would never look different to React. Both functions are arrow fields and keep their identity,
  // which avoids a new subscription on each render.
  useSyncExternalStore(state.subscribe, state.getVersion);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    state.view = {
      scrollListTo(y, durationMs) {
        const el = content.current;
        // Without an element, or before ion-content has its scroll method, the request to scroll
        // is dropped.
        if (!el || typeof el.scrollToPoint !== 'function') return;
        el.scrollToPoint(0, y, durationMs).catch(() => undefined);
      },
    };
    // The view is set first. If React runs the effect, its cleanup and the effect again, this call
    // lifts the closed flag set by dispose and does not repeat the opening requests.
    state.start();
    return () => {
      state.view = null;
      state.dispose();
    };
  }, [state]);

  return (
    <div className={styles.picker} data-loading={state.loading || undefined}>
      <div className={styles.header}>
        <span className={styles.title}>{SHEET_TITLE}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => state.closeSheet()}>
          <IonIcon icon={closeIcon} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.divider} />
      <div className={styles.tabs} role="tablist">
        {state.tabTexts.map((text, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === state.tabIndex}
            className={i === state.tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => state.tapTab(i)}
          >
            {text}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <IonContent ref={content} className={styles.list}>
        <div role="list">
          {state.listOnShow.map((record, row) => {
            // Compared by name with the current level's label. Once 天津市 is picked and its cities
            // have loaded, that label is 请选择, so no city is marked yet.
            const checked = state.isChecked(record);
            return (
              <div
                key={row}
                role="listitem"
                className={checked ? `${styles.row} ${styles.rowChecked}` : styles.row}
                onClick={() => state.checkedTab(row)}
              >
                <span className={styles.name}>{nameOf(record)}</span>
                {checked && <IonIcon icon={checkmark} className={styles.mark} aria-label="已选" />}
              </div>
            );
          })}
        </div>
      </IonContent>
    </div>
  );
}

export default CityPicker;
