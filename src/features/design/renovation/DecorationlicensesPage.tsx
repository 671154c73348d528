/*
 * Renders the decoration licence form for one home, whose id comes from the route's query. The
 * values, setters, pickers and submit all come from the useDecorationlicenses hook; the components
 * here keep no state and only lay the rows out. Typed text goes back through set, a tap on a
 * picker row goes to the hook's choose functions, and the sheets those open are rendered at the
 * end of the form. Which owner rows appear depends on form.ownerType.
 */
import { IonContent, IonPage } from '@ionic/react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { PickRow, SubmitButton, TextRow } from './FormRows';
import {
  RENOVATOR_ROWS,
  COMPANY_ROWS,
  OFFICER_ROWS,
  PERSON_ROWS,
  type LicenseForm,
  type LicenseRow,
} from './decorationlicenses';
import { useDecorationlicenses } from './useDecorationlicenses';
import styles from './RenovationForms.module.css';

/**
 * Draws a list of row descriptions as text inputs. The label also makes the hint, so "公司名称" gives
 * "请输入公司名称", and set(row.key) returns the change handler bound to that one field.
 */
function TextRows({
  rows,
  form,
  set,
}: {
  rows: readonly LicenseRow[];
  form: LicenseForm;
  set: (key: keyof LicenseForm) => (text: string) => void;
}) {
  return rows.map((row) => (
    <TextRow
      key={row.key}
      label={row.label}
      hint={'请输入' + row.label}
      value={form[row.key]}
      onChange={set(row.key)}
      type={row.tel ? 'tel' : 'text'}
    />
  ));
}

/** The licence form: owner type, contacts, renovation company, times, officers, type, materials. */
export function DecorationlicensesBody({ houseId }: { houseId: string | undefined }) {
  // While ownerType is neither "personal" nor "company", neither owner group shows. Values live in
  // the hook's form and not in the rows, so removing a group from the screen does not by itself
  // clear what was typed there.
  const f = useDecorationlicenses(houseId);
  const { form, set } = f;
  const rows = (list: readonly LicenseRow[]) => <TextRows rows={list} form={form} set={set} />;
  return (
    <div className={styles.form} data-testid="license-form">
      <PickRow
        label="业主性质"
        hint="请选择业主性质"
        value={form.ownerTypeName}
        onTap={() => void f.chooseOwnerType()}
      />
      {form.ownerType === 'personal' && rows(PERSON_ROWS)}
      {form.ownerType === 'company' && rows(COMPANY_ROWS)}
      {rows(RENOVATOR_ROWS)}
      <PickRow
        label="装修开始时间"
        hint="请选择装修开始时间"
        value={form.dateStart}
        onTap={() => void f.chooseDate('dateStart')}
      />
      <PickRow
        label="装修结束时间"
        hint="请选择装修结束时间"
        value={form.dateEnd}
        onTap={() => void f.chooseDate('dateEnd')}
      />
      {rows(OFFICER_ROWS)}
      <PickRow
        label="装修类型"
        hint="请选择装修类型"
        value={form.typeName}
        onTap={() => void f.chooseType()}
      />
      {rows([{ label: '装修申请材料', key: 'application' }])}
      <SubmitButton onTap={() => void f.submit()} />
      {f.wheelSheet}
      {f.dateSheet}
    </div>
  );
}

/** "装修许可": the decoration licence application of one delivered home. */
export function DecorationlicensesPage() {
  const query = useRouteQuery(routePaths.DecorationlicensesPage);
  return (
    <IonPage>
      <BackTopBar title="装修许可" className="ion-no-border" />
      <IonContent className={styles.content}>
        <DecorationlicensesBody houseId={query.id} />
      </IonContent>
    </IonPage>
  );
}

export default DecorationlicensesPage;
