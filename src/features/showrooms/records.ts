// The showrooms' own records, each decoded once where its reply arrives.
import { isJsonObject, looseText } from '../../api/convertValueByType';
import { periodText } from '../../api/periodText';
import { returntagsstr } from '../../api/returntags';

/** A house type as its building's strip shows it: ids and texts as the server wrote them. */
export interface HouseTypeCard {
  /** The id as text ("" when missing). */
  id: string;
  name: string;
  floorPlanUrl: string;
  grossArea: string;
  salesStatus: string;
}

/** A house type row of a list reply; nothing for a row that is no object. */
export function houseTypeCard(row: unknown): HouseTypeCard | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    id: looseText(row.id),
    name: looseText(row.name),
    floorPlanUrl: looseText(row.floor_plan_url),
    grossArea: looseText(row.gross_area),
    salesStatus: looseText(row.sales_status_str),
  };
}

/** "限" + places + "人报名参加". */
export function placesText(activity: { max_num?: unknown }): string {
  return '限' + looseText(activity.max_num) + '人报名参加';
}

/** The recommended activity of the look-at-homes tab, with its texts as the card writes them. */
export interface LookroomActivity {
  /** The id as text. */
  id: string;
  coverUrl: string;
  title: string;
  /** "#tag  #tag  ". */
  tags: string;
  /** "2021/05/01~2021/05/31". */
  period: string;
  /** "限30人报名参加". */
  places: string;
}

/** An activity row; nothing for a row that is no object. */
export function lookroomActivity(row: unknown): LookroomActivity | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    id: looseText(row.id),
    coverUrl: looseText(row.cover_url),
    title: looseText(row.title),
    tags: returntagsstr(row.tags_str),
    period: periodText(row.start_at, row.end_at),
    places: placesText(row),
  };
}
