import { useRef, type ReactNode } from 'react';
import { IonButton, IonContent, IonInput, IonPage, IonTextarea } from '@ionic/react';
import { BackTopBar } from '../../ui/BackTopBar';
import { image } from '../../ui/image';
import { closeKeyboardOnBlankTap } from '../../ui/keyboard';
import styles from './PropertyFormRows.module.css';

// The frame and rows of the property forms (repairs and complaints share their look).

/** A form screen: the top bar over a colour band, the cards, and "提交" at their end. */
export function PropertyForm({
  title,
  action,
  onSubmit,
  submitLabel = '提交',
  submitDisabled = false,
  children,
}: {
  title: string;
  action?: ReactNode;
  onSubmit: () => void;
  /** The button's text ("提交" unless told). */
  submitLabel?: string;
  /** Off while the form's request runs. */
  submitDisabled?: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage>
      <BackTopBar title={title} className={`${styles.header} ion-no-border`} end={action} />
      <IonContent className={styles.content}>
        <div className={styles.band} />
        <div className={styles.cards} onClick={closeKeyboardOnBlankTap}>
          {children}
          <IonButton expand="block" className={styles.submit} disabled={submitDisabled} onClick={onSubmit}>
            {submitLabel}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}

export function FormCard({ children }: { children: ReactNode }) {
  return <section className={styles.card}>{children}</section>;
}

/** A row that opens a picker: its label, the choice (or the grey placeholder) and the arrow. */
export function PickerRow({
  label,
  value,
  placeholder,
  onPick,
  testId,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPick: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.row} data-row={testId} onClick={onPick}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.choice} ${value ? '' : styles.placeholder}`}>{value || placeholder}</span>
      <img className={styles.arrow} src={image('select_arrows.png')} alt="" />
    </button>
  );
}

/** A text field of a form: its label (also its accessible name), hint, text and edits. */
interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}

/** A one-line text field, right-aligned after its label. */
export function TextRow({ label, placeholder, value, onChange }: FieldProps) {
  const input = useRef<HTMLIonInputElement>(null);
  return (
    // A tap on the label or the row's free space puts the caret in the field, as on a native form.
    <div
      className={styles.row}
      data-field
      onClick={(e) => {
        if (!(e.target as Element).closest('ion-input')) void input.current?.setFocus();
      }}
    >
      <span className={styles.label}>{label}</span>
      <IonInput
        ref={input}
        className={styles.input}
        type="text"
        placeholder={placeholder}
        aria-label={label}
        value={value}
        onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      />
    </div>
  );
}

/** A titled block below its label: the photo grid, or a three-line text of at most 200 characters. */
export function BlockRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.block}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

export function DescriptionField({ label, placeholder, value, onChange }: FieldProps) {
  return (
    <BlockRow label={label}>
      <IonTextarea
        className={styles.textarea}
        rows={3}
        maxlength={200}
        counter
        placeholder={placeholder}
        aria-label={label}
        value={value}
        onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      />
    </BlockRow>
  );
}

export const photosClass = styles.photos;
export const actionClass = styles.action;
/** A row of a card and its label, for rows a form draws itself. */
export const rowClass = styles.row;
export const labelClass = styles.label;
