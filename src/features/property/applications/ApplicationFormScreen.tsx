import { IonButton } from '@ionic/react';
import { actionClass, PropertyForm } from '../PropertyFormRows';
import { FormCards, type FormRow } from '../FormRows';
import type { Field, FormSpec } from './applicationForms';
import { openMyApplications, useApplicationFormScreen } from './useApplicationForm';

/**
 * A goods-release, decoration or visitor form: its cards of fields, the house and time
 * pickers, the checks in order and "提交", which files the application and opens its result.
 * Nothing is ever cleared: a failed check or a refused application keeps every field.
 */
export function ApplicationFormScreen({ spec }: { spec: FormSpec }) {
  const { memberId, base, values, edit, submit } = useApplicationFormScreen(spec);

  const row = (field: Field): FormRow<string> => {
    switch (field.kind) {
      case 'text':
      case 'description':
        return field;
      case 'time':
        return {
          kind: 'pick',
          id: field.key,
          label: field.label,
          value: values[field.key],
          onPick: () =>
            void base.pickDateTime().then((time) => {
              if (time) edit({ [field.key]: time });
            }),
        };
      case 'house':
        return {
          kind: 'pick',
          id: 'house',
          label: field.label,
          value: values.houseName,
          onPick: () =>
            void base.pickHouse().then((house) => {
              if (house) edit({ houseId: house.id, houseName: house.name });
            }),
        };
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
      <FormCards values={values} edit={edit} cards={spec.cards.map((fields) => fields.map(row))} />
      {base.wheel}
      {base.clock}
    </PropertyForm>
  );
}
