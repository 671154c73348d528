import type { CSSProperties } from 'react';
import { giftScene, FADE_MS, RISE_MS, TEXT_BOX_MS, type GiftPhase } from './rewardintegral';
import styles from './GiftEnvelope.module.css';

const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';

/** A flap turned about the horizontal axis, seen through a perspective of 1 / 0.003. */
function flap(angle: number, ms: number): CSSProperties {
  return {
    transform: `perspective(333px) rotateX(${angle}rad)`,
    transition: ms > 0 ? `transform ${ms}ms linear` : 'none',
  };
}

/**
 * The envelope of the gift screen: a gold base, the envelope's back, the leaves and its front,
 * with two flaps; in the later phases the lower flap stands edge-on, the upper one opens and a
 * gold card with the greeting rises out of it.
 */
export function GiftEnvelope({ phase, line }: { phase: GiftPhase; line: string }) {
  const scene = giftScene(phase);
  return (
    <div className={styles.scene} data-phase={phase}>
      <div
        className={styles.base}
        style={{ height: scene.baseHeight, borderRadius: scene.baseRounded ? '4px 4px 0 0' : 0 }}
      />
      <img className={styles.back} src="assets/image/donghua/di.png" alt="" />
      <img className={styles.leaves} src="assets/image/donghua/yezi.png" alt="" />
      <img className={styles.front} src="assets/image/donghua/xia.png" alt="" />
      <div className={styles.flaps}>
        <div className={styles.upper} style={flap(scene.upperAngle, scene.upperMs)} data-testid="upper-flap">
          <img className={styles.upperPicture} src="assets/image/donghua/xia.png" alt="" />
          <div
            className={styles.card}
            data-testid="gift-card"
            style={{ height: scene.rise, transition: `height ${RISE_MS}ms ${EASE_IN}` }}
          >
            <div
              className={styles.cardText}
              style={{
                height: scene.textBox,
                opacity: scene.textOpacity,
                transition: `height ${TEXT_BOX_MS}ms ${EASE_IN}, opacity ${FADE_MS}ms linear`,
              }}
            >
              {phase === 'shown' && (
                <>
                  <span className={styles.congrats}>恭喜您</span>
                  <span className={styles.line}>{line}</span>
                </>
              )}
            </div>
          </div>
        </div>
        <div className={styles.lower} style={flap(scene.lowerAngle, scene.lowerMs)} data-testid="lower-flap">
          <img className={styles.lowerPicture} src="assets/image/donghua/shang.png" alt="" />
        </div>
      </div>
    </div>
  );
}
