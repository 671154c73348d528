/*
 * Draws the complaint form on state held in useComplaintForm: the rows show its tag, text and
 * attachments, edits and picks go back to it, and the form's submit calls its submit.
 */
import { useComplaintForm } from './useComplaintForm';
import { PropertyForm } from '../PropertyFormRows';
import { FormCards } from '../FormRows';

/** "投诉建议": a complaint with its problem tag, a description and up to three photos. */
export function ComplaintsServicePage() {
  const flow = useComplaintForm();
  // An edit that carries no content falls back to the current text, while an empty string passes
  // through and clears the field.
  return (
    <PropertyForm title="投诉建议" onSubmit={() => void flow.submit()}>
      <FormCards
        values={{ content: flow.content }}
        edit={({ content }) => flow.setContent(content ?? flow.content)}
        cards={[
          [
            {
              kind: 'pick',
              id: 'tag',
              label: '问题标签',
              value: flow.tag.name,
              onPick: () => void flow.pickTag(),
            },
            { kind: 'description', key: 'content', label: '问题描述', hint: '请输入问题描述' },
            { kind: 'photos', label: '添加照片', attachments: flow.attachments },
          ],
        ]}
      />
      {flow.wheel}
    </PropertyForm>
  );
}
export default ComplaintsServicePage;
