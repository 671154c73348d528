import type { ReactNode } from 'react';
import type { AttachmentsState } from '../../ui/attachments/useAttachments';
import { AttachmentGrid } from '../../ui/attachments/AttachmentGrid';
import {
  BlockRow,
  DescriptionField,
  FormCard,
  PickerRow,
  TextRow,
  labelClass,
  photosClass,
  rowClass,
} from './PropertyFormRows';

/**
 * One row of a property form. A text or description row edits the form's `key`; a picker row
 * shows its choice and opens its picker ("请选择" while nothing is chosen, unless told); a photos
 * row holds the photo grid below its label; a plain row puts what the form draws after its label,
 * a block row below it.
 */
export type FormRow<K extends string> =
  | { kind: 'text' | 'description'; key: K; label: string; hint: string }
  | { kind: 'pick'; id: string; label: string; value: string; hint?: string; onPick: () => void }
  | { kind: 'photos'; label: string; attachments: AttachmentsState }
  | { kind: 'row' | 'block'; label: string; children: ReactNode };

/** What a text row hands its form: the one value it changed (a form of any keys takes a record). */
type FormChange<K extends string> = string extends K ? Record<string, string> : Partial<Record<K, string>>;

interface BoundRows<K extends string> {
  values: Readonly<Record<K, string>>;
  edit: (change: FormChange<K>) => void;
}

/** The rows of one card in their order, the text rows bound to the form's values. */
export function FormRows<K extends string>({
  rows,
  values,
  edit,
}: BoundRows<K> & { rows: readonly FormRow<K>[] }) {
  return rows.map((row) => {
    switch (row.kind) {
      case 'text':
      case 'description': {
        const Field = row.kind === 'text' ? TextRow : DescriptionField;
        return (
          <Field
            key={row.key}
            label={row.label}
            placeholder={row.hint}
            value={values[row.key]}
            onChange={(text) => edit({ [row.key]: text } as FormChange<K>)}
          />
        );
      }
      case 'pick':
        return (
          <PickerRow
            key={row.id}
            label={row.label}
            value={row.value}
            placeholder={row.hint ?? '请选择'}
            onPick={row.onPick}
            testId={row.id}
          />
        );
      case 'photos':
        return (
          <BlockRow key={row.label} label={row.label}>
            <AttachmentGrid attachments={row.attachments} className={photosClass} />
          </BlockRow>
        );
      case 'block':
        return (
          <BlockRow key={row.label} label={row.label}>
            {row.children}
          </BlockRow>
        );
      case 'row':
        return (
          <div key={row.label} className={rowClass}>
            <span className={labelClass}>{row.label}</span>
            {row.children}
          </div>
        );
    }
  });
}

/** A form's cards, each with its rows. */
export function FormCards<K extends string>({
  cards,
  values,
  edit,
}: BoundRows<K> & { cards: readonly (readonly FormRow<K>[])[] }) {
  return cards.map((rows, i) => (
    <FormCard key={i}>
      <FormRows rows={rows} values={values} edit={edit} />
    </FormCard>
  ));
}
