/*
 * Lays out the repair form and leaves its behaviour to `useRepairForm`. The hook supplies the
 * values, the edit function, the pickers and the submission; this screen maps them onto three
 * cards of rows. Text rows write through `edit`, while pick rows start a picker and show what the
 * form then holds.
 */
import { IonButton } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { useMember } from '../../../api/UserProfile';
import { useRepairForm } from './useRepairForm';
import { actionClass, PropertyForm } from '../PropertyFormRows';
import { FormCards } from '../FormRows';

/** "一键报修": a repair for one of the member's houses, with up to three photos. */
export function RepairsPage() {
  const member = useMember();
  // The member can be absent, so both ids may be undefined; `repairSubmission` returns null
  // without a member id, and nothing is sent.
  const flow = useRepairForm(member?.id, member?.data.id);
  const { form, edit } = flow;
  // `flow.wheel` and `flow.clock` are the sheets of the pickers and must stay rendered once here
  // for the pick rows to have something to open.
  return (
    <PropertyForm
      title="一键报修"
      onSubmit={() => void flow.submit()}
      action={
        <IonButton
          className={actionClass}
          onClick={() => XRouter.push(buildPath(routePaths.MyApplicationPage, { tab: '0' }))}
        >
          我的报修
        </IonButton>
      }
    >
      <FormCards
        values={form}
        edit={edit}
        cards={[
          [
            {
              kind: 'pick',
              id: 'house',
              label: '申请房号',
              value: form.chosen?.label ?? '',
              // `void` marks the promise as deliberately not awaited; the chosen house comes back
              // through `form.chosen`.
              onPick: () => void flow.pickHouse(),
            },
            { kind: 'text', key: 'position', label: '服务地点', hint: '请输入服务地点' },
            {
              kind: 'pick',
              id: 'region',
              label: '地点类型',
              value: form.regionLabel,
              hint: '请选择地点类型',
              // The row shows `regionLabel`, while the value that is sent lives separately in
              // `regionType`; `chooseRegion` sets both together.
              onPick: () => void flow.pickRegion(),
            },
            { kind: 'photos', label: '添加照片', attachments: flow.attachments },
            { kind: 'description', key: 'workDesc', label: '维修内容', hint: '请详细描述信息' },
          ],
          [
            {
              kind: 'pick',
              id: 'time',
              label: '维修时间',
              value: form.time,
              // The row shows `form.time` as it is, the same text that is sent as `yytime`.
              onPick: () => void flow.pickTime(),
            },
          ],
          [
            { kind: 'text', key: 'linkman', label: '联系人', hint: '请输入联系人' },
            { kind: 'text', key: 'telphone', label: '联系方式', hint: '请输入联系电话' },
          ],
        ]}
      />
      {flow.wheel}
      {flow.clock}
    </PropertyForm>
  );
}
export default RepairsPage;
