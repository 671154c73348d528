import { useCallback, useRef, useState, type ReactElement } from 'react';
import { IonDatetime, IonModal } from '@ionic/react';
import { format } from 'date-fns';
import { BOTTOM_SHEET, PickerSheetToolbar } from './WheelPickerSheet';
import sheet from './WheelPickerSheet.module.css';
import styles from './DateTimePickerSheet.module.css';

/** The device's clock; tests hand in a fixed one. */
export type Clock = () => Date;
const systemClock: Clock = () => new Date();

/** The picker's own value for a local moment: "yyyy-MM-ddTHH:mm", no zone. */
export function pickerValue(moment: Date): string {
  return format(moment, "yyyy-MM-dd'T'HH:mm");
}

const PICKED = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

/**
 * A picked moment as the forms send it: local wall-clock "yyyy-MM-dd HH:mm:00", read from the
 * picker's value digit by digit so no time zone moves it. Nothing for an unreadable value.
 */
export function dateTimeText(value: string): string | undefined {
  const m = PICKED.exec(value);
  if (!m) return undefined;
  return `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}:00`;
}

export interface DateTimePickerSheetProps {
  isOpen: boolean;
  /** "确认": the chosen moment as "yyyy-MM-dd HH:mm:00". */
  onConfirm: (text: string) => void;
  /** The sheet has closed, after "确认", "取消" or a drag down alike. */
  onDismiss?: () => void;
  clock?: Clock;
}

/**
 * The forms' date-time picker: day, hour and minute wheels in Chinese on a 24-hour clock, in
 * a bottom sheet with "取消" and "确认". Each opening starts at the present moment and sets no
 * earliest or latest moment; only "确认" reports a choice.
 */
export function DateTimePickerSheet({
  isOpen,
  onConfirm,
  onDismiss,
  clock = systemClock,
}: DateTimePickerSheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const [value, setValue] = useState(() => pickerValue(clock()));
  const chosen = useRef(value);
  const confirmed = useRef<string | null>(null);

  const confirm = () => {
    confirmed.current = dateTimeText(chosen.current) ?? null;
    void modal.current?.dismiss(undefined, 'confirm');
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      {...BOTTOM_SHEET}
      onWillPresent={() => {
        const now = pickerValue(clock());
        confirmed.current = null;
        chosen.current = now;
        setValue(now);
      }}
      onDidDismiss={() => {
        const text = confirmed.current;
        confirmed.current = null;
        if (text) onConfirm(text);
        onDismiss?.();
      }}
    >
      <div className={sheet.body} data-testid="date-time-picker">
        <PickerSheetToolbar
          onCancel={() => void modal.current?.dismiss(undefined, 'cancel')}
          onConfirm={confirm}
        />
        <IonDatetime
          className={styles.datetime}
          presentation="date-time"
          preferWheel
          locale="zh-CN"
          hourCycle="h23"
          value={value}
          onIonChange={(event) => {
            const next = event.detail.value;
            if (typeof next === 'string') chosen.current = next;
          }}
        />
      </div>
    </IonModal>
  );
}

/**
 * The picker as a call: `pickDateTime()` opens the sheet and resolves with the chosen text,
 * or `null` when it closed without "确认". Render `sheet` once in the screen.
 */
export function useDateTimePicker(clock?: Clock): {
  pickDateTime: () => Promise<string | null>;
  sheet: ReactElement<DateTimePickerSheetProps>;
} {
  const [open, setOpen] = useState(false);
  const waiting = useRef<{ resolve: (text: string | null) => void; text: string | null } | null>(null);

  const pickDateTime = useCallback(
    () =>
      new Promise<string | null>((resolve) => {
        waiting.current?.resolve(null);
        waiting.current = { resolve, text: null };
        setOpen(true);
      }),
    [],
  );

  const element = (
    <DateTimePickerSheet
      isOpen={open}
      clock={clock}
      onConfirm={(text) => {
        if (waiting.current) waiting.current.text = text;
      }}
      onDismiss={() => {
        const done = waiting.current;
        waiting.current = null;
        setOpen(false);
        done?.resolve(done.text);
      }}
    />
  );
  return { pickDateTime, sheet: element };
}

export default DateTimePickerSheet;
