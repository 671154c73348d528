import type { Params } from '../../api/HttpUtils';
import { looseText, type JsonObject } from '../../api/convertValueByType';
import { buildPath } from '../../core/router/routeMatch';
import { routePaths } from '../../core/router/routePaths';

/** The colours of the style tags, by position. */
export const TAG_COLOURS = [
  'rgba(39, 174, 96, 0.8)',
  '#F2994A',
  '#EB5757',
  '#18BABA',
  'rgba(39, 174, 96, 0.8)',
  '#F2994A',
  '#EB5757',
  '#18BABA',
] as const;

/** The designer's first five cases, each with its designer. */
export function designerCasesParams(designerId: string): Params {
  return {
    search: 'designer_id:' + designerId,
    include: 'designers',
    searchJoin: 'and',
    page: 1,
    limit: 5,
  };
}

export const designerParams = (designerId: string): Params => ({ dealid: designerId });

export interface StyleTag {
  text: string;
  colour: string;
}

/**
 * One tag per distinct style, where the style first occurs, in the colour of the last position
 * that carries it (the colours repeat after eight positions).
 */
export function styleTags(styles: readonly string[]): StyleTag[] {
  const last = new Map<string, number>();
  styles.forEach((style, i) => last.set(style, i));
  return [...last.keys()].map((text) => ({
    text,
    colour: TAG_COLOURS[(last.get(text) ?? 0) % TAG_COLOURS.length],
  }));
}

/** The styles of the cases, in order, repeats kept. */
export const caseStyles = (cases: readonly JsonObject[]): string[] =>
  cases.map((c) => looseText(c.decoration_style));

/** The signature: "默认签名" until the designer has come, "暂无签名" when it has none. */
export function signatureOf(designer: JsonObject | undefined): string {
  if (!designer) return '默认签名';
  const remarks = designer.remarks;
  return remarks === null || remarks === undefined ? '暂无签名' : looseText(remarks);
}

/** The designer booking: the designer's name and, when there is one, the case it was opened from. */
export function appointmentPath(name: unknown, designId: string | undefined) {
  return buildPath(routePaths.DesignappointmentPage, {
    name: looseText(name),
    designId: designId === '' ? undefined : designId,
  });
}

/** The designer detail, with the case it is opened from. */
export function designerPath(designerId: unknown, designId: unknown) {
  return buildPath(routePaths.DesignerdealsPage, {
    id: looseText(designerId),
    designId: looseText(designId) || undefined,
  });
}
