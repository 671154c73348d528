import type { AdItem } from '../../../api/records/AdItem';
import { HeadlinesItem } from '../../../api/records/HeadlinesItem';
import { isBlank, isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { parseServerTime } from '../../../api/serverInstant';
import { isPathSegment } from '../tab/tabHome';

/** An article id the request may carry: one path segment, not empty. */
export const isArticleId = isPathSegment;

export interface ArticleView {
  article?: HeadlinesItem;
  ads: AdItem[];
}

/** The message for an answer that holds no article to show. */
export const ARTICLE_UNREADABLE = '文章读取失败';

/**
 * The article of an answer's "data", with what breaks its shape read as missing: a posting time
 * that is no server time shows "无", "ads" that are no object (an empty list, say) bring no
 * pictures; the rest of the article still shows. None when "data" is no object.
 */
export function readArticle(data: unknown): HeadlinesItem | undefined {
  if (!isJsonObject(data)) return undefined;
  const fields: JsonObject = { ...data };
  try {
    if (!isBlank(fields.posted_at)) parseServerTime(fields.posted_at);
  } catch {
    fields.posted_at = null;
  }
  if (!isJsonObject(fields.ads)) delete fields.ads;
  return HeadlinesItem.fromJson(fields);
}
