// The complaint's work: the complaint types, the pictures and the sending.
import { useMemo, useState } from 'react';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useAttachments } from '../../../ui/attachments/useAttachments';
import { PICTURES, send, useOptions } from './afterSalesForms';
import { COMPLAINT_OK, checkComplaint, complaintBody } from './ordercomplaint';
import { ordersRequests } from '../ordersRequests';
import { oneAtATime } from '../orderActions';

/**
 * Holds the complaint form's state and sends it. `types` starts as empty lists until the settings
 * arrive, and nothing is preselected, so `type` stays "" until the view sets it.
 */
export function useOrdercomplaint(screen: Screen, id: string | undefined) {
  const types = useOptions('order_complaint_type');
  const [type, setType] = useState('');
  const [content, setContent] = useState('');
  const pictures = useAttachments(PICTURES);
  // Has to survive re-renders: typing changes the state, and a new wrapper would lose track of a
  // request under way.
  const once = useMemo(() => oneAtATime(), []);

  const signup = () =>
    once(async () => {
      if (id === undefined || !/^\d+$/.test(id)) return;
      // The checks come before the loading dialog, so an incomplete form shows its message and no
      // request starts.
      const problem = checkComplaint(type, content);
      if (problem) {
        ToastUtils.error(problem);
        return;
      }
      const body = complaintBody(id, type, content, pictures.paths);
      // The screen's own signal goes with the request, tying it to the screen and not to this
      // hook.
      await send(screen, () => ordersRequests.postComplaint(body, screen.signal), COMPLAINT_OK);
    });

  return { types, type, setType, content, setContent, pictures, signup };
}
