/*
 * Draws an article for the two routes that show one. The query of the given path yields the id,
 * useArticle loads by that id, and the view it returns fills the heading, time, rich text and
 * advertisement pictures. A picture hands its type, link and title to the router when clicked.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BackTopBar } from '../../../ui/BackTopBar';
import { RichText } from '../../../ui/RichText';
import { pictureSource } from '../../../ui/FastWidget';
import { XRouter } from '../../../core/router/XRouter';
import { useRouteQuery } from '../../../core/router/useRouteQuery';
import type { routePaths } from '../../../core/router/routePaths';
import type { ScreenQuery } from '../../../core/router/routeQuery';
import { useArticle } from './useArticle';
import styles from './ArticleScreen.module.css';

type ArticlePath = typeof routePaths.HeadlinesPage | typeof routePaths.ArticlesPage;

/** One article: title, posting time, its text and the pictures of its advertisements. */
export function ArticleScreen({
  path,
  title,
}: {
  /** The screen's own path, whose query keys it reads. */
  path: ArticlePath;
  /**
   * A function rather than a text, since the heading may depend on the query: the headlines route
   * picks it by "kind".
   */
  title: (query: ScreenQuery<ArticlePath>) => string;
}) {
  const query = useRouteQuery(path);
  // Before the load ends, and after a failed one, article is undefined and ads is empty, so the
  // bar still stands above a blank body.
  const { article, ads } = useArticle(query.id);
  return (
    <IonPage>
      <BackTopBar title={title(query)} />
      <IonContent className={styles.content}>
        <div className={styles.body}>
          <h1 className={styles.title}>{article?.title ?? ''}</h1>
          <div className={styles.time}>{article?.posted_at ?? ''}</div>
          <RichText html={article?.content} />
        </div>
        {ads.map((ad, i) => (
          <img
            key={i}
            className={styles.ad}
            src={pictureSource(ad.url)}
            alt={ad.title}
            onClick={() => XRouter.pushs({ type: ad.type, link: ad.link, title: ad.title })}
          />
        ))}
      </IonContent>
    </IonPage>
  );
}
