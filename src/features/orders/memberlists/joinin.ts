// The member's franchise applications "我的加盟".
import { buildPath } from '../../../core/router/routeMatch';
import { routePaths, type RouteName } from '../../../core/router/routePaths';
import { textOf } from '../orderStates';
import type { JoinApplication } from './records';

/** A contact value of a card: "无" when missing or null, an empty text as it is. */
export function contactText(value: unknown): string {
  return value === undefined || value === null ? '无' : textOf(value);
}

/** "申请时间：" and the filing time. */
export function filedLine(application: JoinApplication): string {
  return '申请时间：' + application.filedAt;
}

export function applicationPath(application: JoinApplication): RouteName {
  return buildPath(routePaths.JoinindealPage, { id: application.id });
}

/** The detail's sections: a missing value stays empty. */
export function applicationSections(application: JoinApplication): Array<[string, string]> {
  return [
    ['联系人', application.name ?? ''],
    ['联系方式', application.phone ?? ''],
    ['公司名称', application.company],
    ['主营业务范围', application.scope],
  ];
}
