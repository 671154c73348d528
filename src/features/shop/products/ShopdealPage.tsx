/*
 * Draws the detail screen of one product from the state that useShopdeal keeps for the route's id.
 * The screen itself holds just two flags: whether the content is scrolled to the top, and whether
 * the service sheet is open. Everything about the product, the SKU choice and the SKU sheet lives
 * in the deal object, which is also handed whole to the sheet, so both work on the same state. The
 * two sheets are separate modules, and each is drawn once its module is there.
 */
import { memo, useCallback, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { Carousel } from '../../../ui/Carousel';
import { RichText } from '../../../ui/RichText';
import { complaintPath, isAtTop, reviewsPath } from './shopdeal';
import { useShopdeal } from './useShopdeal';
import { useModuleWhenOpened } from '../../../ui/useModule';
import { useFrameLate } from '../../../ui/useFrameLate';
import styles from './ShopdealPage.module.css';
import { BackArrow } from '../../../ui/BackArrow';

const ARROW = 'assets/image/lookroom/ckgd.png';

// The sheets, with Ionic's action sheet and modal, are fetched when first opened.
const loadService = () => import('../../../ui/ServiceSheet');
/**
 * Both loaders stand outside the component, so the hooks below receive the same function on each
 * render.
 */
const loadSku = () => import('./SkuSheet');

// The description stands still while the screen renders again for the app's navigations (its
// loads follow the screen's session).
const Description = memo(RichText);

/**
 * With onTap the value becomes a button with an arrow; without it, plain text. The label doubles
 * as the data-row attribute, so renaming a row also changes that hook for selectors.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <div className={styles.row} data-row={label}>
      <span className={styles.rowLabel}>{label}</span>
      {onTap ? (
        <button type="button" className={styles.rowLink} onClick={onTap}>
          {value}
          <img src={ARROW} width={16} height={16} alt="" />
        </button>
      ) : (
        <span className={styles.rowValue}>{value}</span>
      )}
    </div>
  );
}

/** One product: pictures, name and price, facts, the chosen SKU, the description, the buy bar. */
export function ShopdealPage() {
  const query = useRouteQuery(routePaths.ShopdealPage);
  // A route without an id passes '' on, since the hook takes a string.
  const deal = useShopdeal(query.id ?? '');
  const { product } = deal;
  // Starts true because the screen opens unscrolled. Scrolling stores the answer of isAtTop rather
  // than the offset, so the value changes just when 110 is crossed: at 109 the bar stays clear, at
  // 110 it takes the solid style.
  const [atTop, setAtTop] = useState(true);
  const [serviceOpen, setServiceOpen] = useState(false);
  // Kept stable with useCallback because it is passed into the hook on the next line on each
  // render.
  const closeService = useCallback(() => setServiceOpen(false), []);
  const service = useModuleWhenOpened(loadService, serviceOpen, closeService);
  // The sheet's open flag and its closing function come from deal, not from local state, because
  // the rows and the footer open it through deal.opensku.
  const sku = useModuleWhenOpened(loadSku, deal.sheetOpen, deal.closeSheet);
  // The last part of the screen, drawn in the task after its price and rows.
  const description = useFrameLate(product.content);
  // The complaint and reviews routes are both built from this id.
  const id = deal.productId;
  // An empty phone is turned into undefined for the service sheet, so the sheet sees either a
  // number or none.
  const { name, servicePhone: phone } = product;

  // The 规格 row opens the sheet with mode '', the footer buttons with 'GWC' and 'LJGM'; that mode
  // decides what 确定 does later. Both sheets come last and are guarded, as their modules may not
  // have loaded yet.
  return (
    <IonPage>
      <header className={`${styles.topBar} ${atTop ? '' : styles.solid}`} data-at-top={atTop}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => XRouter.back()}>
          <BackArrow />
        </button>
        <div className={styles.title} data-testid="detail-title">
          {name}
        </div>
        <button
          type="button"
          className={styles.complain}
          onClick={() => XRouter.isloginpush(complaintPath(id, name))}
        >
          投诉
        </button>
      </header>
      <IonContent
        className={styles.content}
        scrollEvents
        onIonScroll={(e) => setAtTop(isAtTop(e.detail.scrollTop))}
      >
        <div className={styles.header}>
          <Carousel pictures={deal.pictures} height={290} fit="fill" label="商品图片" />
        </div>
        <div className={styles.nameBlock}>
          <div className={styles.name}>{name}</div>
          <div className={styles.price} data-testid="detail-price">
            ￥{product.price}
          </div>
        </div>
        <Row label="商家" value={product.supplierName} />
        <Row label="销量" value={product.salesNum} />
        <Row label="发货地" value={product.shipFrom} />
        <Row label="评价" value="查看全部评价" onTap={() => XRouter.push(reviewsPath(id))} />
        <Row label="规格" value={deal.shownSku || '请选择'} onTap={() => deal.opensku('')} />
        <div className={styles.heading}>详情介绍</div>
        <Description className={styles.description} html={description} />
      </IonContent>
      <footer className={styles.footer}>
        <div className={styles.bar}>
          <button type="button" className={styles.service} onClick={() => setServiceOpen(true)}>
            <img src="assets/image/lpkf.png" width={22} height={22} alt="" />
            客服
          </button>
          <button type="button" className={styles.addCart} onClick={() => deal.opensku('GWC')}>
            加入购物车
          </button>
          <button type="button" className={styles.buyNow} onClick={() => deal.opensku('LJGM')}>
            立即购买
          </button>
        </div>
      </footer>
      {service && (
        <service.ServiceSheet
          isOpen={serviceOpen}
          phone={phone !== '' ? phone : undefined}
          onDial={() => deal.dial(phone)}
          onDismissed={() => setServiceOpen(false)}
        />
      )}
      {sku && <sku.SkuSheet deal={deal} />}
    </IonPage>
  );
}

export default ShopdealPage;
