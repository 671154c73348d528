/*
 * Shows the form for booking a designer's home visit and passes each action to
 * `useDesignappointment`. The page takes the route's query once and hands it to the body, which
 * gets the case, the input, the deposit and the handlers from the hook. `bookingTexts` turns the
 * case into display texts, with defaults where it has none. Checks, sending and payment are not
 * done in the markup: the submit button only calls `book`.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { BackTopBar } from '../../../ui/BackTopBar';
import { closeKeyboardOnBlankTap } from '../../../ui/keyboard';
import { designerPath } from '../designers/designerdeals';
import { SectionHeading } from '../SectionHeading';
import { bookingTexts, type AppointmentRoute } from './designappointment';
import { useDesignappointment } from './useDesignappointment';
import styles from './DesignappointmentPage.module.css';

/**
 * One labelled text row. The input sits inside its label, so a tap on the label text focuses it
 * too; `onChange` passes the bare text, which lets the hook's setters be used directly.
 */
function Field({
  label,
  hint,
  value,
  onChange,
}: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.input}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** The booking form: the design, the member's details and time, the designer, the deposit. */
export function DesignappointmentBody({ route }: { route: AppointmentRoute }) {
  // The body must keep a single call of this hook: the fields, the time picker, the payment tick
  // and `book` all work on the same input.
  const form = useDesignappointment(route);
  const { design, input } = form;
  // With an empty case this still gives a title, style, cover and avatar to draw, but `designerId`
  // is ''. The designer card tests for that before it pushes a route, so a tap does nothing while
  // there is no designer to open.
  const texts = bookingTexts(design);
  // Clicks on the fields and buttons bubble up to this element, so `closeKeyboardOnBlankTap` sees
  // them as well as taps on blank space. `pickerSheet` has to stay in the tree, as the hook hands
  // over its picker as an element to render. An empty `appointmentAt` shows the hint in its own
  // style, and the tick depends on `payType` being exactly 'ali_pay'.
  return (
    <div className={styles.form} onClick={closeKeyboardOnBlankTap}>
      <SectionHeading className={styles.heading} title="预约类别" />
      <div className={styles.card}>
        <div className={styles.design} data-testid="appointment-design">
          <img className={styles.cover} src={texts.cover} alt="" />
          <div className={styles.designText}>
            <div className={styles.designTitle}>{texts.title}</div>
            <div className={styles.designStyle}>{texts.style}</div>
            <div className={styles.budget}>￥ {texts.budget}</div>
          </div>
        </div>
        <Field label="预约人" hint="请输入预约人" value={input.name} onChange={form.setName} />
        <Field label="联系方式" hint="请输入联系方式" value={input.phone} onChange={form.setPhone} />
        <button type="button" className={styles.row} onClick={() => void form.chooseTime()}>
          <span className={styles.label}>预约时间</span>
          <span className={input.appointmentAt === '' ? styles.hint : styles.value}>
            {input.appointmentAt === '' ? '请选择时间' : input.appointmentAt}
          </span>
          <img className={styles.arrow} src="assets/image/select_arrows.png" alt="" />
        </button>
        <Field label="备注" hint="请输入备注" value={input.remark} onChange={form.setRemark} />
      </div>
      <SectionHeading className={styles.heading} title="设计师" />
      <button
        type="button"
        className={`${styles.card} ${styles.designer}`}
        data-testid="appointment-designer"
        onClick={() => texts.designerId !== '' && XRouter.push(designerPath(texts.designerId, design.id))}
      >
        <img className={styles.avatar} src={texts.avatar} alt="" />
        <span className={styles.designerText}>
          <span className={styles.designerName}>{texts.designerName}</span>
          <span className={styles.remarks}>{texts.remarks}</span>
        </span>
      </button>
      <SectionHeading className={styles.heading} title="定金" />
      <div className={styles.card}>
        <div className={styles.row}>
          <span className={styles.label}>总计</span>
          <span className={styles.deposit} data-testid="deposit">
            ¥{form.deposit}
          </span>
        </div>
        <button type="button" className={styles.row} onClick={form.choosePay}>
          <img className={styles.payIcon} src="assets/image/tenement/menu/zfb_2.png" alt="" />
          <span className={styles.payName}>支付宝</span>
          <img
            className={styles.tick}
            src={input.payType === 'ali_pay' ? 'assets/image/mine/checked.png' : 'assets/image/mine/wxz.png'}
            data-checked={input.payType === 'ali_pay'}
            alt=""
          />
        </button>
      </div>
      <button type="button" className={styles.submit} onClick={() => void form.book()}>
        预约
      </button>
      {form.pickerSheet}
    </div>
  );
}

/** "预约设计师": the booking of a designer's home visit, with its deposit. */
export function DesignappointmentPage() {
  const query = useRouteQuery(routePaths.DesignappointmentPage);
  // The initialiser runs on the first render only, so later query changes do not alter an open
  // booking. It also keeps the same object on each render, so an effect or callback that depends
  // on `route` is not triggered by a redraw.
  const [route] = useState<AppointmentRoute>(() => ({
    name: query.name,
    designId: query.designId,
    houseName: query.houseName,
    houseId: query.houseId,
  }));
  return (
    <IonPage>
      <BackTopBar title="预约设计师" className="ion-no-border" />
      <IonContent className={styles.content}>
        <DesignappointmentBody route={route} />
      </IonContent>
    </IonPage>
  );
}

export default DesignappointmentPage;
