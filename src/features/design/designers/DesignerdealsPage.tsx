/*
 * Shows one designer from two independent requests, one for the designer and one for their cases,
 * both started by the hook from the route's `id`. The screen renders at once and fills in as each
 * reply arrives. The style tags are derived from the loaded cases, not from the designer record.
 * The route's `designId` plays no part in loading; it is only handed on to the booking screen.
 */
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { DesignCaseCard } from '../DesignCaseCard';
import { avatarOf } from '../designCase';
import { appointmentPath, signatureOf, styleTags } from './designerdeals';
import { SectionHeading } from '../SectionHeading';
import { useDesignerdeals } from './useDesignerdeals';
import styles from './DesignerdealsPage.module.css';

/** "设计师详情": a designer with the styles and the first five of their cases, and "预约". */
export function DesignerdealsPage() {
  const query = useRouteQuery(routePaths.DesignerdealsPage);
  const page = useDesignerdeals(query.id);
  // Undefined until its reply arrives, and it stays so without an id or after a failure. The
  // portrait and signature then show their defaults, and a tap on "预约" opens the booking with an
  // empty name.
  const designer = page.designer;
  // Tags can be keyed by text because `styleTags` returns each style once; case keys add the index
  // so that repeated ids stay distinct.
  return (
    <IonPage>
      <BackTopBar title="设计师详情" className="ion-no-border" />
      <IonContent className={styles.content}>
        <div className={styles.header}>
          <img className={styles.avatar} src={avatarOf(designer)} alt="" />
          <div className={styles.who}>
            <div className={styles.name} data-testid="designer-name">
              {designer?.name}
            </div>
            <div className={styles.tags} data-testid="style-tags">
              {styleTags(page.styles).map((tag) => (
                <span key={tag.text} className={styles.tag} style={{ background: tag.colour }}>
                  {tag.text}
                </span>
              ))}
            </div>
          </div>
        </div>
        <SectionHeading className={styles.heading} title="设计师签名" barWidth={79} />
        <div className={styles.signature} data-testid="signature">
          {signatureOf(designer)}
        </div>
        <SectionHeading className={styles.heading} title="设计案例" />
        <div className={styles.cases} data-testid="design-grid">
          {page.cases.map((design, i) => (
            <div key={`${design.id}-${i}`} className={styles.caseCell}>
              <DesignCaseCard design={design} variant="plain" />
            </div>
          ))}
        </div>
      </IonContent>
      <button
        type="button"
        className={styles.book}
        onClick={() => XRouter.isloginpush(appointmentPath(designer?.name, query.designId))}
      >
        预约
      </button>
    </IonPage>
  );
}

export default DesignerdealsPage;
