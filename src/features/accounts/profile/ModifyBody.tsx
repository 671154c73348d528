/*
 * Draws the profile as tappable and read-only rows, with one bottom sheet shared by the nickname
 * and email editors. Data and actions come from useModify: tapping nickname or email sets the
 * editor kind, which opens the sheet and picks its labels, and the save button passes that kind
 * back. Avatar and region skip the sheet and start their own pickers.
 */
import { IonButton, IonInput, IonModal } from '@ionic/react';
import { useModify } from './useModify';
import styles from './ModifyPage.module.css';

/**
 * Purely decorative: the image gets an empty alt text, so screen readers pass over it.
 */
const ARROW = 'assets/image/mine/yjt.png';

/**
 * Without onTap a row has no button role and no tab stop, which keeps level and phone read-only.
 * The arrow does not depend on onTap, so a tappable row has to pass both.
 */
function Row(props: {
  label: string;
  arrow?: boolean;
  onTap?: () => void;
  children?: React.ReactNode;
  testId?: string;
}) {
  const { label, arrow, onTap, children, testId } = props;
  return (
    <div
      className={styles.row}
      data-testid={testId}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      {arrow ? <img className={styles.arrow} src={ARROW} alt="" /> : null}
    </div>
  );
}

/** The rows of the profile screen and its editor. */
export function ModifyBody() {
  // A null editor means the sheet is closed. The sheet can also be dragged down to breakpoint 0,
  // so its dismiss handler must reset editor to null; otherwise isOpen would stay true after the
  // sheet is gone.
  const { rows, pickAvatar, pickRegion, editor, setEditor, typed, type, save } = useModify();
  return (
    <div className={styles.body}>
      <div className={styles.group}>
        <Row label="头像" arrow onTap={pickAvatar} testId="row-avatar">
          <img className={styles.avatar} src={rows.avatar} alt="" />
        </Row>
        <Row label="会员等级">{rows.level}</Row>
        <Row label="昵称" arrow onTap={() => setEditor('nickname')} testId="row-nickname">
          {rows.nickname}
        </Row>
        <Row label="手机号">{rows.phone}</Row>
        <Row label="邮箱" arrow onTap={() => setEditor('email')} testId="row-email">
          {rows.email}
        </Row>
        <Row label="地区" arrow onTap={pickRegion} testId="row-region">
          {rows.region}
        </Row>
      </div>

      <IonModal
        isOpen={editor !== null}
        onDidDismiss={() => setEditor(null)}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        className={styles.sheet}
      >
        {editor ? (
          <div className={styles.editor} data-testid="editor">
            <div className={styles.editorTitle}>修改资料</div>
            <div className={styles.editorLabel}>{editor === 'nickname' ? '昵称' : '邮箱'}</div>
            <IonInput
              className={styles.input}
              label={editor === 'nickname' ? '请输入昵称' : '请输入邮箱'}
              labelPlacement="floating"
              type="text"
              value={typed}
              onIonInput={(e) => type(String(e.detail.value ?? ''))}
            />
            <IonButton expand="block" className={styles.save} onClick={() => void save(editor)}>
              保存
            </IonButton>
          </div>
        ) : null}
      </IonModal>
    </div>
  );
}

export default ModifyBody;
