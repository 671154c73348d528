import type { HTMLInputTypeAttribute } from 'react';
import styles from './FormRows.module.css';

const ARROW = 'assets/image/lookroom/xlxx.png';

/** A labelled one-line text row of the renovation forms. */
export function TextRow({
  label,
  hint,
  value,
  onChange,
  type = 'text',
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  type?: HTMLInputTypeAttribute;
}) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        type={type}
        inputMode={type === 'tel' ? 'tel' : undefined}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** A labelled row that opens a picker: the choice, or the hint while there is none. */
export function PickRow({
  label,
  hint,
  value,
  onTap,
}: {
  label: string;
  hint: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <button type="button" className={styles.pick} data-pick={label} onClick={onTap}>
        <span className={value === '' ? styles.hint : undefined}>{value === '' ? hint : value}</span>
        <img src={ARROW} alt="" />
      </button>
    </div>
  );
}

/** The forms' full-width red "提交". */
export function SubmitButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.submit} onClick={onTap}>
      提交
    </button>
  );
}
