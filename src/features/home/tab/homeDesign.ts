// The design cases of the home tab, read where their section is built (the date handling
// comes with them, apart from the tab itself).
import { looseText } from '../../../api/convertValueByType';
import { returntimestr } from '../homeTexts';

/** A design case as its card shows it. */
export interface HomeDesign {
  id: string;
  cover: string;
  title: string;
  houseTypeName: string;
  style: string;
  /** "yyyy-MM-dd HH:mm:ss", "" without a time. */
  designedAt: string;
}

export function homeDesign(row: unknown): HomeDesign {
  const j =
    typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Record<string, unknown>) : {};
  return {
    id: looseText(j.id),
    cover: looseText(j.cover_url),
    title: looseText(j.title),
    houseTypeName: looseText(j.house_type_name),
    style: looseText(j.decoration_style),
    designedAt: returntimestr(j.designed_at),
  };
}
