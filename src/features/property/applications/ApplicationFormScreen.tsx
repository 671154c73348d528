import { IonButton } from '@ionic/react';
import {
  actionClass,
  DescriptionField,
  FormCard,
  PickerRow,
  PropertyForm,
  TextRow,
} from '../PropertyFormRows';
import type { Field, FormSpec } from './applicationForms';
import { openMyApplications, useApplicationFormScreen } from './useApplicationForm';

/**
 * A goods-release, decoration or visitor form: its cards of fields, the house and time
 * pickers, the checks in order and "提交", which files the application and opens its result.
 * Nothing is ever cleared: a failed check or a refused application keeps every field.
 */
export function ApplicationFormScreen({ spec }: { spec: FormSpec }) {
  const { memberId, base, values, edit, submit } = useApplicationFormScreen(spec);

  const row = (field: Field) => {
    switch (field.kind) {
      case 'text':
        return (
          <TextRow
            key={field.key}
            label={field.label}
            placeholder={field.hint}
            value={values[field.key]}
            onChange={(text) => edit({ [field.key]: text })}
          />
        );
      case 'description':
        return (
          <DescriptionField
            key={field.key}
            label={field.label}
            placeholder={field.hint}
            value={values[field.key]}
            onChange={(text) => edit({ [field.key]: text })}
          />
        );
      case 'time':
        return (
          <PickerRow
            key={field.key}
            label={field.label}
            value={values[field.key]}
            placeholder="请选择"
            testId={field.key}
            onPick={() =>
              void base.pickDateTime().then((time) => {
                if (time) edit({ [field.key]: time });
              })
            }
          />
        );
      case 'house':
        return (
          <PickerRow
            key="house"
            label={field.label}
            value={values.houseName}
            placeholder="请选择"
            testId="house"
            onPick={() =>
              void base.pickHouse().then((house) => {
                if (house) edit({ houseId: house.id, houseName: house.name });
              })
            }
          />
        );
    }
  };

  return (
    <PropertyForm
      title={spec.title}
      onSubmit={() => void submit()}
      submitDisabled={base.sending}
      action={
        <IonButton className={actionClass} onClick={() => openMyApplications(spec.tab, memberId)}>
          我的申请
        </IonButton>
      }
    >
      {spec.cards.map((fields, i) => (
        <FormCard key={i}>{fields.map(row)}</FormCard>
      ))}
      {base.wheel}
      {base.clock}
    </PropertyForm>
  );
}
