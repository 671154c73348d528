import { useCallback, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonModal } from '@ionic/react';
import { loadStreetTable } from 'virtual:streets';
import { CityPicker } from './CityPicker';
import type { AreaRecord, LevelObject, PickCallback, StreetTableLoader } from './cityPicker';
import styles from './TeskCityPicker.module.css';

export interface ShowPickerOptions {
  /** Where the street table comes from (tests give a small one). */
  loadStreetTable?: StreetTableLoader;
  /** The area request (tests may replace it). */
  fetchAreas?: (code: unknown) => Promise<AreaRecord[] | null>;
  /** Runs once the sheet has gone away. */
  onDismissed?: () => void;
}

interface SheetProps {
  province: LevelObject | null | undefined;
  city: LevelObject;
  district: LevelObject;
  street: LevelObject;
  callback: PickCallback;
  options: ShowPickerOptions;
  onGone: () => void;
}

function CityPickerSheet({ province, city, district, street, callback, options, onGone }: SheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [open, setOpen] = useState(true);
  // The picker closes its own sheet through this handle, never whatever is on top of it.
  const close = useCallback(() => {
    void modal.current?.dismiss();
  }, []);
  return (
    <IonModal
      ref={modal}
      isOpen={open}
      className={styles.sheet}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={() => {
        setOpen(false);
        onGone();
      }}
    >
      <CityPicker
        province={province}
        city={city}
        district={district}
        street={street}
        callback={callback}
        close={close}
        loadStreetTable={options.loadStreetTable ?? loadStreetTable}
        fetchAreas={options.fetchAreas}
      />
    </IonModal>
  );
}

export const TeskCityPicker = {
  /**
   * Opens the region picker in a bottom sheet over the screen and returns at once. Every pick
   * goes to `callback(levelIndex, record)` before the picker moves on; the sheet closes itself
   * after a district (or a street) has been picked.
   */
  showPicker(
    province: LevelObject | null | undefined,
    city: LevelObject,
    district: LevelObject,
    street: LevelObject,
    callback: PickCallback,
    options: ShowPickerOptions = {},
  ): void {
    const host = document.createElement('div');
    host.className = 'city-picker-host';
    document.body.appendChild(host);
    const root = createRoot(host);
    const onGone = () => {
      // Unmount after Ionic has finished with the element.
      setTimeout(() => {
        root.unmount();
        host.remove();
        options.onDismissed?.();
      }, 0);
    };
    root.render(
      <CityPickerSheet
        province={province}
        city={city}
        district={district}
        street={street}
        callback={callback}
        options={options}
        onGone={onGone}
      />,
    );
  },
};

export default TeskCityPicker;
