/*
 * Draws the settings rows and connects them to their targets: three push a route, while clearing
 * the cache and closing the account go to `useSetting`, which also supplies the size text. Logging
 * out is not among these rows; the page's footer handles it.
 */
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useSetting } from './useSetting';
import styles from './SettingPage.module.css';

const ARROW = 'assets/image/lookroom/ckgd.png';

/**
 * The whole row is the tap target here. The cache row is written out separately because it has no
 * arrow and only its size text takes the tap.
 */
function ArrowRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div className={styles.row} role="button" tabIndex={0} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <img className={styles.arrow} src={ARROW} alt="" />
    </div>
  );
}

/** The five rows of the settings screen. */
export function SettingBody() {
  const { cacheSize, clearCache, closeAccount } = useSetting();

  return (
    <div className={styles.group}>
      <ArrowRow label="修改密码" onTap={() => XRouter.push(routePaths.ForgetPage)} />
      <div className={styles.row}>
        <span className={styles.label}>清除缓存</span>
        <span
          className={styles.size}
          role="button"
          tabIndex={0}
          data-testid="cache-size"
          onClick={clearCache}
        >
          {cacheSize}
        </span>
      </div>
      <ArrowRow label="问题反馈" onTap={() => XRouter.push(routePaths.FeedbacksPage)} />
      <ArrowRow label="关于我们" onTap={() => XRouter.push(routePaths.AboutusPage)} />
      <ArrowRow label="注销账户" onTap={closeAccount} />
    </div>
  );
}

export default SettingBody;
