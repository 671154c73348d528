/*
 * Holds the state of the reservation form and returns the values and handlers for its page.
 * Building numbers, payment options and the deposit are loaded by the screen, while units and
 * houses are requested only after the choice above them is made. Choices change through pure
 * functions, so a choice and the clearing of the levels below it land in one update. Submitting
 * gathers the choices, the typed texts and the uploaded paths and hands them to submitReservation.
 */
import { useCallback, useRef, useState } from 'react';
import type { Answer } from '../../../api/HttpUtils';
import { ToastUtils } from '../../../core/ToastUtils';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import {
  NO_CHOICES,
  SETTING_SEARCHES,
  buildingNosParams,
  chooseBuildingNo,
  chooseRoom,
  chooseUnit,
  depositOf,
  houseOptions,
  housesParams,
  payOptions,
  settingParams,
  textList,
  unitsParams,
  type Choices,
  type HouseOptions,
  type PayOptions,
  type ReservationTarget,
} from './reservations';
import { replyOf, showroomRequests } from '../showroomRequests';
import { reservationPayer, submitReservation } from './submitReservation';

/**
 * Shared fallbacks keep one identity across renders, so callbacks that depend on a list are not
 * rebuilt merely because its data is absent.
 */
const NO_PAY: PayOptions = { names: [], keys: [] };
const NO_HOUSES: HouseOptions = { names: [], ids: [] };
const NO_TEXTS: string[] = [];

/** Takes the focus from the text fields, so that the keyboard closes before a picker opens. */
function blurFields(): void {
  // The active element can be null or a non-HTML element, and the instanceof test covers both.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** One setting of the form, read by `read`; nothing when the reply changes nothing. */
async function loadSetting<T>(search: string, read: (answer: Answer) => T | undefined, signal: AbortSignal) {
  // A failed request gives undefined just as an unreadable reply does, so the form needs only one
  // fallback for each setting.
  const answer = replyOf(await showroomRequests.settings(settingParams(search), signal));
  return answer && read(answer);
}

/**
 * The unit reservation form: the options loaded at opening, the cascade building number →
 * unit → room (a reply for a choice no longer made is dropped), both sides of the identity
 * card, the checks, the reservation and the deposit through Alipay.
 */
export function useReservations(target: ReservationTarget) {
  const session = useScreenSession();
  const wheel = useWheelPicker();
  // The target decides the parameters, hence the dependency. A target type without parameters ends
  // here without a request, and the list falls back to empty.
  const nos = useScreenLoad(
    async (signal) => {
      const params = buildingNosParams(target);
      if (!params) return undefined;
      const answer = replyOf(await showroomRequests.buildingNos(params, signal));
      return answer && textList(answer);
    },
    [target],
  );
  const housePayLoad = useScreenLoad(
    (signal) => loadSetting(SETTING_SEARCHES.housePayType, (a) => payOptions(a), signal),
    [],
  );
  const payLoad = useScreenLoad(
    (signal) => loadSetting(SETTING_SEARCHES.payType, (a) => payOptions(a), signal),
    [],
  );
  const depositLoad = useScreenLoad(
    (signal) => loadSetting(SETTING_SEARCHES.deposit, (a) => depositOf(a), signal),
    [],
  );
  const buildingNos = nos.data ?? NO_TEXTS;
  const housePay = housePayLoad.data ?? NO_PAY;
  const pay = payLoad.data ?? NO_PAY;
  const deposit = depositLoad.data ?? '';
  const [units, setUnits] = useState<string[]>([]);
  const [houses, setHouses] = useState<HouseOptions>(NO_HOUSES);
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Each side of the card has its own holder with a single image, which lets the check tell which
  // side is missing.
  const front = useAttachments({ single: true, fields: { type: 'id' }, signal: session.signal });
  const back = useAttachments({ single: true, fields: { type: 'id' }, signal: session.signal });
  /** The choices as they stand now, for replies that arrive later. */
  const current = useRef(choices);
  // Refreshed on each render. The handlers below wait for pickers and replies, and by then the
  // choices in their closures may be outdated.
  current.current = choices;
  // A ref takes effect at once, whereas state would let a second tap through until the next
  // render.
  const sending = useRef(false);
  // The initialiser runs once, so one payer lasts as long as the form. A new one on each render
  // would forget the reservation that a retry has to pay.
  const [payer] = useState(() => reservationPayer(session.signal));

  const pickBuildingNo = useCallback(async () => {
    blurFields();
    // The list is also empty while it is still loading or after its request failed, and the same
    // toast appears then.
    if (buildingNos.length === 0) {
      ToastUtils.toast('楼盘暂无楼号');
      return;
    }
    const result = await wheel.showPicker(buildingNos, buildingNos);
    // Without a name and a value nothing was picked, so the earlier choices stay and no request is
    // sent.
    if (result.name === '' || result.value === '') return;
    const buildingNo = result.name;
    // The updater form builds on the newest choices, not on those from when the picker was opened.
    setChoices((c) => chooseBuildingNo(c, buildingNo));
    const params = unitsParams(target, buildingNo);
    if (!params) return;
    const reply = await showroomRequests.units(params, session.signal);
    const answer = replyOf(reply);
    const list = answer && textList(answer);
    // With 1号楼 picked and then 2号楼 before the first reply, the units of 1号楼 arrive while the
    // current number is 2号楼 and are ignored.
    if (list && current.current.buildingNo === buildingNo) setUnits(list);
  }, [buildingNos, session, target, wheel]);

  const pickUnit = useCallback(async () => {
    blurFields();
    if (units.length === 0) {
      ToastUtils.toast('楼号暂无单元');
      return;
    }
    const result = await wheel.showPicker(units, units);
    if (result.name === '' || result.value === '') return;
    const unit = result.name;
    // Read once, so the request and the later comparison use the same building number.
    const buildingNo = current.current.buildingNo;
    setChoices((c) => chooseUnit(c, unit));
    const params = housesParams(target, buildingNo, unit);
    if (!params) return;
    const reply = await showroomRequests.houses(params, session.signal);
    const answer = replyOf(reply);
    const options = answer && houseOptions(answer);
    const now = current.current;
    // Both levels must still match, because unit names repeat between buildings: 2单元 of 1号楼 must
    // not supply the rooms for 2单元 of 2号楼.
    if (options && now.buildingNo === buildingNo && now.unit === unit) setHouses(options);
  }, [session, target, units, wheel]);

  const pickRoom = useCallback(async () => {
    blurFields();
    if (houses.ids.length === 0) {
      ToastUtils.toast('暂无房屋');
      return;
    }
    // Names and ids are parallel lists, so the room shown and the id sent come from the same
    // house.
    const result = await wheel.showPicker(houses.names, houses.ids);
    if (result.name === '' || result.value === '') return;
    setChoices((c) => chooseRoom(c, result.name, String(result.value)));
  }, [houses, wheel]);

  const pickHousePay = useCallback(async () => {
    blurFields();
    const result = await wheel.showPicker(housePay.names, housePay.keys);
    if (result.name === '' || result.value === '') return;
    // The label is kept for display and the key is what the request sends. String() keeps the
    // choice a text, as the checks compare it with "".
    setChoices((c) => ({ ...c, housePayTypeName: result.name, housePayType: String(result.value) }));
  }, [housePay, wheel]);

  // The key chosen here also steers the submission: "ali_pay" leads on to the payment, and
  // "integral_pay" is turned down by the checks.
  const pickPay = useCallback(async () => {
    blurFields();
    const result = await wheel.showPicker(pay.names, pay.keys);
    if (result.name === '' || result.value === '') return;
    setChoices((c) => ({ ...c, payTypeName: result.name, payType: String(result.value) }));
  }, [pay, wheel]);

  const signup = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // A side without an upload becomes "", which the check reports as the missing front or back.
      const input = { choices, name, phone, idFront: front.paths[0] ?? '', idBack: back.paths[0] ?? '' };
      await submitReservation(input, {
        signal: session.signal,
        // Paid: the form and the screen beneath it (the booking intro or the house type) close.
        onPaid: () => session.close(2),
        payer,
      });
    } finally {
      // Released even when the submission throws; otherwise the button would stay dead until the
      // screen is reopened.
      sending.current = false;
    }
  }, [back.paths, choices, front.paths, name, payer, phone, session]);

  return {
    choices,
    deposit,
    name,
    phone,
    setName,
    setPhone,
    front,
    back,
    pickBuildingNo,
    pickUnit,
    pickRoom,
    pickHousePay,
    pickPay,
    signup,
    wheelSheet: wheel.sheet,
  };
}
