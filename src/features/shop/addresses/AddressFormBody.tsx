/*
 * Draws the delivery address form shared by adding and editing. It keeps no state of its own:
 * useAddressForm supplies the values, each edit goes back through form.set under its field's name,
 * and the new value returns with the next render. The region is the exception, as it is chosen
 * through form.pickRegion and not typed.
 */
import { IonContent, IonInput, IonPage, IonTextarea } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import type { AddressFormKind } from './addressForm';
import { useAddressForm } from './useAddressForm';
import styles from './AddressFormBody.module.css';

/**
 * A captioned one-line input whose value is owned by the caller. It listens to ionInput, which
 * fires while typing, so the form has the current text when submit is pressed. A null or undefined
 * value is passed on as '', so onInput always gets a string.
 */
function Field(props: { caption: string; label: string; value: string; onInput: (text: string) => void }) {
  return (
    <>
      <div className={styles.caption}>{props.caption}</div>
      <IonInput
        className={styles.field}
        label={props.label}
        labelPlacement="floating"
        value={props.value}
        onIonInput={(e) => props.onInput(String(e.detail.value ?? ''))}
      />
    </>
  );
}

/** "收货地址": receiver, phone, region and detail, then "提交"; the add and the edit form alike. */
export function AddressFormBody({ kind, id }: { kind: AddressFormKind; id?: string }) {
  // The kind and the optional id go straight to the hook; the markup below is the same for both
  // forms.
  const form = useAddressForm(kind, id);
  // An empty region string means none is chosen yet: the button then shows the prompt in the hint
  // style.
  return (
    <IonPage>
      <BackTopBar title="收货地址" />
      <IonContent className={styles.content}>
        <div className={styles.form}>
          <Field
            caption="收货人"
            label="请输入收货人姓名"
            value={form.fields.name}
            onInput={(t) => form.set('name', t)}
          />
          <Field
            caption="手机号码"
            label="请输入收货人手机号码"
            value={form.fields.phone}
            onInput={(t) => form.set('phone', t)}
          />
          <div className={styles.caption}>所在地区</div>
          <button type="button" className={styles.region} onClick={form.pickRegion}>
            <span className={form.region === '' ? styles.hint : undefined} data-testid="region">
              {form.region === '' ? '请选择所在地区' : form.region}
            </span>
            <img src="assets/image/lookroom/xlxx.png" width={12} height={4} alt="" />
          </button>
          <div className={styles.caption}>详细地址</div>
          <IonTextarea
            className={styles.field}
            label="请输入详细地址"
            labelPlacement="floating"
            rows={2}
            value={form.fields.detail}
            onIonInput={(e) => form.set('detail', String(e.detail.value ?? ''))}
          />
          <button type="button" className={styles.submit} onClick={form.submit}>
            提交
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default AddressFormBody;
