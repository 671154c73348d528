import { XRouter } from '../../../core/router/XRouter';
import { LandingPage } from './LandingPage';
import styles from './LandingPage.module.css';

/** The promotional page "合作加盟", whose button opens the merchant join application (no login). */
export function JoininPage() {
  const join = (
    <button type="button" className={styles.join} onClick={() => XRouter.push('/applytojoin-page')}>
      加盟
    </button>
  );
  return <LandingPage title="合作加盟" picture="assets/image/zshangjiamengs.png" end={join} />;
}
export default JoininPage;
