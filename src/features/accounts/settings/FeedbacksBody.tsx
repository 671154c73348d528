/*
 * Keeps the two texts in local state and hands them with the screen session to `signup`, which
 * does the checking, sending and closing. Nothing here resets the fields, so a refused request
 * leaves them as typed.
 */
import { useState } from 'react';
import { IonButton, IonInput, IonTextarea } from '@ionic/react';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { signup } from './feedbacks';
import styles from './FeedbacksPage.module.css';

/** The feedback form: contact number and text, sent by "提交". */
export function FeedbacksBody() {
  // Both texts start as '' because `checkFeedback` recognises an unfilled field by comparing with
  // ''.
  const [contact, setContact] = useState('');
  const [content, setContent] = useState('');
  // `signup` sends with this session's signal and schedules the close through it, which ties both
  // to this screen.
  const screen = useScreenSession();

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
      <IonButton
        expand="block"
        className={styles.submit}
        onClick={() => void signup(screen, contact, content)}
      >
        提交
      </IonButton>
    </div>
  );
}

export default FeedbacksBody;
