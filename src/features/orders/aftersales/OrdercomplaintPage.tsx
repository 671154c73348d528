/*
 * Describes the complaint form as a list of fields for `AfterSalesForm`, with the values and the
 * sending held by `useOrdercomplaint`. The order item's id and name come from the route query.
 */
import { useState } from 'react';
import { routePaths } from '../../../core/router/routePaths';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import { useScreenSession } from '../../../core/router/useScreenSession';
import { AfterSalesForm } from './AfterSalesParts';
import { useOrdercomplaint } from './useOrdercomplaint';
import { membersOnly } from '../../../ui/membersOnly';

/** "订单投诉": a type, the complaint and evidence pictures for one order item. */
export function OrdercomplaintPage() {
  const query = useRouteQuery(routePaths.OrdercomplaintPage);
  // Both are fixed at the first render; a query without a name shows an empty text.
  const [{ id, name }] = useState({ id: query.id, name: query.name ?? '' });
  const screen = useScreenSession();
  const form = useOrdercomplaint(screen, id);

  // The picker row passes on the chosen name, not its key, so `form.type` receives the label. A
  // pick with an empty key is ignored.
  return (
    <AfterSalesForm
      title="订单投诉"
      onSubmit={() => void form.signup()}
      fields={[
        { kind: 'plain', caption: '投诉订单', text: name },
        {
          kind: 'choice',
          caption: '投诉类型',
          hint: '请选择投诉类型',
          chosen: form.type,
          names: form.types.names,
          values: form.types.keys,
          onChoose: form.setType,
        },
        {
          kind: 'text',
          caption: '投诉详情',
          hint: '请输入投诉详情',
          value: form.content,
          onChange: form.setContent,
        },
        { kind: 'pictures', caption: '证据图片', attachments: form.pictures, addText: '上传图片' },
      ]}
    />
  );
}

export default membersOnly(OrdercomplaintPage);
