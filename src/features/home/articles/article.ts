import { AdItem } from '../../../api/records/AdItem';
import { HeadlinesItem } from '../../../api/records/HeadlinesItem';
import { decodeList, isBlank, isJsonObject, type JsonObject } from '../../../api/convertValueByType';
import { parseServerTime } from '../../../api/serverInstant';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { homeRequests } from '../homeRequests';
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

/**
 * Loads one article with its advertisements. An id that is no path segment sends nothing; a
 * failed request leaves the screen empty (the request layer has said why), an answer without
 * an article says so.
 */
export async function loadArticle(
  screen: Pick<Screen, 'signal'>,
  id: string | undefined,
): Promise<ArticleView> {
  if (!isArticleId(id)) return { ads: [] };
  const reply = await homeRequests.article(id, screen.signal);
  if (!reply.ok) return { ads: [] };
  const article = readArticle(reply.answer.data);
  if (!article) {
    ToastUtils.error(ARTICLE_UNREADABLE);
    return { ads: [] };
  }
  return { article, ads: decodeList(article.ad, AdItem.fromJson).filter((ad) => ad.url !== '') };
}

const NO_ARTICLE: ArticleView = { ads: [] };

/** The article of the screen's id, loaded once when the screen is built. */
export function useArticle(id: string | undefined): ArticleView {
  return useScreenLoad((signal) => loadArticle({ signal }, id), [id]).data ?? NO_ARTICLE;
}
