/*
 * Renders the order detail from what useOrderdeal derives and hands taps back to it by action
 * name, so the rules for what a state allows stay out of the markup. The route's id and status go
 * into the hook once; the hook returns the texts to show, the handlers and the state of the
 * express number sheet. The page itself holds only the scroll flag that switches the top bar
 * between its look over the picture and its solid one.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonFooter, IonInput, IonModal, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { moneyText } from '../../../api/money';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { asset } from '../assets';
import { membersOnly } from '../../../ui/membersOnly';
import { showsComplaint } from './orderdeal';
import { useOrderdeal } from './useOrderdeal';
import { ProductLine } from '../ProductLine';
import pills from '../OrderButtons.module.css';
import styles from './OrderdealPage.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/** The header picture's bar turns opaque once the page is scrolled this far. */
const BAR_SOLID_AT = 110;

/**
 * The order detail: one unpaid order, or one order item with its return order; its header
 * and bottom bar offer what the state allows.
 */
export function OrderdealPage() {
  const query = useRouteQuery(routePaths.OrderdealPage);
  // The id and status are kept from the first render, with no setter, so a later change of the
  // route query does not switch the order on screen.
  const [id] = useState(query.id);
  // A missing status becomes null. This value from the route, not the loaded record, decides
  // through showsComplaint whether the top bar offers the complaint button.
  const [passed] = useState<string | null>(query.status ?? null);
  const screen = useScreenSession();
  // Starts true because the page opens at the top. At a scroll offset of 109 it is still true; at
  // 110 it turns false, which makes the bar solid, shows the title and darkens the buttons, and
  // scrolling back reverses all three.
  const [overPicture, setOverPicture] = useState(true);
  // The sheet is controlled by the hook: its open flag and number live there. Dragging the sheet
  // down to breakpoint 0 dismisses it without a button, so onDidDismiss has to call sheet.close,
  // or the flag would stay true while the sheet is gone.
  const { shown, onHeader, onBottom, complain, sheet } = useOrderdeal(screen, id, passed);
  // When lines is present, each line gets its own card; otherwise the single itemLine is drawn. An
  // empty lines array still counts as present and gives no product card at all. In the same way an
  // empty returnRows would draw an empty card, so leaving the card out takes a falsy value.
  const { header, lines, itemLine, address, returnRows, summary, bottom } = shown;
  const tone = overPicture ? styles.light : styles.dark;

  // The header amount is compared with undefined, so an amount of 0 is still shown. It passes
  // through moneyText here, while summary.total is printed as it comes, in two places, and has to
  // be formatted already. Return rows are keyed by their text and bottom buttons by their action,
  // so neither may repeat within its list. Without a header a plain spacer takes the picture's
  // place.
  return (
    <IonPage>
      <header className={`${styles.bar} ${overPicture ? '' : styles.barSolid}`}>
        <button
          type="button"
          className={`${styles.barButton} ${tone}`}
          aria-label="返回"
          onClick={() => XRouter.back()}
        >
          <DecorativeIcon icon={chevronBack} />
        </button>
        <span className={styles.barTitle} style={{ opacity: overPicture ? 0 : 1 }}>
          我的订单
        </span>
        {showsComplaint(passed) ? (
          <button type="button" className={`${styles.barButton} ${tone}`} onClick={complain}>
            投诉
          </button>
        ) : (
          <span className={styles.barButton} />
        )}
      </header>
      <IonContent
        className={styles.content}
        scrollEvents
        onIonScroll={(event) => setOverPicture(event.detail.scrollTop < BAR_SOLID_AT)}
      >
        {header ? (
          <header className={styles.header} data-testid="detail-header">
            <img className={styles.headerPicture} src={asset('assets/image/mine/ddxxbj.png')} alt="" />
            <div className={styles.headerTitle}>{header.title}</div>
            {header.amount !== undefined && (
              <div className={styles.headerAmount}>需付款：￥{moneyText(header.amount)}</div>
            )}
            {header.button && (
              <button
                type="button"
                className={styles.headerButton}
                onClick={() => onHeader(header.button!.action)}
              >
                {header.button.text}
              </button>
            )}
          </header>
        ) : (
          <div className={styles.noHeader} />
        )}

        <section className={styles.card}>
          <div className={styles.addressRow}>
            <img className={styles.pin} src={asset('assets/image/mine/shdz.png')} alt="" />
            <div className={styles.addressText}>
              <div className={styles.addressName}>
                {address.name} {address.phone}
              </div>
              <div className={styles.addressLine}>{address.line}</div>
            </div>
          </div>
        </section>

        {lines ? (
          lines.map((line, i) => (
            <section key={i} className={styles.card}>
              <ProductLine line={line} />
            </section>
          ))
        ) : (
          <section className={styles.card}>
            <ProductLine line={itemLine} />
          </section>
        )}

        {returnRows && (
          <section className={styles.card} data-testid="return-card">
            {returnRows.map((row) => (
              <div key={row} className={styles.row}>
                {row}
              </div>
            ))}
          </section>
        )}

        <section className={styles.card} data-testid="summary">
          <div className={styles.row}>订单编号：{summary.sn}</div>
          <div className={styles.row}>下单时间：{summary.createdAt}</div>
          <div className={styles.divider} />
          <div className={styles.between}>
            <span>商品总额</span>
            <span>¥{summary.total}</span>
          </div>
          <div className={styles.divider} />
          <div className={styles.due}>
            需付款：<span className={styles.dueAmount}>￥{summary.total}</span>
          </div>
        </section>
      </IonContent>
      <IonFooter className={styles.footer}>
        <div className={styles.bottomBar}>
          {bottom.map((button) => (
            <button
              key={button.action}
              type="button"
              className={button.action === 'consult' ? pills.outlined : pills.main}
              onClick={() => onBottom(button.action)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </IonFooter>

      <IonModal
        isOpen={sheet.open}
        className={styles.sheet}
        initialBreakpoint={1}
        breakpoints={[0, 1]}
        onDidDismiss={sheet.close}
      >
        <div className={styles.sheetBody}>
          <div className={styles.sheetTitle}>填写物流单号</div>
          <div className={styles.sheetCaption}>物流单号</div>
          <IonInput
            className={styles.sheetInput}
            aria-label="物流单号"
            placeholder="请输入物流单号"
            value={sheet.expressNo}
            onIonInput={(event) => sheet.setExpressNo(String(event.detail.value ?? ''))}
          />
          <IonButton expand="block" className={styles.sheetSubmit} onClick={() => void sheet.submit()}>
            提交
          </IonButton>
        </div>
      </IonModal>
    </IonPage>
  );
}

/**
 * Routes that should keep the membersOnly wrapper need this default export; the named one is the
 * bare page.
 */
export default membersOnly(OrderdealPage);
