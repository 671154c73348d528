import { XRouter } from '../core/router/XRouter';
import { ShowroowItem } from '../api/records/ShowroowItem';
import { isBlank, isJsonObject, looseInt, looseText, plainText } from '../api/convertValueByType';
import { shiftPrice } from '../api/money';
import styles from './BuildingCard.module.css';

/** What a building card shows, from either form of a building record. */
export interface BuildingFacts {
  id?: number;
  name: string;
  salesStatus: string;
  cover: string;
  /** The unit price in 10,000 yuan per ㎡ as the record holds it. */
  price: unknown;
  region: string;
  area: string;
}

/** A building of the building lists (`ShowroowItem`: cover under "cover_rul", "无" for no region). */
export function listedBuilding(json: unknown): BuildingFacts {
  const item = ShowroowItem.fromJson(json) ?? new ShowroowItem();
  return {
    id: item.id,
    name: item.name,
    salesStatus: item.sales_status_str,
    cover: item.coverRul,
    price: item.averagePrice,
    region: item.region,
    area: item.areaCovered,
  };
}

/** A followed building ("favoriteable"): cover under "cover_url", "暂无" for a missing region or area. */
export function followedBuilding(json: unknown): BuildingFacts {
  const j = isJsonObject(json) ? json : {};
  const orNone = (v: unknown) => (isBlank(v) ? '暂无' : plainText(v));
  return {
    id: looseInt(j.id),
    name: looseText(j.name),
    salesStatus: looseText(j.sales_status_str),
    cover: looseText(j.cover_url),
    price: j.average_price,
    region: orNone(j.region),
    area: orNone(j.area_covered),
  };
}

/** 10000 × the unit price ("12000.0"), or nothing for a price of 0 or one that is no number ("价格待定"). */
export function buildingPrice(price: unknown): string | undefined {
  if (typeof price !== 'number' && typeof price !== 'string') return undefined;
  const shifted = shiftPrice(price);
  return shifted === '0' || shifted === '0.0' ? undefined : shifted;
}

export interface BuildingCardProps {
  /** The building's JSON object as the server lists it. */
  building: unknown;
  /** "list" for the building lists, "favourite" for a followed building of the favourites. */
  variant?: 'list' | 'favourite';
  /** A tap on the card, with the building's id (by default its detail "/showroomdeal-page?id="). */
  onOpen?: (id: number | undefined) => void;
  className?: string;
}

const openDetail = (id: number | undefined) => XRouter.push(`/showroomdeal-page?id=${id ?? ''}`);

/**
 * One building: its cover with the sales badge and the name bar, the price line ("价格待定" at
 * no price) and the facts line. A tap anywhere opens the building's detail.
 */
export function BuildingCard({
  building,
  variant = 'list',
  onOpen = openDetail,
  className,
}: BuildingCardProps) {
  const facts = variant === 'favourite' ? followedBuilding(building) : listedBuilding(building);
  const price = buildingPrice(facts.price);
  return (
    <button type="button" className={`${styles.card} ${className ?? ''}`} onClick={() => onOpen(facts.id)}>
      <span className={styles.cover}>
        {facts.cover && <img className={styles.picture} src={facts.cover} decoding="async" alt="" />}
        {facts.salesStatus && <span className={styles.badge}>{facts.salesStatus}</span>}
        <span className={styles.nameBar}>{facts.name}</span>
      </span>
      <span className={styles.price}>
        {price === undefined ? (
          '价格待定'
        ) : (
          <>
            <span className={styles.amount}>{price}</span>
            <span className={styles.unit}>元/㎡</span>
            <span className={styles.from}>起</span>
          </>
        )}
      </span>
      <span className={styles.facts}>
        {facts.region} 建面 {facts.area}
      </span>
    </button>
  );
}

export default BuildingCard;
