/*
 * Collects a contact and a message, checks them, posts them, and steps back a moment after the
 * server accepts. Both fields live in local state, so a refused check or a failed request leaves
 * the typed text in place. The loading dialog opens only after the check passes, and each of the
 * three request callbacks closes it. The delayed step back is held in a ref, which the leave
 * handler and the unmount cleanup both clear.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonInput, IonTextarea, useIonViewWillLeave } from '@ionic/react';
import { APIType, HttpUtils } from '../../api/HttpUtils';
import { ToastUtils } from '../../core/ToastUtils';
import { XRouter } from '../../core/router/XRouter';
import { LoadingDialog } from '../../ui/LoadingDialog';
import { checkFeedback, feedbackBody } from './feedbacks';
import styles from './FeedbacksPage.module.css';

const CLOSE_AFTER_MS = 1000;

/** The feedback form: contact number and text, sent by "提交". */
export function FeedbacksbodyPage() {
  const [contact, setContact] = useState('');
  const [content, setContent] = useState('');
  // A ref, not state: storing the id needs no render, and handlers created in earlier renders
  // still read the newest id.
  const closeTimer = useRef<number | undefined>(undefined);

  // Clearing an undefined id does nothing, so unmounting before a successful send is harmless.
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);
  // Left by its back arrow within that second: the close is done, and must not close the
  // screen beneath as well.
  useIonViewWillLeave(() => window.clearTimeout(closeTimer.current));

  const signup = () => {
    // A non-empty problem is the message to show; returning here means neither the dialog nor the
    // request starts.
    const problem = checkFeedback(contact, content);
    if (problem) {
      ToastUtils.error(problem);
      return;
    }
    const dialog = LoadingDialog.show();
    void HttpUtils.PostRequest(
      APIType.Feedbacks,
      feedbackBody(contact, content),
      () => dialog.close(),
      () => {
        dialog.close();
        ToastUtils.success('反馈成功');
        closeTimer.current = window.setTimeout(() => XRouter.back(), CLOSE_AFTER_MS);
      },
      () => dialog.close(),
    );
  };

  return (
    <div className={styles.form}>
      <div className={styles.field}>
        <div className={styles.label}>联系方式</div>
        <IonInput
          className={styles.input}
          label="请输入联系方式"
          labelPlacement="floating"
          type="text"
          value={contact}
          onIonInput={(e) => setContact(String(e.detail.value ?? ''))}
          data-testid="contact"
        />
      </div>
      <div className={styles.field}>
        <div className={styles.label}>反馈内容</div>
        <IonTextarea
          className={styles.input}
          label="请输入反馈内容"
          labelPlacement="floating"
          rows={2}
          value={content}
          onIonInput={(e) => setContent(String(e.detail.value ?? ''))}
          data-testid="content"
        />
      </div>
      <IonButton expand="block" className={styles.submit} onClick={signup}>
        提交
      </IonButton>
    </div>
  );
}

export default FeedbacksbodyPage;
