import { AdItem } from '../../../api/records/AdItem';
import { decodeList } from '../../../api/convertValueByType';
import { ToastUtils } from '../../../core/ToastUtils';
import type { Screen } from '../../../core/router/ScreenSession';
import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { homeRequests } from '../homeRequests';
import { ARTICLE_UNREADABLE, isArticleId, readArticle, type ArticleView } from './article';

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
