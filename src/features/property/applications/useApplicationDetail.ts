// Loading the one application a detail or voucher screen shows, decoded for that screen.
import { useCallback } from 'react';
import type { JsonObject } from '../../../api/convertValueByType';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { applicationRequests, type FiledKind } from './applicationRequests';
import { fieldText } from '../../../api/fieldText';
import { decorationRows, voucherView, type DetailRow, type VoucherView } from './applicationState';

/**
 * The application of `id` as `decode` reads it, asked for once when the screen opens;
 * undefined until a readable answer arrives (and after a failure). Without an id nothing is
 * asked. The request belongs to the screen; `decode` must stay the same function.
 */
export function useApplication<T>(
  kind: FiledKind,
  id: string | undefined,
  decode: (record: JsonObject) => T,
): T | undefined {
  return useScreenLoad(
    async (signal) => {
      const record = id ? await applicationRequests.fetchApplication(kind, id, signal) : undefined;
      return record && decode(record);
    },
    [kind, id, decode],
  ).data;
}

/** The two vouchers: their title and the record keys of their bottom rows. */
export const VOUCHERS = {
  pass: {
    title: '放行凭证',
    rows: [
      ['物品名称', 'goods'],
      ['时间', 'release_time'],
    ],
  },
  visitor: {
    title: '访客凭证',
    rows: [
      ['来访人员', 'contact'],
      ['时间', 'visit_time'],
    ],
  },
} as const;

export type VoucherKind = keyof typeof VOUCHERS;

export interface Voucher {
  view: VoucherView;
  /** The two rows of the bottom panel. */
  rows: readonly { label: string; value: string }[];
}

/** A voucher of `kind` from its record; before the record (undefined) it shows nothing. */
export function voucherOf(kind: VoucherKind, record: JsonObject | undefined): Voucher {
  return {
    view: voucherView(record),
    rows: VOUCHERS[kind].rows.map(([label, key]) => ({ label, value: fieldText(record, key) })),
  };
}

export function useVoucher(kind: VoucherKind, id: string | undefined): Voucher {
  const decode = useCallback((record: JsonObject) => voucherOf(kind, record), [kind]);
  return useApplication(kind, id, decode) ?? voucherOf(kind, undefined);
}

/** The decoration application's seven rows, empty until the record arrives. */
export function useDecorationRows(id: string | undefined): DetailRow[] {
  return useApplication('decoration', id, decorationRows) ?? decorationRows(undefined);
}
