// The referral form's flow: the lists it loads by mode, the pickers, and "提交".
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reply } from '../../../api/HttpUtils';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import type { WheelPickResult } from '../../../ui/WheelPickerSheet';
import { brokerRequests } from '../brokerRequests';
import { fieldText } from '../../../api/fieldText';
import { dataRows } from '../brokerRecords';
import {
  EMPTY_FORM,
  GENDERS,
  referralBody,
  referralMode,
  referralProblem,
  type ChoiceKey,
  type ReferralForm,
  type ReferralMode,
  type TextKey,
} from './introduce';

/** Names and ids of a picker, index for index. */
export interface Choices {
  names: string[];
  ids: string[];
}

const NO_CHOICES: Choices = { names: [], ids: [] };

/** The names and ids of a list answer; nothing when it cannot be read whole. */
export function choicesOf(reply: Reply): Choices | undefined {
  const rows = reply.ok ? dataRows(reply.answer) : undefined;
  if (!rows) return undefined;
  return { names: rows.map((r) => fieldText(r, 'name')), ids: rows.map((r) => fieldText(r, 'id')) };
}

export type ShowPicker = (
  names: readonly string[],
  values: readonly string[],
) => Promise<WheelPickResult<string>>;

export interface RouteValues {
  housetypeid?: string;
  buildingid?: string;
  type?: string;
}

/** Takes the focus off the inputs, so the keyboard closes before a picker opens. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function useIntroduce(route: RouteValues, screen: Screen, showPicker: ShowPicker) {
  const [mode] = useState<ReferralMode>(() => referralMode(route.type));
  const [form, setForm] = useState<ReferralForm>(() =>
    mode === '3' ? { ...EMPTY_FORM, houseTypeId: route.housetypeid ?? '' } : EMPTY_FORM,
  );
  const [buildings, setBuildings] = useState<Choices>(NO_CHOICES);
  const [houseTypes, setHouseTypes] = useState<Choices>(NO_CHOICES);
  // Grows with each house-type request; an answer for a building no longer chosen is dropped.
  const houseTypeAsk = useRef(0);
  const sending = useRef(false);
  const { signal } = screen;

  const loadHouseTypes = useCallback(
    (buildingId: string) => {
      const ask = ++houseTypeAsk.current;
      void brokerRequests.houseTypes(buildingId, signal).then((reply) => {
        const found = choicesOf(reply);
        if (found && ask === houseTypeAsk.current && !signal.aborted) setHouseTypes(found);
      });
    },
    [signal],
  );

  useEffect(() => {
    if (mode === '1') {
      void brokerRequests.shelfBuildings(signal).then((reply) => {
        const found = choicesOf(reply);
        if (found && !signal.aborted) setBuildings(found);
      });
    } else if (mode === '2') loadHouseTypes(route.buildingid ?? '');
    // The route is read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, signal, loadHouseTypes]);

  const setText = useCallback((key: TextKey, value: string) => {
    setForm((f) => ({ ...f, texts: { ...f.texts, [key]: value } }));
  }, []);

  const pick = async (names: readonly string[], values: readonly string[]) => {
    dropFocus();
    const result = await showPicker(names, values);
    return result.name === '' || result.value === '' || signal.aborted ? undefined : result;
  };

  const choose = async (key: ChoiceKey) => {
    if (key === 'gender' || key === 'recom_gender') {
      const result = await pick(GENDERS, GENDERS);
      if (result) setForm((f) => ({ ...f, [key]: result.name }));
      return;
    }
    if (key === 'building') {
      const result = await pick(buildings.names, buildings.ids);
      if (!result) return;
      // A new building: its house types replace the old ones, and no house type of the old
      // building stays chosen.
      setForm((f) => ({ ...f, buildingName: result.name, houseTypeName: '', houseTypeId: '' }));
      setHouseTypes(NO_CHOICES);
      loadHouseTypes(String(result.value));
      return;
    }
    if (houseTypes.ids.length === 0) {
      dropFocus();
      ToastUtils.toast('楼盘暂无户型');
      return;
    }
    const result = await pick(houseTypes.names, houseTypes.ids);
    if (result) setForm((f) => ({ ...f, houseTypeName: result.name, houseTypeId: String(result.value) }));
  };

  /** "提交": the checks in order, then the referral behind the loading dialog. */
  const signup = async () => {
    const problem = referralProblem(form);
    if (problem) {
      ToastUtils.error(problem);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    let sent = false;
    try {
      const reply = await whileLoading(() => brokerRequests.refer(referralBody(form), signal));
      if (!reply.ok || screen.ended) return;
      // Sent: the form closes a second later and takes no second tap meanwhile.
      sent = true;
      ToastUtils.success('添加成功');
      screen.closeAfter(1000);
    } finally {
      if (!sent) sending.current = false;
    }
  };

  return { mode, form, setText, choose, signup };
}
