import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { routePaths, type RoutePath } from '../../../core/router/routePaths';
import {
  actionClass,
  DescriptionField,
  FormCard,
  PickerRow,
  PropertyForm,
  TextRow,
} from '../PropertyFormRows';
import {
  checkDecoration,
  checkPass,
  checkVisitor,
  decorationBody,
  passBody,
  visitorBody,
  type DecorationFields,
  type PassFields,
  type VisitorFields,
} from './applicationForms';
import { fileApplication, openMyApplications, useFormBase, useFormMember } from './useApplicationForm';
import { ToastUtils } from '../../../core/ToastUtils';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';

type Field =
  | { kind: 'text' | 'description'; key: string; label: string; hint: string }
  | { kind: 'time'; key: string; label: string }
  | { kind: 'house'; label: string };

/** The form's values by key, "houseId" and "houseName" for the chosen house; all "" at first. */
type Values = Record<string, string>;

interface FormSpec {
  kind: 'pass' | 'decoration' | 'visitor';
  title: string;
  /** The tab of the member's application lists that "我的申请" opens. */
  tab: number;
  resultPath: RoutePath;
  cards: readonly (readonly Field[])[];
  check: (values: Values) => string | null;
  body: (values: Values) => Record<string, string>;
}

const PHONE: Field = { kind: 'text', key: 'phone', label: '联系方式', hint: '请输入联系电话' };
const DETAILS: Field = { kind: 'description', key: 'remark', label: '详情', hint: '请详细描述信息' };
const ADDRESS: Field = { kind: 'house', label: '我的住址' };

// The values hold every key of their form, so each reads as that form's fields.
const as = <T,>(values: Values) => values as unknown as T;

export const FORMS: Readonly<Record<FormSpec['kind'], FormSpec>> = {
  pass: {
    kind: 'pass',
    title: '物品放行',
    tab: 1,
    resultPath: routePaths.PropertyPassSucceedPage,
    cards: [
      [{ kind: 'text', key: 'goods', label: '放行物品', hint: '请输入放行物品' }, PHONE, DETAILS],
      [{ kind: 'time', key: 'releaseAt', label: '放行时间' }, ADDRESS],
    ],
    check: (v) => checkPass(as<PassFields>(v)),
    body: (v) => passBody(as<PassFields>(v)),
  },
  decoration: {
    kind: 'decoration',
    title: '装修申请',
    tab: 2,
    resultPath: routePaths.ApplicationForDecorationDealPage,
    cards: [
      [
        { kind: 'house', label: '申请房号' },
        { kind: 'time', key: 'startAt', label: '开始时间' },
        { kind: 'time', key: 'endAt', label: '结束时间' },
        { kind: 'text', key: 'contact', label: '联系人', hint: '请输入联系人' },
        PHONE,
      ],
    ],
    check: (v) => checkDecoration(as<DecorationFields>(v)),
    body: (v) => decorationBody(as<DecorationFields>(v)),
  },
  visitor: {
    kind: 'visitor',
    title: '访客邀请',
    tab: 3,
    resultPath: routePaths.VisitorsInvitedSucceedPage,
    cards: [
      [{ kind: 'text', key: 'visitor', label: '来访人', hint: '请输入来访人' }, PHONE, DETAILS],
      [{ kind: 'time', key: 'visitAt', label: '来访时间' }, ADDRESS],
    ],
    check: (v) => checkVisitor(as<VisitorFields>(v)),
    body: (v) => visitorBody(as<VisitorFields>(v)),
  },
};

function startValues(spec: FormSpec): Values {
  const values: Values = { houseId: '', houseName: '' };
  for (const field of spec.cards.flat()) if (field.kind !== 'house') values[field.key] = '';
  return values;
}

/**
 * A goods-release, decoration or visitor form: its cards of fields, the house and time
 * pickers, the checks in order and "提交", which files the application and opens its result.
 * Nothing is ever cleared: a failed check or a refused application keeps every field.
 */
export function ApplicationFormScreen({ spec }: { spec: FormSpec }) {
  const { memberId: asked } = useRouteQuery();
  const memberId = useFormMember(asked);
  const base = useFormBase(memberId, useScreenSession());
  const [values, setValues] = useState(() => startValues(spec));
  const edit = (change: Values) => setValues((v) => ({ ...v, ...change }));

  const submit = () =>
    base.once(async () => {
      const problem = spec.check(values);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      await fileApplication(spec.kind, spec.body(values), spec.resultPath, base.screen);
    });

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
