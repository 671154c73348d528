import { XRouter } from '../../../core/router/XRouter';
import styles from './ShowroomdealPage.module.css';
import { BackArrow } from '../../../ui/BackArrow';

/**
 * The top bar over a detail's album: a white arrow and no title while the body is at the top,
 * then a white bar with a dark arrow and the title.
 */
export function DetailTopBar({ atTop, title }: { atTop: boolean; title: string }) {
  return (
    <header className={`${styles.topBar} ${atTop ? '' : styles.topBarSolid}`} data-at-top={atTop}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => XRouter.back()}>
        <BackArrow />
      </button>
      <div className={styles.topTitle} data-testid="detail-title">
        {title}
      </div>
    </header>
  );
}
