// The five application lists: their tabs, the texts of a card and its badge.
import { isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { fieldText } from '../../../api/fieldText';
import { reviewState, serverText } from './applicationState';
import { isKeyPaid, keyPayState } from './keyApplication';

export type ApplicationKind = 'repair' | 'pass' | 'decoration' | 'visitor' | 'key';

/** The tabs of "申请列表", in their order. */
export const APPLICATION_TABS: readonly { kind: ApplicationKind; label: string }[] = [
  { kind: 'repair', label: '报修申请' },
  { kind: 'pass', label: '放行申请' },
  { kind: 'decoration', label: '装修申请' },
  { kind: 'visitor', label: '访客申请' },
  { kind: 'key', label: '钥匙申请' },
];

/** The tab a query asks for: 0 to 4, anything else 0. */
export function tabIndex(query: string | undefined): number {
  if (query === undefined || !/^[0-4]$/.test(query)) return 0;
  return Number(query);
}

/** Only the goods-release, decoration and visitor applications can be deleted. */
export const canDelete = (kind: ApplicationKind): boolean =>
  kind === 'pass' || kind === 'decoration' || kind === 'visitor';

export interface Badge {
  text: string;
  /** The salmon of an approved or paid application; else grey. */
  highlight: boolean;
}

export interface CardLines {
  title: string;
  /** Beside the title on its line (the repair time). */
  titleSide?: string;
  line2: string;
  line3: string;
  badge?: Badge;
}

const missing = (v: unknown) => v === undefined || v === null;

/** A title of two fields: empty when either is missing. */
function pair(record: JsonObject, first: string, second: string, between = ''): string {
  if (missing(record[first]) || missing(record[second])) return '';
  return fieldText(record, first) + between + fieldText(record, second);
}

/** A server time's date as "yyyy-MM-dd " (the server's own digits); "" when absent or unreadable. */
export const applicationDate = (value: unknown): string => serverText(value, 'yyyy-MM-dd ');

const contactLine = (record: JsonObject, contactKey: string) =>
  fieldText(record, contactKey) + '  ' + fieldText(record, 'phone');

function reviewBadge(record: JsonObject): Badge {
  const state = reviewState(record);
  return { text: state, highlight: state === '已通过' };
}

/** The three lines of a card and its badge, by the list's kind. */
export function cardLines(kind: ApplicationKind, record: JsonObject): CardLines {
  const house = pair(record, 'communityhouses_communities_aname', 'communityhouses_fullname');
  switch (kind) {
    case 'repair':
      return {
        title: pair(record, 'position', 'workDesc', '  '),
        titleSide: fieldText(record, 'yytime'),
        line2: fieldText(record, 'aName') + fieldText(record, 'rName'),
        line3: fieldText(record, 'linkman') + '  ' + fieldText(record, 'telphone'),
      };
    case 'pass':
      return {
        title: fieldText(record, 'goods'),
        line2: '联系方式  ：' + fieldText(record, 'phone'),
        line3: '放行时间  ：' + fieldText(record, 'release_time'),
        badge: reviewBadge(record),
      };
    case 'decoration':
      return {
        title: house,
        line2: '申请人   ：' + contactLine(record, 'contact'),
        line3: '申请时限：' + applicationDate(record.start_at) + '—' + applicationDate(record.end_at),
        badge: reviewBadge(record),
      };
    case 'visitor':
      return {
        title: house,
        line2: '来访人   :' + contactLine(record, 'contact'),
        line3: '来访时间：' + fieldText(record, 'visit_time'),
        badge: reviewBadge(record),
      };
    case 'key':
      return {
        title: house,
        line2: '申请人    ：' + contactLine(record, 'contacts'),
        line3: '申请时限：' + applicationDate(record.created_at),
        badge: { text: keyPayState(record), highlight: isKeyPaid(record) },
      };
  }
}

/** One card of an application list. */
export interface ApplicationRow {
  id: string;
  lines: CardLines;
  /** A repair record exactly as the list received it, for its progress screen. */
  repair?: JsonObject;
}

/** The card of one row of a list of `kind`; nothing for a row that is no record. */
export function applicationRow(kind: ApplicationKind, row: unknown): ApplicationRow | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    id: fieldText(row, 'id'),
    lines: cardLines(kind, row),
    ...(kind === 'repair' && { repair: row }),
  };
}

/** The query of one page of a paged list. */
export function applicationQuery(memberId: string, houseId: string, page: number) {
  return {
    search: 'member_id:' + memberId + ';communityhouses_id:' + houseId,
    searchJoin: 'and',
    page,
    limit: 10,
  };
}
