/*
 * Supplies the input parts of an account form and a way to close the keyboard from script. The
 * fields and the agreement row hold no state: each shows the value its parent passes and reports
 * edits through a callback, so the parent owns the text, the password's visibility and the
 * consent. To close the keyboard, a form calls `useFocusSink`, renders `FocusSink` with the
 * returned ref and puts `onBackgroundDown` on its container.
 */
import { useCallback, useRef, type PointerEvent, type ReactNode, type RefObject } from 'react';
import { IonButton, IonCheckbox, IonInput } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { XRouter } from '../core/router/XRouter';
import { isFieldTap } from './keyboard';
import styles from './AccountFields.module.css';
import { DecorativeIcon } from './DecorativeIcon';

/**
 * The form's own focus target: giving it the focus closes the keyboard. `onBackgroundDown`
 * does so for a touch outside the fields.
 */
export function useFocusSink(): {
  sink: RefObject<HTMLDivElement | null>;
  closeKeyboard: () => void;
  onBackgroundDown: (e: PointerEvent) => void;
} {
  const sink = useRef<HTMLDivElement | null>(null);
  const closeKeyboard = useCallback(() => {
    // Without `preventScroll` the browser could scroll the page to the sink. Until `FocusSink` is
    // mounted with this ref, the call does nothing.
    sink.current?.focus({ preventScroll: true });
  }, []);
  const onBackgroundDown = useCallback(
    (e: PointerEvent) => {
      // A press that counts as a field tap leaves the focus alone, so moving between fields does
      // not close the keyboard.
      if (!isFieldTap(e.target)) closeKeyboard();
    },
    [closeKeyboard],
  );
  return { sink, closeKeyboard, onBackgroundDown };
}

export function FocusSink({ sink }: { sink: RefObject<HTMLDivElement | null> }) {
  // A plain div cannot take focus; `tabIndex` -1 allows it from script while keeping the div out
  // of the Tab order.
  return <div ref={sink} tabIndex={-1} className={styles.sink} aria-hidden="true" />;
}

interface TextFieldProps {
  caption: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  type?: 'tel' | 'text';
  name: string;
  end?: ReactNode;
}

/** A caption above a field with a floating label. */
export function TextField({ caption, label, value, onChange, type = 'text', name, end }: TextFieldProps) {
  // An input value of null or undefined reaches `onChange` as an empty string, never as the text
  // "null".
  return (
    <div className={styles.field}>
      <div className={styles.caption}>{caption}</div>
      <div className={styles.row}>
        <IonInput
          className={styles.input}
          name={name}
          label={label}
          labelPlacement="floating"
          type={type}
          inputmode={type === 'tel' ? 'tel' : 'text'}
          value={value}
          onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
        />
        {end}
      </div>
    </div>
  );
}

interface PasswordFieldProps {
  caption: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * The eye button only calls `onToggle`; the field stays as it is until the parent passes the
   * flipped value.
   */
  visible: boolean;
  onToggle: () => void;
  name: string;
}

/** A password field: masked while hidden (copy and cut off), with its eye button at the end. */
export function PasswordField({ caption, value, onChange, visible, onToggle, name }: PasswordFieldProps) {
  // Cancelling the event stops the browser's own copy or cut, so a cut also leaves the text in
  // place.
  const block = (e: { preventDefault(): void }) => {
    if (!visible) e.preventDefault();
  };
  return (
    <div className={styles.field}>
      <div className={styles.caption}>{caption}</div>
      <div className={styles.row}>
        <IonInput
          className={styles.input}
          name={name}
          label="6-16位数字与字母组合"
          labelPlacement="floating"
          type={visible ? 'text' : 'password'}
          autocomplete="off"
          value={value}
          onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
          onCopy={block}
          onCut={block}
        />
        <IonButton
          className={styles.eye}
          fill="clear"
          aria-label={visible ? '隐藏密码' : '显示密码'}
          data-visible={visible ? 'true' : 'false'}
          onClick={onToggle}
        >
          <DecorativeIcon slot="icon-only" icon={visible ? eye : eyeOff} />
        </IonButton>
      </div>
    </div>
  );
}

/** The agreement row: the round tick box, the lead text and the two legal links. */
export function AgreementRow({
  lead,
  checked,
  onChange,
}: {
  lead: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  // The links are buttons beside the tick box, not inside its label, so opening a document does
  // not change the consent; `type="button"` keeps them from submitting a surrounding form.
  return (
    <div className={styles.agreement}>
      <IonCheckbox
        className={styles.tick}
        aria-label="同意协议"
        checked={checked}
        onIonChange={(e) => onChange(e.detail.checked)}
      />
      <span className={styles.lead}>{lead}</span>
      <button type="button" className={styles.link} onClick={() => XRouter.push('/useragreement-page')}>
        《用户协议》
      </button>
      <span className={styles.lead}>&amp;</span>
      <button type="button" className={styles.link} onClick={() => XRouter.push('/privacystatement-page')}>
        《隐私说明》
      </button>
    </div>
  );
}
