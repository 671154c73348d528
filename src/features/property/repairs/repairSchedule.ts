import { isJsonObject, looseText } from '../../../api/convertValueByType';
import { handOver, takeHandover } from '../../../core/handover';
import { XRouter } from '../../../core/router/XRouter';
import { routePaths } from '../../../core/router/routePaths';

/** One work step of a repair, as the timeline shows it. */
export interface RepairStep {
  /** "订单" + "currNodeName" */
  title: string;
  operateTime: string;
}

/** The steps of a repair record's "actList", in the server's order (the first is the current one). */
export function repairSteps(record: unknown): RepairStep[] {
  if (!isJsonObject(record) || !Array.isArray(record.actList)) return [];
  return record.actList.filter(isJsonObject).map((step) => ({
    title: '订单' + looseText(step.currNodeName),
    operateTime: looseText(step.operateTime),
  }));
}

/**
 * Whether the first step offers "订单评价" (true) or "评价完成" (false): only a finished work
 * order without comments (absent or null) counts as evaluated.
 */
export function canEvaluate(record: unknown): boolean {
  if (!isJsonObject(record)) return true;
  if (record.gd_status_check !== 'gd_status_finish') return true;
  return record.commentList !== undefined && record.commentList !== null;
}

const MENU = 'assets/image/tenement/menu/';

/** The satisfaction faces of the evaluation sheet, in their order. */
export const EVALUATION_FACES = [
  { title: '差', img: MENU + 'cha.png', active_img: MENU + 'cha_a.png' },
  { title: '一般', img: MENU + 'yiban.png', active_img: MENU + 'yiban_a.png' },
  { title: '不错', img: MENU + 'bucuo.png', active_img: MENU + 'bucuo_a.png' },
  { title: '满意', img: MENU + 'manyi.png', active_img: MENU + 'manyi_a.png' },
  { title: '非常满意', img: MENU + 'fcmanyi.png', active_img: MENU + 'fcmanyi_a.png' },
] as const;

/** The three rating rows of the sheet; each starts at one star of five. */
export const EVALUATION_RATINGS = ['完成情况', '响应时间', '工作态度'] as const;

export const REPAIR_SCHEDULE_PATH = routePaths.RepairSchedulePage;

/** Opens the progress screen of one repair record, exactly as the repair list received it. */
export function openRepairSchedule(record: unknown): void {
  handOver(REPAIR_SCHEDULE_PATH, record);
  XRouter.push(REPAIR_SCHEDULE_PATH);
}

/** The record handed to the progress screen being built; nothing for the bare route. */
export const takeRepairRecord = (): unknown => takeHandover(REPAIR_SCHEDULE_PATH);
