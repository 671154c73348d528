import { buildPath } from '../../../core/router/routeMatch';
import { routePaths } from '../../../core/router/routePaths';
import { tagColour } from '../../../ui/tagColours';
import type { DesignCase, Designer } from '../records';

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
  return [...last.keys()].map((text) => ({ text, colour: tagColour(last.get(text) ?? 0) }));
}

/** The styles of the cases, in order, repeats kept. */
export const caseStyles = (cases: readonly DesignCase[]): string[] => cases.map((c) => c.style);

/** The signature: "默认签名" until the designer has come, "暂无签名" when it has none. */
export function signatureOf(designer: Designer | undefined): string {
  if (!designer) return '默认签名';
  return designer.remarks ?? '暂无签名';
}

/** The designer booking: the designer's name and, when there is one, the case it was opened from. */
export function appointmentPath(name: string | undefined, designId: string | undefined) {
  return buildPath(routePaths.DesignappointmentPage, {
    name: name ?? '',
    designId: designId === '' ? undefined : designId,
  });
}

/** The designer detail, with the case it is opened from. */
export function designerPath(designerId: string, designId: string | undefined) {
  return buildPath(routePaths.DesignerdealsPage, { id: designerId, designId: designId || undefined });
}
