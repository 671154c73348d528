// The member's franchise applications "我的加盟".
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { serverTime } from '../../../api/serverTime';
import { textOf, type OrderRow } from '../orderStates';

/** A contact value of a card: "无" when missing or null, an empty text as it is. */
export function contactText(value: unknown): string {
  return value === undefined || value === null ? '无' : textOf(value);
}

/** "申请时间：" and the filing time with the server's own digits ("" for none or one unreadable). */
export function filedLine(row: OrderRow): string {
  try {
    return '申请时间：' + serverTime(row.created_at, 'yyyy-MM-dd HH:mm:ss', '');
  } catch {
    return '申请时间：';
  }
}

export function applicationPath(row: OrderRow): RouteName {
  return buildPath(routePaths.JoinindealPage, { id: textOf(row.id) });
}

/** The detail's sections: a missing value stays empty. */
export function applicationSections(row: OrderRow): Array<[string, string]> {
  return [
    ['联系人', textOf(row.name)],
    ['联系方式', textOf(row.phone)],
    ['公司名称', textOf(row.company)],
    ['主营业务范围', textOf(row.scope)],
  ];
}
