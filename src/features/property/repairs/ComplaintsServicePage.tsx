import { AttachmentGrid } from '../../../ui/attachments/AttachmentGrid';
import { useComplaintForm } from './useComplaintForm';
import {
  BlockRow,
  DescriptionField,
  FormCard,
  photosClass,
  PickerRow,
  PropertyForm,
} from '../PropertyFormRows';

/** "投诉建议": a complaint with its problem tag, a description and up to three photos. */
export function ComplaintsServicePage() {
  const flow = useComplaintForm();
  return (
    <PropertyForm title="投诉建议" onSubmit={() => void flow.submit()}>
      <FormCard>
        <PickerRow
          label="问题标签"
          value={flow.tag.name}
          placeholder="请选择"
          onPick={() => void flow.pickTag()}
          testId="tag"
        />
        <DescriptionField
          label="问题描述"
          placeholder="请输入问题描述"
          value={flow.content}
          onChange={flow.setContent}
        />
        <BlockRow label="添加照片">
          <AttachmentGrid attachments={flow.attachments} className={photosClass} />
        </BlockRow>
      </FormCard>
      {flow.wheel}
    </PropertyForm>
  );
}
export default ComplaintsServicePage;
