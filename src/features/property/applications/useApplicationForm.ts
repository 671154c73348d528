// The goods-release, decoration and visitor forms: the member's houses, the pickers, the
// checks in their order, and filing the application, which opens its result screen.
import { useRef, useState } from 'react';
import { useMember } from '../../../api/UserProfile';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RoutePath } from '../../../core/router/routePaths';
import { useDateTimePicker } from '../../../ui/DateTimePickerSheet';
import { useWheelPicker } from '../../../ui/WheelPickerSheet';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { applicationRequests, type FiledKind } from './applicationRequests';
import { IS_APPLY } from './applicationState';
import { createdId, startValues, type FormSpec, type Values } from './applicationForms';
import { getproperty, type HouseOption } from '../houses/houseList';
import { closeKeyboard } from '../../../ui/keyboard';

/** The member the form files for: the query's `memberId`, else the signed-in member. */
export function useFormMember(asked: string | undefined): string | undefined {
  const member = useMember();
  const [memberId] = useState(() => asked || member?.id);
  return memberId;
}

/** Opens the member's application lists at a tab. */
export function openMyApplications(tab: number, memberId: string | undefined): void {
  XRouter.push(buildPath(routePaths.MyApplicationPage, { tab: String(tab), memberId }));
}

/**
 * Files one application and, once the server took it, says "提交成功" and opens its result
 * screen as right after a submit. An answer without the new id keeps the form where it is.
 * Resolves true when the server took it.
 */
export async function fileApplication(
  kind: FiledKind,
  body: Record<string, string>,
  resultPath: RoutePath,
  screen: Pick<Screen, 'signal' | 'ended'>,
): Promise<boolean> {
  const reply = await applicationRequests.submitApplication(kind, body, screen.signal);
  if (!reply.ok || screen.ended) return false;
  ToastUtils.success('提交成功');
  const id = createdId(reply.answer);
  if (id) XRouter.push(buildPath(resultPath, { id, flag: IS_APPLY }));
  return true;
}

/** One chosen house: its label and its id as text; both "" while none is chosen. */
export interface ChosenHouse {
  name: string;
  id: string;
}

export const NO_HOUSE: ChosenHouse = { name: '', id: '' };
const NO_HOUSES: readonly HouseOption[] = [];

/**
 * What the forms share: the member's houses (asked for once, never without a member), the
 * house and time pickers, and one request at a time for the submit button.
 */
export function useFormBase(memberId: string | undefined, screen: Screen) {
  const { showPicker, sheet: wheel } = useWheelPicker();
  const { pickDateTime, sheet: clock } = useDateTimePicker();
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const { data: houses = NO_HOUSES } = useScreenLoad((signal) => getproperty(memberId, signal), [memberId]);

  /** The house picker: the chosen house, or nothing when it was cancelled or offered none. */
  const pickHouse = async (): Promise<ChosenHouse | undefined> => {
    closeKeyboard();
    const picked = await showPicker(
      houses.map((h) => h.name),
      houses.map((h) => h.house.id),
    );
    return picked.name && picked.value ? { name: picked.name, id: picked.value } : undefined;
  };

  /** Runs `task` unless one runs already; the button is off meanwhile. */
  const once = async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      busy.current = false;
      if (!screen.ended) setSending(false);
    }
  };

  return { screen, houses, showPicker, pickHouse, pickDateTime, once, sending, wheel, clock };
}

/**
 * A goods-release, decoration or visitor form on its screen: the member it files for, its
 * values, and "提交": the checks in order, then the application and its result screen.
 * Nothing is ever cleared: a failed check or a refused application keeps every field.
 */
export function useApplicationFormScreen(spec: FormSpec) {
  const { memberId: asked } = useRouteQuery();
  const memberId = useFormMember(asked);
  const base = useFormBase(memberId, useScreenSession());
  const [values, setValues] = useState(() => startValues(spec));
  const edit = (change: Values) => setValues((v) => ({ ...v, ...change }));

  const submit = () =>
    base.once(async () => {
      const problem = spec.check(values);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      await fileApplication(spec.kind, spec.body(values), spec.resultPath, base.screen);
    });

  return { memberId, base, values, edit, submit };
}
