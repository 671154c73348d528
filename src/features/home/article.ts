import { useEffect, useState } from 'react';
import { AdItem } from '../../api/records/AdItem';
import { HeadlinesItem } from '../../api/records/HeadlinesItem';
import { decodeList } from '../../api/convertValueByType';
import type { Screen } from '../../core/router/ScreenSession';
import { useScreenSession } from '../../core/router/useScreenSession';
import { homeRequests } from './homeRequests';
import { isPathSegment } from './tabHome';

/** An article id the request may carry: one path segment, not empty. */
export const isArticleId = isPathSegment;

export interface ArticleView {
  article?: HeadlinesItem;
  ads: AdItem[];
}

/**
 * Loads one article with its advertisements. An id that is no path segment sends nothing; a
 * failed request or an answer that cannot be read leaves the screen empty (the request layer
 * has said why).
 */
export async function loadArticle(
  screen: Pick<Screen, 'signal'>,
  id: string | undefined,
): Promise<ArticleView> {
  if (!isArticleId(id)) return { ads: [] };
  const reply = await homeRequests.article(id, screen.signal);
  if (!reply.ok) return { ads: [] };
  try {
    const article = HeadlinesItem.fromJson(reply.answer.data);
    return { article, ads: decodeList(article?.ad ?? [], AdItem.fromJson).filter((ad) => ad.url !== '') };
  } catch (error) {
    console.warn('article cannot be read', error);
    return { ads: [] };
  }
}

/** The article of the screen's id, loaded once when the screen is built. */
export function useArticle(id: string | undefined): ArticleView {
  const screen = useScreenSession();
  const [view, setView] = useState<ArticleView>({ ads: [] });
  useEffect(() => {
    void loadArticle(screen, id).then((loaded) => {
      if (!screen.ended) setView(loaded);
    });
  }, [screen, id]);
  return view;
}
