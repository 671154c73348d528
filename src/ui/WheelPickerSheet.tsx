import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  IonButton,
  IonButtons,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
} from '@ionic/react';
import styles from './WheelPickerSheet.module.css';

/** The picked row's name and value, or "" and "" when the sheet was closed without "确认". */
export interface WheelPickResult<V> {
  name: string;
  value: V | '';
}

export interface WheelPickerSheetProps<V> {
  isOpen: boolean;
  names: readonly string[];
  /** Parallel to `names`. */
  values: readonly V[];
  /** Runs once per opening, after the sheet has closed. */
  onResult: (result: WheelPickResult<V>) => void;
}

const CANCELLED = { name: '', value: '' } as const;

/** The modal settings of the pickers' bottom sheets: full height of their content, no handle. */
export const BOTTOM_SHEET: {
  className: string;
  initialBreakpoint: number;
  breakpoints: number[];
  handle: boolean;
} = { className: styles.sheet, initialBreakpoint: 1, breakpoints: [0, 1], handle: false };

/** The header of the pickers' bottom sheets: "取消" at the start, "确认" at the end. */
export function PickerSheetToolbar({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <IonToolbar className={styles.toolbar}>
      <IonButtons slot="start">
        <IonButton className={styles.cancel} onClick={onCancel}>
          取消
        </IonButton>
      </IonButtons>
      <IonButtons slot="end">
        <IonButton className={styles.confirm} onClick={onConfirm}>
          确认
        </IonButton>
      </IonButtons>
    </IonToolbar>
  );
}

/**
 * A one-column wheel picker in a bottom sheet with "取消" and "确认". The column starts on the
 * first row each time the sheet opens.
 */
export function WheelPickerSheet<V>({ isOpen, names, values, onResult }: WheelPickerSheetProps<V>) {
  const modal = useRef<HTMLIonModalElement>(null);
  const confirmed = useRef<WheelPickResult<V> | null>(null);
  const [selected, setSelected] = useState('0');

  const confirm = () => {
    const index = Number(selected);
    if (Number.isInteger(index) && index >= 0 && index < names.length && index < values.length) {
      confirmed.current = { name: names[index], value: values[index] };
    }
    void modal.current?.dismiss(undefined, 'confirm');
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      {...BOTTOM_SHEET}
      onWillPresent={() => {
        confirmed.current = null;
        setSelected('0');
      }}
      onDidDismiss={() => {
        const result = confirmed.current ?? CANCELLED;
        confirmed.current = null;
        onResult(result);
      }}
    >
      <div className={styles.body} data-testid="wheel-picker">
        <PickerSheetToolbar
          onCancel={() => void modal.current?.dismiss(undefined, 'cancel')}
          onConfirm={confirm}
        />
        <IonPicker className={styles.picker}>
          <IonPickerColumn value={selected} onIonChange={(e) => setSelected(String(e.detail.value))}>
            {names.map((name, index) => (
              <IonPickerColumnOption key={index} value={String(index)}>
                {name}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        </IonPicker>
      </div>
    </IonModal>
  );
}

interface Pending {
  names: readonly string[];
  values: readonly unknown[];
  resolve: (result: WheelPickResult<unknown>) => void;
}

/**
 * The picker as a call: `showPicker(names, values)` opens the sheet and resolves with its
 * result. An empty list opens no sheet and resolves at once as closed. Render `sheet` once
 * in the screen.
 */
export function useWheelPicker(): {
  showPicker: <V>(names: readonly string[], values: readonly V[]) => Promise<WheelPickResult<V>>;
  sheet: ReactElement<WheelPickerSheetProps<unknown>>;
} {
  const [pending, setPending] = useState<Pending | null>(null);

  const showPicker = useCallback(<V,>(names: readonly string[], values: readonly V[]) => {
    return new Promise<WheelPickResult<V>>((resolve) => {
      if (names.length === 0) {
        resolve(CANCELLED);
        return;
      }
      setPending((before) => {
        before?.resolve(CANCELLED);
        return { names, values, resolve: resolve as Pending['resolve'] };
      });
    });
  }, []);

  const sheet = (
    <WheelPickerSheet
      isOpen={pending !== null}
      names={pending?.names ?? []}
      values={pending?.values ?? []}
      onResult={(result) => {
        const done = pending;
        setPending(null);
        done?.resolve(result);
      }}
    />
  );
  return { showPicker, sheet };
}
