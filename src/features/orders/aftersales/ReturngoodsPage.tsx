/*
 * Describes the refund form as fields for `AfterSalesForm`, with the product line on its own card
 * above them. `useReturngoods` takes the item's id and the screen session, and supplies the
 * values, setters and attachments as well as the submit action and whether it is enabled.
 */
import { useState } from 'react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { AfterSalesForm } from './AfterSalesParts';
import { useReturngoods } from './useReturngoods';
import { membersOnly } from '../../../ui/membersOnly';
import { ProductLine } from '../ProductLine';
import { RETURN_METHODS } from './returngoods';

/** "申请退款": the reason, the way back, a text, pictures and videos for one order item. */
export function ReturngoodsPage() {
  const query = useRouteQuery(routePaths.ReturngoodsPage);
  // Kept from the first render, so the form stays with the item it was opened for.
  const [id] = useState(query.id);
  const screen = useScreenSession();
  const form = useReturngoods(screen, id);

  // The return methods have no separate codes, so one list serves as both names and values; the
  // picker row needs both non-empty to accept a pick. Captions also serve as React keys, so they
  // must differ within the form.
  return (
    <AfterSalesForm
      title="申请退款"
      head={<ProductLine line={form.line} />}
      canSubmit={form.canSubmit}
      onSubmit={() => void form.signup()}
      fields={[
        {
          kind: 'choice',
          caption: '退货原因',
          hint: '请选择退货原因',
          chosen: form.reason,
          names: form.reasons.names,
          values: form.reasons.keys,
          onChoose: form.setReason,
        },
        {
          kind: 'choice',
          caption: '退回方式',
          hint: '请选择退回方式',
          chosen: form.method,
          names: RETURN_METHODS,
          values: RETURN_METHODS,
          onChoose: form.setMethod,
        },
        {
          kind: 'text',
          caption: '详细原因',
          hint: '请输入详细原因',
          value: form.detail,
          onChange: form.setDetail,
        },
        { kind: 'pictures', caption: '图片', attachments: form.pictures, addText: '上传图片' },
        {
          kind: 'pictures',
          caption: '视频',
          attachments: form.videos,
          addText: '上传视频',
          testId: 'videos',
        },
      ]}
    />
  );
}

export default membersOnly(ReturngoodsPage);
