// Loading the one record a detail or voucher screen shows.
import { useEffect, useState } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { applicationRequests, type FiledKind } from './applicationRequests';

/**
 * The application of `id`, asked for once when the screen opens; undefined until a readable
 * answer arrives (and after a failure). Without an id nothing is asked. The request belongs to
 * the screen whose signal it carries.
 */
export function useApplicationRecord(
  kind: FiledKind,
  id: string | undefined,
  signal: AbortSignal,
): JsonObject | undefined {
  const [record, setRecord] = useState<JsonObject>();
  useEffect(() => {
    if (!id) return;
    void applicationRequests.fetchApplication(kind, id, signal).then((found) => {
      if (found && !signal.aborted) setRecord(found);
    });
  }, [kind, id, signal]);
  return record;
}
