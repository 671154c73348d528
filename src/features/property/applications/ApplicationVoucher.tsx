/*
 * Shows a goods-release or visitor voucher in two layers. VoucherScreen reads the route, loads the
 * application and decides what back means; ApplicationVoucher only draws the view and rows it
 * receives, so it can be rendered without a router. The review state arrives already worked out as
 * view.middle, and the drawing just follows its kind.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { QrImage } from '../../../ui/QrImage';
import { routePaths } from '../../../core/router/routePaths';
import { VOUCHERS, useVoucher, type VoucherKind } from './useApplicationDetail';
import { backArrowCount, type VoucherView } from './applicationState';
import styles from './ApplicationVoucher.module.css';
import { DecorativeIcon } from '../../../ui/DecorativeIcon';

/**
 * Shared by the pending and the refused state; the text beneath tells them apart.
 */
const WAITING_PICTURE = 'assets/image/tenement/empty-shdz.png';

export interface VoucherProps {
  title: '放行凭证' | '访客凭证';
  view: VoucherView;
  /** The two rows of the bottom panel. */
  rows: readonly { label: string; value: string }[];
  /**
   * The caller decides how many screens this closes.
   */
  onBack: () => void;
}

/** A goods-release or visitor voucher: header band, the middle by review state, the bottom panel. */
export function ApplicationVoucher({ title, view, rows, onBack }: VoucherProps) {
  // The kind determines which fields exist: qrcode is read only when approved and reason only when
  // rejected. A kind that matches none of the branches leaves the middle empty, as happens before
  // the record arrives.
  const { middle } = view;
  return (
    <div className={styles.screen}>
      <div className={styles.band}>
        <button type="button" className={styles.back} aria-label="返回" data-testid="back" onClick={onBack}>
          <DecorativeIcon icon={chevronBack} />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.house}>{view.house}</p>
        <p className={styles.state} data-testid="review-state">
          {view.state}
        </p>
      </div>
      <div className={styles.middle} data-testid="voucher-middle">
        {middle.kind === 'approved' && <QrImage code={middle.qrcode} size={200} />}
        {(middle.kind === 'pending' || middle.kind === 'rejected') && (
          <img className={styles.waiting} src={WAITING_PICTURE} alt="" width={144} height={110} />
        )}
        {middle.kind === 'pending' && <p className={styles.note}>您的申请正在审核</p>}
        {middle.kind === 'rejected' && (
          <>
            <p className={styles.note}>您的申请未通过</p>
            <p className={styles.reason}>{'审核理由:' + middle.reason}</p>
          </>
        )}
      </div>
      <div className={styles.panel}>
        {rows.map((row) => (
          <div className={styles.row} key={row.label}>
            <span className={styles.label}>{row.label}</span>
            <span className={styles.value}>{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * A voucher screen, opened with `?id=` (and `flag=isApply` right after its form was sent): it
 * reads its application once; the on-screen back arrow closes the form beneath too after a
 * submit, the device's back only the voucher.
 */
export function VoucherScreen({ kind }: { kind: VoucherKind }) {
  // One hook call with a chosen path, not a hook in each branch, keeps the order of hooks the same
  // for both kinds.
  const { id, flag } = useRouteQuery(
    kind === 'pass' ? routePaths.PropertyPassSucceedPage : routePaths.VisitorsInvitedSucceedPage,
  );
  // The arrow passes a count worked out from flag to close.
  const screen = useScreenSession();
  // view and rows are usable before the record is there, so the page needs no loading branch.
  const { view, rows } = useVoucher(kind, id);
  return (
    <IonPage>
      <IonContent fullscreen>
        <ApplicationVoucher
          title={VOUCHERS[kind].title}
          view={view}
          rows={rows}
          onBack={() => screen.close(backArrowCount(flag))}
        />
      </IonContent>
    </IonPage>
  );
}
