/*
 * Draws the house-binding screen in two variants that share one body. The outer component supplies
 * the page frame, while the inner one takes its rows, submit state, picker sheet and result dialog
 * from useBindingForm and only lays them out. A tap on a row or on the submit button goes back
 * into that hook, and the state it returns decides what is drawn next. The variant switches the
 * headings, the step mark and the top bar.
 */
import { IonButton, IonContent, IonModal, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { FocusSink } from '../../../ui/AccountFields';
import { bindResult, type BindingKind } from './binding';
import { useBindingForm, type BindingVariant } from './useBindingForm';
import styles from './BindingForm.module.css';

export type { BindingVariant } from './useBindingForm';

interface Props {
  /**
   * 'first' shows the step mark and the bind heading without a top bar; 'add' shows the back bar
   * and the plain header.
   */
  variant: BindingVariant;
  /** The first-use form's kind; none when it was opened through its route. */
  kind?: BindingKind | null;
  /**
   * Passed through both components to the hook; nothing in the markup calls it directly.
   */
  onClosed?: () => void;
}

/** The house-binding form: community, building and room (and, to add a house, the kind). */
export function BindingForm({ variant, kind = null, onClosed }: Props) {
  return (
    <IonPage>
      {variant === 'add' && <BackTopBar toolbarClassName={styles.toolbar} noBorder />}
      <IonContent className={styles.content}>
        <BindingBody variant={variant} kind={kind} onClosed={onClosed} />
      </IonContent>
    </IonPage>
  );
}

/** The form's content; it starts afresh, with nothing chosen, each time the screen opens. */
function BindingBody({ variant, kind = null, onClosed }: Props) {
  // State belongs to the hook call, so it must stay in this component, which hands the results
  // straight to the markup below.
  const {
    rows,
    submitting,
    signup,
    dialog,
    dialogModal,
    onKnown,
    onDialogClosed,
    sheet,
    sink,
    closeKeyboard,
  } = useBindingForm(variant, kind, onClosed);
  // Computed on every render, also while no dialog exists: dialog?.success is then undefined and
  // the comparison yields false, so bindResult still gets a plain boolean. The modal opens only
  // for a dialog that is not null.
  const result = bindResult(dialog?.success === true, variant === 'first');
  return (
    <>
      <div className={styles.page} onClick={closeKeyboard}>
        <FocusSink sink={sink} />
        <div className={variant === 'first' ? styles.header : styles.headerPlain}>
          <div className={styles.hello}>
            <span>您好</span>
            {variant === 'first' && (
              <span className={styles.step}>
                2<small>/2</small>
              </span>
            )}
          </div>
          <div className={styles.sub}>{variant === 'first' ? '请您绑定房产' : '请您添加房屋'}</div>
        </div>
        <div className={styles.panel}>
          {rows.map((row) => (
            <button
              key={row.key}
              type="button"
              className={styles.row}
              data-row={row.key}
              onClick={(e) => {
                // The row sits inside the page element, whose click handler closes the keyboard.
                // Without this the same tap would bubble up and run closeKeyboard as well as the
                // row's own action.
                e.stopPropagation();
                void row.onTap();
              }}
            >
              <span className={styles.label}>{row.label}</span>
              <span className={row.value === '' ? styles.placeholder : styles.value}>
                {row.value === '' ? row.placeholder : row.value}
              </span>
              <img className={styles.arrow} src="assets/image/select_arrows.png" alt="" />
            </button>
          ))}
        </div>
        <IonButton
          className={styles.submit}
          expand="block"
          disabled={submitting}
          onClick={(e) => {
            // Kept from the page's click handler for the same reason as the rows; the button is
            // also disabled while a submission is running.
            e.stopPropagation();
            void signup();
          }}
        >
          提交
        </IonButton>
      </div>
      {sheet}
      <IonModal
        ref={dialogModal}
        isOpen={dialog !== null}
        backdropDismiss={false}
        className={styles.dialog}
        onDidDismiss={onDialogClosed}
      >
        <div className={styles.dialogBody} data-testid="bind-result">
          <img className={styles.dialogPicture} src={result.picture} alt="" />
          <div className={styles.dialogTitle}>{result.title}</div>
          <div className={styles.dialogText}>{result.text}</div>
          <IonButton className={styles.dialogButton} expand="block" onClick={onKnown}>
            知道了
          </IonButton>
        </div>
      </IonModal>
    </>
  );
}
