import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './FormTextField.module.css';

export type KeyboardKind = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search';

export interface FormTextFieldProps {
  initialText?: string;
  hint?: string;
  keyboardType?: KeyboardKind;
  icon?: ReactNode;
  maxLength?: number;
  obscured?: boolean;
  enabled?: boolean;
  /** Called on every change with the whole current text. */
  onChanged?: (text: string) => void;
  textStyle?: CSSProperties;
  hintStyle?: { color?: string; fontSize?: string | number };
  /** The accessible name of the input (the hint when not given). */
  label?: string;
}

const LINE_HEIGHT = 22;
const MAX_LINES = 5;

/** A form input of at most `maxLength` characters with a hint and a leading icon; one to five lines. */
export function FormTextField({
  initialText = '',
  hint = '',
  keyboardType = 'text',
  icon,
  maxLength = 100,
  obscured = false,
  enabled = true,
  onChanged,
  textStyle,
  hintStyle,
  label,
}: FormTextFieldProps) {
  const [text, setText] = useState(() => initialText.slice(0, maxLength));
  const area = useRef<HTMLTextAreaElement>(null);

  // Grow with the content up to five lines where the browser cannot size the field itself.
  useLayoutEffect(() => {
    const el = area.current;
    if (!el || (typeof CSS !== 'undefined' && CSS.supports?.('field-sizing', 'content'))) return;
    el.style.height = 'auto';
    el.style.height = `${Math.min(Math.max(el.scrollHeight, LINE_HEIGHT), LINE_HEIGHT * MAX_LINES)}px`;
  }, [text]);

  const change = (value: string) => {
    const next = value.slice(0, maxLength);
    setText(next);
    onChanged?.(next);
  };

  const style = {
    ...textStyle,
    ...(hintStyle?.color ? { '--hint-color': hintStyle.color } : {}),
    ...(hintStyle?.fontSize !== undefined
      ? {
          '--hint-size':
            typeof hintStyle.fontSize === 'number' ? `${hintStyle.fontSize}px` : hintStyle.fontSize,
        }
      : {}),
  } as CSSProperties;

  return (
    <div className={`form-text-field ${styles.field}`}>
      {icon !== undefined && <span className={styles.icon}>{icon}</span>}
      {obscured ? (
        <input
          className={styles.input}
          type="password"
          value={text}
          placeholder={hint}
          aria-label={label ?? hint}
          inputMode={keyboardType}
          maxLength={maxLength}
          disabled={!enabled}
          style={style}
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <textarea
          ref={area}
          className={styles.input}
          rows={1}
          value={text}
          placeholder={hint}
          aria-label={label ?? hint}
          inputMode={keyboardType}
          maxLength={maxLength}
          disabled={!enabled}
          style={style}
          onChange={(e) => change(e.target.value)}
        />
      )}
    </div>
  );
}
