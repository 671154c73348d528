import { useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonPage, IonTextarea } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { WheelPickerSheet } from '../../../ui/WheelPickerSheet';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import type { AttachmentsState } from '../../../ui/attachments/useAttachments';
import { asset } from '../assets';
import { clipText, TEXT_LIMIT } from './afterSales';
import styles from './AfterSales.module.css';

interface ChoiceRowProps {
  caption: string;
  hint: string;
  chosen: string;
  names: readonly string[];
  values: readonly string[];
  onChoose: (name: string) => void;
}

/**
 * A form row that chooses one of a list with the wheel picker: the chosen text, or the hint
 * while none is chosen. Cancelling keeps the earlier choice; so does a pick without a value.
 */
function ChoiceRow({ caption, hint, chosen, names, values, onChoose }: ChoiceRowProps) {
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

interface LimitedTextProps {
  caption: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** A text of at most 400 characters; a longer paste is cut. */
function LimitedText({ caption, hint, value, onChange }: LimitedTextProps) {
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

/** One field of an after-sales form, in its order on the card. */
export type AfterSalesField =
  | { kind: 'plain'; caption: string; text: string }
  | ({ kind: 'choice' } & ChoiceRowProps)
  | ({ kind: 'text' } & LimitedTextProps)
  | { kind: 'pictures'; caption: string; attachments: AttachmentsState; addText: string; testId?: string };

function field(f: AfterSalesField) {
  switch (f.kind) {
    case 'plain':
      return (
        <div key={f.caption} className={styles.block}>
          <div className={styles.caption}>{f.caption}</div>
          <div className={styles.plain}>{f.text}</div>
        </div>
      );
    case 'choice':
      return <ChoiceRow key={f.caption} {...f} />;
    case 'text':
      return <LimitedText key={f.caption} {...f} />;
    case 'pictures':
      return (
        <div key={f.caption} className={styles.block} data-testid={f.testId}>
          <div className={styles.caption}>{f.caption}</div>
          <AttachmentGrid attachments={f.attachments} addText={f.addText} />
        </div>
      );
  }
}

/**
 * An after-sales form screen: its top bar, the order's card when it shows one, the card of its
 * fields and "提交" (off while `canSubmit` is false).
 */
export function AfterSalesForm({
  title,
  head,
  fields,
  canSubmit = true,
  onSubmit,
}: {
  title: string;
  head?: ReactNode;
  fields: readonly AfterSalesField[];
  canSubmit?: boolean;
  onSubmit: () => void;
}) {
  return (
    <IonPage>
      <BackTopBar title={title} />
      <IonContent className={styles.content}>
        {head && <div className={styles.card}>{head}</div>}
        <div className={styles.card}>{fields.map(field)}</div>
        <IonButton expand="block" className={styles.submit} disabled={!canSubmit} onClick={onSubmit}>
          提交
        </IonButton>
      </IonContent>
    </IonPage>
  );
}
