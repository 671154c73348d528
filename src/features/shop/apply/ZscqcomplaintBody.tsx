/*
 * Draws the complaint form for one product and leaves its state and steps to useZscqcomplaint,
 * called with the product's id. Texts go back as patches through edit, choices through the flow's
 * pick functions, and the three picture groups each have their own attachments. 提交 on the form
 * calls signup; the notice opens whenever the flow has something pending, and its own 提交 calls
 * submitNotice.
 */
import type { ReactNode } from 'react';
import { IonButton, IonInput, IonModal, IonTextarea } from '@ionic/react';
import { RichText } from '../../../ui/RichText';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import type { ComplaintForm } from './zscqcomplaint';
import { useZscqcomplaint } from './useZscqcomplaint';
import styles from './ApplyForm.module.css';

const ARROW = 'assets/image/lookroom/xlxx.png';

/**
 * The form keys drawn as growing text areas. The phone is left out because it has its own input
 * with a telephone keypad.
 */
type TextKey = 'company' | 'contact' | 'email' | 'description';

/** The complaint form: product, choices, texts, three picture groups, the agreement and "提交". */
export function ZscqcomplaintBody({ name, id }: { name: string; id: string }) {
  const flow = useZscqcomplaint(id);
  const { form, edit } = flow;

  // Called as a function and not used as a component: a component defined in here would be a new
  // type at every render, and the text area would be remounted and lose its focus while typing.
  // The value falls back to '' so the form keeps strings, and the cast is needed because a
  // computed key from a union loses its exact type.
  const text = (key: TextKey, caption: string, limit: number) => (
    <Entry caption={caption}>
      <IonTextarea
        className={styles.input}
        label={`请输入${caption}`}
        labelPlacement="floating"
        aria-label={caption}
        autoGrow
        rows={1}
        maxlength={limit}
        value={form[key]}
        onIonInput={(e) => edit({ [key]: String(e.detail.value ?? '') } as Partial<ComplaintForm>)}
      />
    </Entry>
  );

  // Shows the label held in the form, not the result of pick; the promise is dropped, so a choice
  // appears once the form itself changes.
  const choice = (caption: string, value: string, pick: () => Promise<void>) => (
    <Entry caption={caption}>
      <Choice value={value} placeholder={`请选择${caption}`} onPick={() => void pick()} />
    </Entry>
  );

  // The agreement has two separate buttons, so opening the statement does not flip the tick. The
  // modal follows flow.pending, but a tap on the backdrop dismisses it from its own side;
  // onDidDismiss passes that on to closeNotice.
  return (
    <div className={styles.form}>
      <Entry caption="投诉商品">
        <div className={styles.product}>{name}</div>
      </Entry>
      {choice('投诉类型', form.typeLabel, flow.pickType)}
      {text('company', '投诉方自然人/企业名', 30)}
      {choice('投诉方身份', form.identityLabel, flow.pickIdentity)}
      {text('contact', '投诉方联系人', 30)}
      <Entry caption="联系电话">
        <IonInput
          className={styles.input}
          label="请输入联系电话"
          labelPlacement="floating"
          aria-label="联系电话"
          type="tel"
          inputmode="tel"
          value={form.phone}
          onIonInput={(e) => edit({ phone: String(e.detail.value ?? '') })}
        />
      </Entry>
      {text('email', '联系邮箱', 30)}
      <Entry caption="权利证明图片" plain>
        <AttachmentGrid attachments={flow.proof} className={styles.pictures} />
        <p className={styles.tip}>提示：上传专利证书、商标注册证、著作权登记证书或其他权利证明</p>
      </Entry>
      <Entry caption="证据图片" plain>
        <AttachmentGrid attachments={flow.evidence} className={styles.pictures} />
      </Entry>
      {text('description', '侵权具体说明(含对比文字说明或/及对比图片)', 400)}
      <AttachmentGrid attachments={flow.comparison} className={styles.pictures} />
      <div className={styles.agreement}>
        <button
          type="button"
          className={styles.tick}
          role="checkbox"
          aria-checked={form.agreed}
          aria-label="同意《投诉人声明》"
          onClick={flow.toggleAgreed}
        >
          <img src={`assets/image/mine/${form.agreed ? 'xz' : 'wxz'}.png`} width={18} height={18} alt="" />
        </button>
        <span>同意</span>
        <button type="button" className={styles.link} onClick={flow.openStatement}>
          《投诉人声明》
        </button>
      </div>
      <IonButton expand="block" shape="round" className={styles.submit} onClick={flow.signup}>
        提交
      </IonButton>
      <IonModal
        className={styles.notice}
        isOpen={flow.pending !== undefined}
        backdropDismiss
        onDidDismiss={flow.closeNotice}
      >
        <div className={styles.card} data-testid="complaint-notice">
          <h3 className={styles.noticeTitle}>知识投诉告知</h3>
          <RichText html={flow.notice} className={styles.noticeText} />
          <IonButton className={styles.noticeSubmit} shape="round" onClick={() => void flow.submitNotice()}>
            提交
          </IonButton>
        </div>
      </IonModal>
      {flow.wheel}
    </div>
  );
}

/**
 * With plain set, only the class changes; the picture groups use it.
 */
function Entry({ caption, plain, children }: { caption: string; plain?: boolean; children: ReactNode }) {
  return (
    <section className={plain ? styles.entryPlain : styles.entry}>
      <div className={styles.caption}>{caption}</div>
      {children}
    </section>
  );
}

/**
 * An empty value means nothing is chosen yet: it selects both the placeholder text and its style.
 */
function Choice({ value, placeholder, onPick }: { value: string; placeholder: string; onPick: () => void }) {
  return (
    <button type="button" className={styles.choice} onClick={onPick} aria-label={placeholder}>
      <span className={value ? styles.chosen : styles.placeholder}>{value || placeholder}</span>
      <img src={ARROW} className={styles.arrow} alt="" />
    </button>
  );
}

export default ZscqcomplaintBody;
