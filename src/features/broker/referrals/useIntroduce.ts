// The referral form's flow: the lists it loads by mode, the pickers, and "提交".
import { useCallback, useRef, useState } from 'react';
import { whileLoading } from '../../../core/LoadingDialog';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import type { WheelPickResult } from '../../../ui/WheelPickerSheet';
import { brokerRequests } from '../brokerRequests';
import { NO_CHOICES } from '../brokerRecords';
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
  // The building whose house types the picker offers: the route's in mode "2", the picked one
  // in mode "1". Each pick is a new value, so the house types are asked again (and an answer
  // for a building no longer chosen is dropped).
  const [houseTypesOf, setHouseTypesOf] = useState<{ buildingId: string } | null>(() =>
    mode === '2' ? { buildingId: route.buildingid ?? '' } : null,
  );
  const sending = useRef(false);
  const { signal } = screen;

  const buildingList = useScreenLoad(
    (loadSignal) => (mode === '1' ? brokerRequests.shelfBuildings(loadSignal) : Promise.resolve(NO_CHOICES)),
    [mode],
  );
  const houseTypeList = useScreenLoad(
    (loadSignal) =>
      houseTypesOf
        ? brokerRequests.houseTypes(houseTypesOf.buildingId, loadSignal)
        : Promise.resolve(NO_CHOICES),
    [houseTypesOf],
  );
  const buildings = buildingList.data ?? NO_CHOICES;
  const houseTypes = houseTypeList.data ?? NO_CHOICES;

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
      setHouseTypesOf({ buildingId: String(result.value) });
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
