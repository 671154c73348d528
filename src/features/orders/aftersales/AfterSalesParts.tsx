import { useState } from 'react';
import { IonTextarea } from '@ionic/react';
import { WheelPickerSheet } from '../../../ui/WheelPickerSheet';
import { asset } from '../assets';
import { clipText, TEXT_LIMIT } from './afterSales';
import styles from './AfterSales.module.css';

/**
 * A form row that chooses one of a list with the wheel picker: the chosen text, or the hint
 * while none is chosen. Cancelling keeps the earlier choice; so does a pick without a value.
 */
export function ChoiceRow({
  caption,
  hint,
  chosen,
  names,
  values,
  onChoose,
}: {
  caption: string;
  hint: string;
  chosen: string;
  names: readonly string[];
  values: readonly string[];
  onChoose: (name: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.block}>
      <div className={styles.caption}>{caption}</div>
      <button
        type="button"
        className={styles.choice}
        onClick={() => {
          // The keyboard closes before the picker rises.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          setOpen(true);
        }}
      >
        <span className={chosen ? styles.chosen : styles.hint}>{chosen || hint}</span>
        <img src={asset('assets/image/lookroom/xlxx.png')} width={16} height={16} alt="" />
      </button>
      <WheelPickerSheet
        isOpen={open}
        names={names}
        values={values}
        onResult={({ name, value }) => {
          setOpen(false);
          if (name !== '' && value !== '') onChoose(name);
        }}
      />
    </div>
  );
}

/** A text of at most 400 characters; a longer paste is cut. */
export function LimitedText({
  caption,
  hint,
  value,
  onChange,
}: {
  caption: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <div className={styles.block}>
      <div className={styles.caption}>{caption}</div>
      <IonTextarea
        className={styles.text}
        aria-label={hint}
        placeholder={hint}
        autoGrow
        rows={4}
        maxlength={TEXT_LIMIT}
        value={value}
        onIonInput={(event) => {
          const text = clipText(String(event.detail.value ?? ''));
          onChange(text);
          if (event.target.value !== text) event.target.value = text;
        }}
      />
    </div>
  );
}
