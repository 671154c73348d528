// The house-binding form's flow: the community list it loads, the three pickers (and the kind
// of an added house), "提交" with its check, and what "知道了" leads to.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useFocusSink } from '../../../ui/AccountFields';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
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

/**
 * 'first' binds with the kind handed in and ends on the main screen; 'add' shows a fourth row for
 * the kind and closes the screen after success.
 */
export type BindingVariant = 'first' | 'add';

export interface BindingRow {
  key: 'community' | 'building' | 'room' | 'kind';
  label: string;
  placeholder: string;
  value: string;
  onTap: () => Promise<void>;
}

/** The form starts afresh, with nothing chosen, each time the screen opens. */
export function useBindingForm(variant: BindingVariant, kind: BindingKind | null, onClosed?: () => void) {
  const [state, setState] = useState<BindingState>(EMPTY_BINDING);
  // Mirrors the state for the handlers: after an await, the `state` they closed over may belong to
  // an earlier render, while this ref holds the latest choices.
  const current = useRef(state);
  const [submitting, setSubmitting] = useState(false);
  // Set at once on the tap, before the disabled button is drawn: a double tap binds once.
  const inFlight = useRef(false);
  const [dialog, setDialog] = useState<{ success: boolean } | null>(null);
  const dialogModal = useRef<HTMLIonModalElement>(null);
  // Carries the follow-up from onKnown to onDialogClosed; null means that closing the dialog leads
  // nowhere.
  const afterDialog = useRef<(() => void) | null>(null);
  const { showPicker, sheet } = useWheelPicker();
  const { sink, closeKeyboard } = useFocusSink();
  const screen = useScreenSession();
  const first = variant === 'first';
  // A new onClosed function on each render would run this effect again each time, so callers
  // should pass a stable one.
  useEffect(() => (onClosed ? screen.onEnd(onClosed) : undefined), [screen, onClosed]);

  // Reduces against the ref and returns the result at once, so a picker can start the next lookup
  // without waiting for a render. Picking a community whose a_id is 7 returns communityLookupId
  // "7" while `state` in that closure still holds the old one.
  const dispatch = useCallback((action: BindingAction): BindingState => {
    current.current = bindingReducer(current.current, action);
    setState(current.current);
    return current.current;
  }, []);

  useScreenLoad((signal) => bindingLookups.getData(signal, dispatch), [dispatch]);
  const getBuilds = (s: BindingState) => void bindingLookups.getBuilds(screen, s, dispatch);
  const getRooms = (s: BindingState) => void bindingLookups.getRooms(screen, s, dispatch);

  const pickCommunity = async () => {
    closeKeyboard();
    const s = current.current;
    const result = await showPicker(s.communityNames, s.communityValues);
    // Leaves before the lookup below: the reducer would ignore a closed picker, but the buildings
    // of the earlier community would be fetched again.
    if (result.name === '' || result.value === '') return;
    const next = dispatch({ type: 'communityPicked', result });
    // Picking the same community again keeps the building and room but still refreshes the
    // building list.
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
    // Offers the rooms held at the tap. An answer that arrives while the sheet is open replaces
    // the form's lists, not the arrays passed here.
    const result = await showPicker(s.roomNames, s.roomIds);
    dispatch({ type: 'roomPicked', result });
  };

  const pickKind = async () => {
    closeKeyboard();
    // The two lists pair up by index: the second row, "租客", stands for 'household'.
    const result = await showPicker(KIND_NAMES, KIND_VALUES);
    dispatch({ type: 'kindPicked', result });
  };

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
    // A first binding sends the kind it was given, null if none was; an added house sends the
    // picked one, "" while that row is untouched.
    const type = first ? kind : s.kindValue;
    try {
      const success = await bindHouse(screen, s, type, first);
      // Undefined means that no dialog is due, so false has to be told apart from it.
      if (success !== undefined) setDialog({ success });
    } finally {
      // Runs on a throw as well, otherwise the form could not be submitted again.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  /** "知道了": the dialog closes, then its outcome runs. */
  const onKnown = () => {
    // Worked out before the dismissal, because onDialogClosed clears `dialog`. For an added house
    // this call already fires the refresh event; only closing the screen waits.
    afterDialog.current = afterBindDialog(screen, dialog?.success === true, first);
    void dialogModal.current?.dismiss();
  };

  const onDialogClosed = () => {
    setDialog(null);
    const then = afterDialog.current;
    // Emptied before it runs, so a second close event cannot repeat the navigation.
    afterDialog.current = null;
    then?.();
  };

  const rows: BindingRow[] = [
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
  if (!first) {
    rows.push({
      key: 'kind',
      label: '业主类型',
      placeholder: '请选择业主类型',
      value: state.kindLabel,
      onTap: pickKind,
    });
  }

  // The screen has to attach dialogModal to its modal and call onDialogClosed once that has
  // closed: onKnown only asks for the dismissal, and the follow-up runs from the close handler.
  return {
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
  };
}
