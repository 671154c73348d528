// The rows of the two headline lists, read as each page arrives (kept apart from the list's
// request rules, which travel with the home tab's request layer).
import { isJsonObject, looseText } from '../../../api/convertValueByType';
import { returnyeartimestr } from '../homeTexts';
import { idText } from '../tab/tabHome';

/** A row of either list as its card shows it. */
export interface HeadlineRow {
  id: string;
  cover: string;
  title: string;
  excerpt: string;
  /** The posting time, "yyyy-MM-dd HH:mm:ss". */
  date: string;
}

/** A row of a reply; nothing for a row that is no object. */
export function headlineRow(row: unknown): HeadlineRow | undefined {
  if (!isJsonObject(row)) return undefined;
  return {
    id: idText(row.id),
    cover: looseText(row.cover_url),
    title: looseText(row.title),
    excerpt: looseText(row.excerpt),
    date: returnyeartimestr(row.posted_at),
  };
}
