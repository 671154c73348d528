/*
 * Shows one of two announcement cards, chosen by a local step counter that the header also prints.
 * The counter starts at 1 on each mount, and the buttons of both cards share one handler. The skip
 * label has no handler of its own.
 */
import { useState } from 'react';
import styles from './PopUpV2Page.module.css';

/**
 * The two-step guide overlay announcing the upgraded app. Its host keeps it hidden; nothing
 * in the overlay closes it.
 */
export function PopUpV2Page() {
  const [step, setStep] = useState(1);
  const next = () => {
    // Makes 2 the last value: from 1 a tap moves to 2, from 2 it sets nothing. No card is drawn
    // for any other step, so a plain increment would leave the overlay with its header alone on
    // the second tap.
    if (step === 1) setStep(2);
  };
  return (
    <div className={styles.backdrop}>
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.brand}>Velmora全面升级</span>
          <span className={styles.skip}>
            跳过<span data-testid="popup-step">（{step}/3）</span>
          </span>
        </div>
        {step === 1 && (
          <div className={styles.item}>
            <img className={styles.icon} src="assets/image/wy_pop_v2.png" alt="" width={24} height={24} />
            <div className={styles.texts}>
              <div className={styles.title}>物业系统上线</div>
              <div className={styles.line}>一键开门、报修、缴费、物业公告均已上线</div>
            </div>
            <button type="button" className={styles.next} onClick={next}>
              下一步
            </button>
          </div>
        )}
        {step === 2 && (
          <div className={styles.item}>
            <img className={styles.icon} src="assets/image/wd_pop_v2.png" alt="" width={24} height={24} />
            <div className={styles.texts}>
              <div className={styles.title}>个人中心全面升级</div>
              <div className={styles.line}>我的房产、房产管理</div>
            </div>
            <button type="button" className={styles.next} onClick={next}>
              下一步
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
export default PopUpV2Page;
