/*
 * Shows the form for reserving a unit and the page that frames it. The page fixes the reservation
 * target from the route's query and mounts the form only while the member check does not report a
 * logged-out user. The form keeps no state itself: values, pickers, ID card pictures, deposit and
 * submit come from `useReservations`, and the small components display them and pass taps back.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { useMembersOnly } from '../../../ui/membersOnly';
import type { AttachmentsState } from '../../../ui/attachments/useAttachments';
import type { ReservationTarget } from './reservations';
import { useReservations } from './useReservations';
import styles from './ReservationsPage.module.css';

const MARK = 'assets/image/lookroom/xlxx.png';

/**
 * A button that looks like a form field. It holds no choice: `onTap` starts the picking, and the
 * result comes back through `text`, where "" means nothing is chosen yet and brings up the
 * placeholder in its own style.
 */
function Select({
  label,
  text,
  placeholder,
  onTap,
}: {
  label: string;
  text: string;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <>
      <div className={styles.label}>{label}</div>
      <button type="button" className={styles.select} data-select={label} onClick={onTap}>
        <span className={text === '' ? styles.placeholder : undefined}>
          {text === '' ? placeholder : text}
        </span>
        <img src={MARK} alt="" />
      </button>
    </>
  );
}

/**
 * One side of the ID card, limited to a single picture: only item 0 is read, and a tap goes to
 * `tap(0)` whether or not a picture is there, leaving the reaction to the attachment state.
 */
function IdCard({ side, picture, text }: { side: AttachmentsState; picture: string; text: string }) {
  // Undefined while the list is empty; the sample picture and the prompt then stand in for the
  // preview.
  const attached = side.items[0];
  return (
    <button type="button" className={styles.card} data-id-card={text} onClick={() => side.tap(0)}>
      {attached ? (
        <img className={styles.photo} src={attached.preview} alt="" />
      ) : (
        <>
          <img className={styles.mark} src={picture} alt="" />
          <span>{text}</span>
        </>
      )}
    </button>
  );
}

/** The form of a unit reservation. */
export function ReservationsBody({ target }: { target: ReservationTarget }) {
  // Front and back are separate attachment states, and the hook also supplies `wheelSheet`, an
  // element that appears only because the form renders it at its end.
  const r = useReservations(target);
  const c = r.choices;
  return (
    <div className={styles.form} data-testid="reservation-form">
      <Select
        label="楼号"
        text={c.buildingNo}
        placeholder="请选择楼号"
        onTap={() => void r.pickBuildingNo()}
      />
      <Select label="单元" text={c.unit} placeholder="请选择单元" onTap={() => void r.pickUnit()} />
      <Select label="房号" text={c.houseNo} placeholder="请选择房号" onTap={() => void r.pickRoom()} />
      <div className={styles.label}>购买人</div>
      <input
        className={styles.input}
        placeholder="请输入购买人"
        value={r.name}
        onChange={(e) => r.setName(e.target.value)}
      />
      <div className={styles.label}>购买人电话</div>
      <input
        className={styles.input}
        type="tel"
        placeholder="请输入购买人电话"
        value={r.phone}
        onChange={(e) => r.setPhone(e.target.value)}
      />
      <div className={styles.label}>身份证照片</div>
      <div className={styles.cards}>
        <IdCard side={r.front} picture="assets/image/lookroom/sfzzm.png" text="点击上传身份证正面" />
        <IdCard side={r.back} picture="assets/image/lookroom/sfzfm.png" text="点击上传身份证反面" />
      </div>
      <Select
        label="支付方式"
        text={c.housePayTypeName}
        placeholder="请选择支付方式"
        onTap={() => void r.pickHousePay()}
      />
      <Select
        label="付款方式"
        text={c.payTypeName}
        placeholder="请选择付款方式"
        onTap={() => void r.pickPay()}
      />
      <div className={styles.deposit}>
        <span>支付定金</span>
        <span className={styles.amount} data-testid="deposit">
          ￥{r.deposit}
        </span>
      </div>
      <button type="button" className={styles.submit} onClick={() => void r.signup()}>
        提交
      </button>
      {r.wheelSheet}
    </div>
  );
}

/** "一键订房": the reservation form for a building ("2") or a house type ("3"). */
export function ReservationsPage() {
  const query = useRouteQuery(routePaths.ReservationsPage);
  // Both openers of the form require a member; a deep link without one goes to the login.
  const loggedOut = useMembersOnly();
  // The initializer runs on the first render only, so the form keeps the same target object for as
  // long as the page is mounted, even if the query changes or is read anew on a later render.
  const [target] = useState<ReservationTarget>(() => ({
    housetypeid: query.housetypeid,
    buildingid: query.buildingid,
    type: query.type,
  }));
  return (
    <IonPage>
      <BackTopBar title="一键订房" />
      <IonContent className={styles.content}>
        {loggedOut ? null : <ReservationsBody target={target} />}
      </IonContent>
    </IonPage>
  );
}

export default ReservationsPage;
