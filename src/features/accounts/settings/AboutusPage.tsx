/*
 * Builds the about screen from five rows: three push a legal-text route, one shows the service
 * e-mail, and one shows the service phone and dials it on a tap. Both contacts come from a single
 * settings query, and the rows are drawn without waiting for its answer.
 */
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { Launcher } from '../../../platform/Launcher';
import { BackTopBar } from '../../../ui/BackTopBar';
import { BASIC_QUERY, useSettings } from './legal';
import styles from './AboutusPage.module.css';

const ARROW = 'assets/image/mine/yjt.png';

function Row({ label, onTap, children }: { label: string; onTap: () => void; children: React.ReactNode }) {
  return (
    <div className={styles.row} role="button" tabIndex={0} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * `as const` keeps the literal names, so the record from `useSettings` is typed with exactly these
 * two keys.
 */
const CONTACT_KEYS = ['service_email', 'service_phone'] as const;

/**
 * One element serves the three legal rows; React elements are immutable, so it can be reused. The
 * empty `alt` marks it as decoration.
 */
const arrow = <img className={styles.arrow} src={ARROW} alt="" />;

/** About us: the three legal texts and the customer-service contacts. */
export function AboutusPage() {
  // Either key may be absent: before the answer, after a failure, or when the group has no such
  // record. The rows therefore fall back to an empty text.
  const contacts = useSettings(BASIC_QUERY, CONTACT_KEYS);

  return (
    <IonPage>
      <BackTopBar title="关于我们" />
      <IonContent className={styles.content}>
        <div className={styles.group}>
          <Row label="用户协议" onTap={() => XRouter.push(routePaths.UseragreementPage)}>
            {arrow}
          </Row>
          <Row label="隐私说明" onTap={() => XRouter.push(routePaths.PrivacystatementPage)}>
            {arrow}
          </Row>
          <Row label="服务说明" onTap={() => XRouter.push(routePaths.ServicedescriptionPage)}>
            {arrow}
          </Row>
          {/* The e-mail row takes taps; nothing further is done with them. */}
          <Row label="客服邮箱" onTap={() => undefined}>
            <span data-testid="service-email">{contacts.service_email ?? ''}</span>
          </Row>
          <Row label="客服电话" onTap={() => Launcher.dial(contacts.service_phone)}>
            <span data-testid="service-phone">{contacts.service_phone ?? ''}</span>
          </Row>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default AboutusPage;
