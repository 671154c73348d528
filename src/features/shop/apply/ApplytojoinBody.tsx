/*
 * Draws the join form from what useApplytojoin returns. The values come down from flow.form, each
 * keystroke goes back through flow.edit as a patch of one key, and 提交 calls flow.signup. The
 * licence pictures live in flow.license, apart from the four texts.
 */
import { IonButton } from '@ionic/react';
import { TextField } from '../../../ui/AccountFields';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import type { JoinForm } from './applytojoin';
import { useApplytojoin } from './useApplytojoin';
import styles from './ApplyForm.module.css';

/**
 * Shown in this order. The key both reads the value and names the patch, and the caption also
 * builds the label: 联系人 gives 请输入联系人. A new text needs its key in JoinForm first.
 */
const FIELDS: ReadonlyArray<{ key: keyof JoinForm; caption: string; type?: 'tel' }> = [
  { key: 'name', caption: '联系人' },
  { key: 'phone', caption: '联系方式', type: 'tel' },
  { key: 'company', caption: '公司名称' },
  { key: 'scope', caption: '主营业务范围' },
];

/** The join form: the header picture, four texts, the licence tile and "提交". */
export function ApplytojoinBody() {
  const flow = useApplytojoin();
  return (
    <div>
      <img className={styles.header} src="assets/image/shop/sqjm.png" alt="" />
      <div className={styles.form}>
        {FIELDS.map(({ key, caption, type }) => (
          <TextField
            key={key}
            name={key}
            caption={caption}
            label={`请输入${caption}`}
            type={type}
            value={flow.form[key]}
            onChange={(value) => flow.edit({ [key]: value })}
          />
        ))}
        <section className={styles.entryPlain}>
          <div className={styles.caption}>营业执照</div>
          <AttachmentGrid attachments={flow.license} addText="上传营业执照" tileSize={110} />
        </section>
        <IonButton expand="block" shape="round" className={styles.submit} onClick={flow.signup}>
          提交
        </IonButton>
      </div>
    </div>
  );
}
export default ApplytojoinBody;
