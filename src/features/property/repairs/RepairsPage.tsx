import { IonButton } from '@ionic/react';
import { XRouter } from '../../../core/router/XRouter';
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import { useMember } from '../../../api/UserProfile';
import { useRepairForm } from './useRepairForm';
import {
  actionClass,
  BlockRow,
  DescriptionField,
  FormCard,
  photosClass,
  PickerRow,
  PropertyForm,
  TextRow,
} from '../PropertyFormRows';

/** "一键报修": a repair for one of the member's houses, with up to three photos. */
export function RepairsPage() {
  const member = useMember();
  const flow = useRepairForm(member?.id, member?.data.id);
  const { form, edit } = flow;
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
      <FormCard>
        <PickerRow
          label="申请房号"
          value={form.chosen?.label ?? ''}
          placeholder="请选择"
          onPick={() => void flow.pickHouse()}
          testId="house"
        />
        <TextRow
          label="服务地点"
          placeholder="请输入服务地点"
          value={form.position}
          onChange={(position) => edit({ position })}
        />
        <PickerRow
          label="地点类型"
          value={form.regionLabel}
          placeholder="请选择地点类型"
          onPick={() => void flow.pickRegion()}
          testId="region"
        />
        <BlockRow label="添加照片">
          <AttachmentGrid attachments={flow.attachments} className={photosClass} />
        </BlockRow>
        <DescriptionField
          label="维修内容"
          placeholder="请详细描述信息"
          value={form.workDesc}
          onChange={(workDesc) => edit({ workDesc })}
        />
      </FormCard>
      <FormCard>
        <PickerRow
          label="维修时间"
          value={form.time}
          placeholder="请选择"
          onPick={() => void flow.pickTime()}
          testId="time"
        />
      </FormCard>
      <FormCard>
        <TextRow
          label="联系人"
          placeholder="请输入联系人"
          value={form.linkman}
          onChange={(linkman) => edit({ linkman })}
        />
        <TextRow
          label="联系方式"
          placeholder="请输入联系电话"
          value={form.telphone}
          onChange={(telphone) => edit({ telphone })}
        />
      </FormCard>
      {flow.wheel}
      {flow.clock}
    </PropertyForm>
  );
}
export default RepairsPage;
