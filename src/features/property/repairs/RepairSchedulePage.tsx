/*
 * Shows the progress of one repair as a timeline and lets the user open an evaluation sheet from
 * its first step. The record is taken from the handover once, when the page is first rendered, and
 * the steps and the choice of button are derived from it. The page owns the sheet's open flag and
 * the chosen face, while each star row keeps its own count. Submitting only closes the sheet.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonModal, IonPage, IonTextarea } from '@ionic/react';
import { ToastUtils } from '../../../core/ToastUtils';
import { BackTopBar } from '../../../ui/BackTopBar';
import { BOTTOM_SHEET } from '../../../ui/WheelPickerSheet';
import { image } from '../../../ui/image';
import {
  canEvaluate,
  EVALUATION_FACES,
  EVALUATION_RATINGS,
  repairSteps,
  takeRepairRecord,
} from './repairSchedule';
import styles from './RepairSchedulePage.module.css';

const MENU = 'tenement/menu/';

/**
 * One rating row with its own count, which starts at 1 and cannot return to 0. With a count of 3
 * the first three stars are drawn filled, but only the third is `aria-checked`, as a radio group
 * has a single selected value. The count is not reported to the parent.
 */
function Stars({ label }: { label: string }) {
  const [count, setCount] = useState(1);
  return (
    <div className={styles.rating}>
      <span>{label}</span>
      <span className={styles.stars} role="radiogroup" aria-label={label}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button
            key={n}
            type="button"
            className={styles.star}
            role="radio"
            aria-checked={n === count}
            aria-label={`${n}星`}
            onClick={() => setCount(n)}
          >
            <img src={image(MENU + (n <= count ? 'star_select.png' : 'star.png'))} alt="" />
          </button>
        ))}
      </span>
    </div>
  );
}

/** "报修评价": the face chosen stays with the screen; nothing of the sheet is sent. */
function EvaluationSheet({
  isOpen,
  face,
  onFace,
  onClose,
}: {
  isOpen: boolean;
  /**
   * Index into `EVALUATION_FACES`, undefined until one is chosen. Index 0 is a real face, so
   * compare with `===` and not by truthiness.
   */
  face: number | undefined;
  onFace: (index: number) => void;
  /**
   * Runs for the submit button and again once the modal has gone; the second call just sets the
   * same false value.
   */
  onClose: () => void;
}) {
  // `onDidDismiss` brings the parent's flag back in line when the modal closes by other means than
  // the button. Otherwise `isOpen` would stay true and the next press of the evaluation button
  // would change nothing.
  return (
    <IonModal isOpen={isOpen} {...BOTTOM_SHEET} onDidDismiss={onClose}>
      <div className={styles.sheet} data-testid="evaluation-sheet">
        <div className={styles.sheetTitle}>报修评价</div>
        <div className={styles.faces}>
          {EVALUATION_FACES.map((f, i) => (
            <button
              key={f.title}
              type="button"
              className={styles.face}
              aria-pressed={face === i}
              onClick={() => onFace(i)}
            >
              <img src={import.meta.env.BASE_URL + (face === i ? f.active_img : f.img)} alt="" />
              {f.title}
            </button>
          ))}
        </div>
        {EVALUATION_RATINGS.map((label) => (
          <Stars key={label} label={label} />
        ))}
        <IonTextarea className={styles.advice} rows={2} placeholder="评价与建议" aria-label="评价与建议" />
        <IonButton expand="block" className={styles.evaluate} onClick={onClose}>
          提交
        </IonButton>
      </div>
    </IonModal>
  );
}

/** "报修进度": the work steps of one repair record, and its evaluation sheet. */
export function RepairSchedulePage() {
  // The function itself is passed, not its result, so React calls it only to initialise the state.
  // Re-renders, such as opening the sheet, keep the record instead of asking the handover again.
  const [record] = useState(takeRepairRecord);
  const steps = repairSteps(record);
  // This is true for a missing record as well, but then there are no steps and so no button.
  const evaluate = canEvaluate(record);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held here rather than in the sheet, so the choice survives closing and reopening it.
  const [face, setFace] = useState<number>();

  // The first step gets the highlighted dot, and each step but the last gets a connecting line.
  // The button needs the first position and at least two steps: two steps give one line and one
  // button, a single step gives neither.
  return (
    <IonPage>
      <BackTopBar title="报修进度" />
      <IonContent className={styles.content}>
        <div className={styles.card} data-testid="repair-steps">
          {steps.map((step, i) => (
            <div key={i} className={styles.step}>
              <div className={styles.mark}>
                <span className={`${styles.dot} ${i === 0 ? styles.current : ''}`} />
                {i < steps.length - 1 && <span className={styles.line} />}
              </div>
              <div className={styles.body}>
                <div className={styles.head}>
                  <span>{step.title}</span>
                  <span className={styles.time}>{step.operateTime}</span>
                </div>
                {i === 0 &&
                  steps.length >= 2 &&
                  (evaluate ? (
                    <IonButton
                      size="small"
                      fill="outline"
                      className={styles.evaluate}
                      onClick={() => setSheetOpen(true)}
                    >
                      订单评价
                    </IonButton>
                  ) : (
                    <IonButton
                      size="small"
                      className={styles.evaluate}
                      onClick={() => ToastUtils.error('订单已评价！')}
                    >
                      评价完成
                    </IonButton>
                  ))}
              </div>
            </div>
          ))}
        </div>
      </IonContent>
      <EvaluationSheet isOpen={sheetOpen} face={face} onFace={setFace} onClose={() => setSheetOpen(false)} />
    </IonPage>
  );
}
export default RepairSchedulePage;
