import { DecodeError, isJsonObject, looseText } from '../../../api/convertValueByType';
import { serverTime } from '../../../api/serverTime';
import type { PageLoader } from '../../../ui/paged/usePagedList';
import { propertyRequests } from '../propertyRequests';

/** One of the three inspection report lists: the route names and the kind shown do not match, on purpose. */
export interface InspectionKind {
  path: '/environmentalCleaning-page' | '/equipmentInspection-page' | '/warehouseInspection-page';
  title: string;
  tag: number;
  empty: string;
}

export const INSPECTION_KINDS = {
  EnvironmentalCleaningPage: {
    path: '/environmentalCleaning-page',
    title: '设备巡检',
    tag: 56,
    empty: '暂无设备巡检',
  },
  EquipmentInspectionPage: {
    path: '/equipmentInspection-page',
    title: '仓库巡检',
    tag: 57,
    empty: '暂无仓库巡检',
  },
  WarehouseInspectionPage: {
    path: '/warehouseInspection-page',
    title: '环境保洁',
    tag: 58,
    empty: '暂无环境保洁',
  },
} as const satisfies Record<string, InspectionKind>;

/** The "search" of a report list: the posted articles of category 6 with the kind's tag. */
export const inspectionSearch = (kind: InspectionKind): string =>
  `category_id:6;status:posted;tag_id:${kind.tag}`;

/** A report's posting time as the server wrote it ("yyyy-MM-dd HH:mm:ss"); "" when missing or unreadable. */
export function returnyeartimestr(value: unknown): string {
  try {
    return serverTime(value, 'yyyy-MM-dd HH:mm:ss', '');
  } catch (error) {
    if (error instanceof DecodeError) return '';
    throw error;
  }
}

/** A report card: its id, title, cover and posting time as the server wrote it. */
export interface InspectionReport {
  id: string;
  title: string;
  cover_url: string;
  posted: string;
}

export function inspectionReport(json: unknown): InspectionReport | undefined {
  if (!isJsonObject(json)) return undefined;
  return {
    id: looseText(json.id),
    title: looseText(json.title),
    cover_url: looseText(json.cover_url),
    posted: returnyeartimestr(json.posted_at),
  };
}

/** One page of a report list (10 a page; the request layer adds the default order). */
export function inspectionLoader(kind: InspectionKind): PageLoader {
  return async (page, signal) => {
    const reply = await propertyRequests.inspectionReports(inspectionSearch(kind), page, signal);
    return reply.ok ? reply.answer : null;
  };
}
