import { IonContent, IonPage } from '@ionic/react';
import { memo } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackArrow } from '../../../ui/BackArrow';
import { Carousel } from '../../../ui/Carousel';
import { RichText } from '../../../ui/RichText';
import { useFrameLate } from '../../../ui/useFrameLate';
import { ProductGrid } from '../../../ui/product/ProductGrid';
import { avatarOf } from '../designCase';
import { caseFacts } from './designdeals';
import { appointmentPath, designerPath } from '../designers/designerdeals';
import { SectionHeading } from '../SectionHeading';
import { useDesigndeals } from './useDesigndeals';
import type { CaseDetail } from '../records';
import styles from './DesigndealsPage.module.css';

/** "推荐商品": built again only for other products, not whenever the app navigates. */
const Recommended = memo(function Recommended({ products }: { products: CaseDetail['products'] }) {
  return (
    <>
      <SectionHeading className={styles.heading} title="推荐商品" />
      <ProductGrid products={products} />
    </>
  );
});

/** The case: pictures, designer, title, facts, description and the recommended products. */
export function DesigndealsBody({ id }: { id: string | undefined }) {
  const { design, pictures, products } = useDesigndeals(id);
  const designer = design.designer;
  // Below the first screen: the description is drawn in the task after the pictures, the
  // designer and the facts, and the products in the task after the description, each a frame
  // before anyone could scroll to it.
  const content = useFrameLate(design.content);
  const recommended = useFrameLate(useFrameLate(products));
  return (
    <div className={styles.body}>
      <Carousel pictures={pictures} ratio={1080 / 600} speed={2000} label="设计图片" />
      <div className={styles.designerRow}>
        {designer && (
          <button
            type="button"
            className={styles.avatarButton}
            aria-label="设计师详情"
            onClick={() => XRouter.push(designerPath(designer.id, design.id))}
          >
            <img className={styles.avatar} src={avatarOf(designer)} alt="" />
          </button>
        )}
        <div className={styles.who}>
          {designer && <div className={styles.name}>{designer.name}</div>}
          <div className={styles.when}>设计时间：{design.designedOn}</div>
        </div>
        <button
          type="button"
          className={styles.book}
          onClick={() => XRouter.isloginpush(appointmentPath(designer?.name, design.id))}
        >
          预约上门查勘
        </button>
      </div>
      <h1 className={styles.title}>{design.title}</h1>
      <div className={styles.facts} data-testid="facts">
        {caseFacts(design).map((row) => (
          <div key={row[0][0]} className={styles.factRow}>
            {row.map(([label, value]) => (
              <div key={label} className={styles.fact}>
                <span className={styles.factLabel}>{label}</span>
                <span className={styles.factValue}>{value}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
      <RichText className={styles.content} html={content} />
      {recommended.length > 0 && <Recommended products={recommended} />}
    </div>
  );
}

/**
 * The top bar "设计详情" as plain markup in the look of the app's top bar (its back arrow in the
 * theme colour, the title centred, no hairline), without Ionic's five bar elements to build in
 * the task that opens the case.
 */
function CaseTopBar() {
  return (
    <header className={styles.topBar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        data-testid="back"
        onClick={() => XRouter.backOrMain()}
      >
        <BackArrow />
      </button>
      <div className={styles.topTitle}>设计详情</div>
    </header>
  );
}

/** "设计详情": one design case, by the route's "id". */
export function DesigndealsPage() {
  const query = useRouteQuery(routePaths.DesigndealsPage);
  return (
    <IonPage>
      <CaseTopBar />
      <IonContent className={styles.page}>
        <DesigndealsBody id={query.id} />
      </IonContent>
    </IonPage>
  );
}

export default DesigndealsPage;
