import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonContent, IonModal, IonPage } from '@ionic/react';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import {
  afterBindDialog,
  bindHouse,
  bindingLookups,
  bindingReducer,
  checkBind,
  checkBuildingTap,
  checkRoomTap,
  EMPTY_BINDING,
  KIND_NAMES,
  KIND_VALUES,
  type BindingAction,
  type BindingKind,
  type BindingState,
} from './binding';
import { FocusSink, useFocusSink } from '../../../ui/AccountFields';
import styles from './BindingForm.module.css';
import { BackTopBar } from '../../../ui/BackTopBar';

export type BindingVariant = 'first' | 'add';

interface Props {
  variant: BindingVariant;
  /** The first-use form's kind; none when it was opened through its route. */
  kind?: BindingKind | null;
}

interface Row {
  key: string;
  label: string;
  placeholder: string;
  value: string;
  onTap: () => void;
}

/** The house-binding form: community, building and room (and, to add a house, the kind). */
export function BindingForm({ variant, kind = null, onClosed }: Props & { onClosed?: () => void }) {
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
function BindingBody({ variant, kind = null, onClosed }: Props & { onClosed?: () => void }) {
  const [state, setState] = useState<BindingState>(EMPTY_BINDING);
  const current = useRef(state);
  const [submitting, setSubmitting] = useState(false);
  // Set at once on the tap, before the disabled button is drawn: a double tap binds once.
  const inFlight = useRef(false);
  const [dialog, setDialog] = useState<{ success: boolean } | null>(null);
  const dialogModal = useRef<HTMLIonModalElement>(null);
  const afterDialog = useRef<(() => void) | null>(null);
  const { showPicker, sheet } = useWheelPicker();
  const { sink, closeKeyboard } = useFocusSink();
  const screen = useScreenSession();
  useEffect(() => (onClosed ? screen.onEnd(onClosed) : undefined), [screen, onClosed]);

  const dispatch = useCallback((action: BindingAction): BindingState => {
    current.current = bindingReducer(current.current, action);
    setState(current.current);
    return current.current;
  }, []);

  const getData = useCallback(() => void bindingLookups.getData(screen, dispatch), [screen, dispatch]);
  const getBuilds = (s: BindingState) => void bindingLookups.getBuilds(screen, s, dispatch);
  const getRooms = (s: BindingState) => void bindingLookups.getRooms(screen, s, dispatch);

  useEffect(() => {
    getData();
  }, [getData]);

  const pickCommunity = async () => {
    closeKeyboard();
    const s = current.current;
    const result = await showPicker(s.communityNames, s.communityValues);
    if (result.name === '' || result.value === '') return;
    const next = dispatch({ type: 'communityPicked', result });
    if (next.communityLookupId !== '') getBuilds(next);
  };

  const pickBuilding = async () => {
    const refused = checkBuildingTap(current.current);
    if (refused) {
      ToastUtils.error(refused);
      return;
    }
    closeKeyboard();
    const s = current.current;
    const result = await showPicker(s.buildingNames, s.buildingIds);
    const next = dispatch({ type: 'buildingPicked', result });
    // Closing the picker without a pick reloads the chosen building's rooms too.
    if (next.buildingId !== '') getRooms(next);
  };

  const pickRoom = async () => {
    const refused = checkRoomTap(current.current);
    if (refused) {
      ToastUtils.error(refused);
      return;
    }
    closeKeyboard();
    const s = current.current;
    const result = await showPicker(s.roomNames, s.roomIds);
    dispatch({ type: 'roomPicked', result });
  };

  const pickKind = async () => {
    closeKeyboard();
    const result = await showPicker(KIND_NAMES, KIND_VALUES);
    dispatch({ type: 'kindPicked', result });
  };

  const callbackshow = (success: boolean) => setDialog({ success });

  const signup = async () => {
    if (inFlight.current) return;
    const s = current.current;
    const refused = checkBind(s);
    if (refused) {
      ToastUtils.error(refused);
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    const type = variant === 'first' ? kind : s.kindValue;
    try {
      const success = await bindHouse(screen, s, type, variant === 'first');
      if (success !== undefined) callbackshow(success);
    } finally {
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  const onKnown = () => {
    afterDialog.current = afterBindDialog(screen, dialog?.success === true, variant === 'first');
    void dialogModal.current?.dismiss();
  };

  const rows: Row[] = [
    {
      key: 'community',
      label: '小区',
      placeholder: '请选择小区',
      value: state.communityName,
      onTap: pickCommunity,
    },
    {
      key: 'building',
      label: '楼栋',
      placeholder: '请选择楼栋',
      value: state.buildingName,
      onTap: pickBuilding,
    },
    { key: 'room', label: '房间', placeholder: '请选择房间', value: state.roomName, onTap: pickRoom },
  ];
  if (variant === 'add') {
    rows.push({
      key: 'kind',
      label: '业主类型',
      placeholder: '请选择业主类型',
      value: state.kindLabel,
      onTap: pickKind,
    });
  }

  const success = dialog?.success === true;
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
        onDidDismiss={() => {
          setDialog(null);
          const then = afterDialog.current;
          afterDialog.current = null;
          then?.();
        }}
      >
        <div className={styles.dialogBody} data-testid="bind-result">
          <img
            className={styles.dialogPicture}
            src={success ? 'assets/image/lookroom/bmcg.png' : 'assets/image/lookroom/bmsb.png'}
            alt=""
          />
          <div className={styles.dialogTitle}>{success ? '绑定成功' : '绑定失败'}</div>
          <div className={styles.dialogText}>
            {success
              ? variant === 'first'
                ? '恭喜您绑定成功,欢迎您进入Velmora！'
                : '恭喜您绑定成功'
              : '绑定失败，请核对您的信息'}
          </div>
          <IonButton className={styles.dialogButton} expand="block" onClick={onKnown}>
            知道了
          </IonButton>
        </div>
      </IonModal>
    </>
  );
}
