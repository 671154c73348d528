// The rights card "激活" and its gift screen: the card's look, its buttons and the rules key.
import { buildPath } from '../../../core/router/routeMatch';
import { firstSettingValue } from '../../../api/settings';
import type { PointItem } from '../../../api/records/PointItem';
import type { RouteName } from '../../../core/router/routePaths';

export function cardTitle(card: PointItem): string {
  if (card.is_import === 1) return '赠送积分卡';
  return card.type === 'purchase' ? '购房权益卡' : '返佣权益卡';
}

export function cardPicture(card: PointItem): string {
  return card.type === 'purchase' ? 'assets/image/qykbjs3.png' : 'assets/image/qykbjs4.png';
}

/** The settings search of the activation rules of the card's kind. */
export function rulesParams(card: PointItem) {
  const key = card.type === 'purchase' ? 'point_card_purchase' : 'point_card_recommend';
  return { search: 'group:building;limt:0;key:' + key, searchJoin: 'and' };
}

/** The rules: "value" of the first settings record; undefined when the reply has none. */
export function rulesOf(reply: unknown): string | undefined {
  const value = firstSettingValue(reply);
  return typeof value === 'string' ? value : undefined;
}

export interface CardButtons {
  /** The inline "立即激活" under the card (not for an imported card); active only for a delivered house. */
  inline?: { active: boolean };
  /** The bottom button: "已激活" (no tap) or "立即激活". */
  bottom: { text: '已激活' | '立即激活'; active: boolean };
}

/** No card yet: only the bottom "立即激活", which does nothing. */
export function cardButtons(card: PointItem | undefined): CardButtons {
  if (!card) return { bottom: { text: '立即激活', active: false } };
  const bottom = card.status
    ? ({ text: '已激活', active: false } as const)
    : ({ text: '立即激活', active: true } as const);
  if (card.is_import === 1) return { bottom };
  return { inline: { active: card.house_is_delivered }, bottom };
}

/** A card's screen ("/recommend-page" or "/rewardintegral-page") with its id and creation time. */
export function cardLink(path: '/recommend-page' | '/rewardintegral-page', card: PointItem): RouteName {
  const id = card.id === undefined ? '' : String(card.id);
  return buildPath(path, { id, createdat: card.createdat });
}
